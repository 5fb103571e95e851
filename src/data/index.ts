export { emitAppEvent, onAppEvent, type AppEvents } from './appEvents';
export { cleanInput } from './cleanInput';
export { isEmpty, isRecord, shown, textOf, type Fields, type Id } from './fields';
export { readKey, readText, removeKey, storeKey, writeKey, writeKeys } from './localKeys';
export { centsOf, decimal, decimalOf, minus, times, yuanText, type Decimal } from './money';
export { stripTags } from './stripTags';
