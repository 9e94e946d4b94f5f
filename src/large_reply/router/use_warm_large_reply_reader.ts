import { useLayoutEffect } from 'react';
import { largeReplies } from '@/apis/json_off_thread';

/**
 * Starts the reader of large replies as the page is put in the document, for a page whose first read brings a whole
 * company's rows: its worker has started by the time that reply arrives, rather than with the request for it.
 */
export function useLargeReplyReader(): void {
  useLayoutEffect(() => largeReplies.warm(), []);
}
