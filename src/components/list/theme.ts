export const ORANGE = '#FD8107';
export const COLUMN_GROUND = '#F6F6F6';
export const PAGE_GROUND = '#F5F5F5';
