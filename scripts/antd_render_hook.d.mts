/*
 * Declares the types of the render hook plugin for TypeScript importers.
 */
import type { Plugin } from 'vite';

export function appRenderHook(): string;
export function isAntdRenderHook(source: string, importer: string | undefined): boolean;
export function antdRenderHook(replacement?: string): Plugin;
