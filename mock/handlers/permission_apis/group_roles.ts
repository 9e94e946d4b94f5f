import type { RequestHandler } from 'msw';

/** The group roles. */
export const groupRoleHandlers: RequestHandler[] = [];
