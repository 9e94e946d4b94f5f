/*
 * Types the JavaScript module that replaces dev-log imports with empty functions.
 */
import type { Plugin } from 'vite';

export function withoutDevLog(code: string): string;
export function antdDevLog(): Plugin;
