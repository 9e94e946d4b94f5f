/** Where a page's data stands: first load running, failed (a retry is offered) or at hand. */
export type LoadStatus = 'loading' | 'error' | 'ready';
