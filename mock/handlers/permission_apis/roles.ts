import type { RequestHandler } from 'msw';

/** The role list, the role records and their saving. */
export const roleHandlers: RequestHandler[] = [];
