/*
 * Declares the module report as a Vite plugin for TypeScript callers.
 */
import type { Plugin } from 'vite';

export function moduleReport(): Plugin;
