export { cleanInput } from './cleanInput';
export { isEmpty, isRecord, shown, textOf, type Fields, type Id } from './fields';
export { readKey, readText, writeKey, writeKeys } from './localKeys';
export { stripTags } from './stripTags';
