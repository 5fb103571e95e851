export { cleanInput } from './cleanInput';
export { isEmpty, isRecord, shown, textOf, type Fields, type Id } from './fields';
export { readKey, writeKey } from './localKeys';
export { stripTags } from './stripTags';
