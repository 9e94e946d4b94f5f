// What an upload's or a download's error is, told without the transfer library: it loads with the first transfer,
// and a page that only may start one (a download button, an attachment list) should not load it with its own code.

/** The cancel of a transfer: the library marks its own cancels with `__CANCEL__`, and so does this one's. */
export class TransferCancelled extends Error {
  readonly __CANCEL__ = true;
  readonly code = 'ERR_CANCELED';

  constructor() {
    super('canceled');
    this.name = 'CanceledError';
  }
}

const fieldOf = (error: unknown, name: string): unknown =>
  typeof error === 'object' && error !== null ? (error as Record<string, unknown>)[name] : undefined;

/** Whether `error` is a transfer's cancel, the library's or `TransferCancelled`. */
export const isTransferCancel = (error: unknown): boolean => Boolean(fieldOf(error, '__CANCEL__'));

/** Whether `error` is the transfer library's own error (the connection, the server's status, a timeout). */
export const isTransferError = (error: unknown): boolean => fieldOf(error, 'isAxiosError') === true;
