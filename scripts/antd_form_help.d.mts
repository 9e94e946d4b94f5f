/*
 * Declares the types of the JavaScript plugin module for its TypeScript importers.
 */
import type { Plugin } from 'vite';

export function formHelpModule(): string;
export const FORM_HELP_URL: string;
export function isFormHelpImport(source: string, importer: string | undefined): boolean;
export function antdFormHelp(options?: { external?: boolean }): Plugin;
