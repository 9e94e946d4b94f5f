import type { RequestHandler } from 'msw';

/** The modules and their permission trees, of the company and of the group. */
export const moduleHandlers: RequestHandler[] = [];
