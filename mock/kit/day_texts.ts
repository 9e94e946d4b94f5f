/*
 * Writes the current local day or moment as text; the patterns check digit shape alone, so
 * "2026-13-45" passes DAY_PATTERN.
 */
import dayjs from 'dayjs';

export const todayText = (): string => dayjs().format('YYYY-MM-DD');
export const momentText = (): string => dayjs().format('YYYY-MM-DD HH:mm:ss');

export const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
export const MONTH_PATTERN = /^\d{4}-\d{2}$/;
