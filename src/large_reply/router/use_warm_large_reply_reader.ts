import { useLayoutEffect } from 'react';
import { largeReplies } from '@/large_reply/apis/reader';

/**
 * Starts the reader of large replies as the page is put in the document, for a page whose first read brings a whole
 * company's rows: its worker has started by the time that reply arrives, rather than with the request for it.
 */
export function useWarmLargeReplyReader(): void {
  useLayoutEffect(() => largeReplies.warm(), []);
}
