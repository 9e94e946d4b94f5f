/** Opening the work queue and the pages opened from its rows. */
export const ADVISER_QUEUE_RIGHT = 'vipAdviser';
