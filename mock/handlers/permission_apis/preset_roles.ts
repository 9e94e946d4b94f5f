import type { RequestHandler } from 'msw';

/** The preset roles and the quick role setting. */
export const presetRoleHandlers: RequestHandler[] = [];
