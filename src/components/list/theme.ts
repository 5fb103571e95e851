export { COLUMN_GROUND, ORANGE, PAGE_GROUND } from '@/theme';
