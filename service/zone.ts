/**
 * The one time zone of the stand-in, the browser tests and the Jest tests: the reports read days as local
 * midnights and rows show local times, so every side must agree on what "local" is.
 */
export const DEMO_TIME_ZONE = 'Asia/Shanghai';
