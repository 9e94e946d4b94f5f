import { AxiosError, CanceledError } from 'axios';
import { describe, expect, it } from 'vitest';
import { isTransferCancel, isTransferError, TransferCancelled } from './transfer_errors';

describe('errors of a transfer, told without the transfer library', () => {
  it.each([
    { name: "the library's cancel", error: new CanceledError(), cancel: true, transfer: true },
    { name: 'a cancel after the bytes came', error: new TransferCancelled(), cancel: true, transfer: false },
    {
      name: "the library's failure",
      error: new AxiosError('Network Error', 'ERR_NETWORK'),
      cancel: false,
      transfer: true,
    },
    { name: 'any other error', error: new Error('disk full'), cancel: false, transfer: false },
    { name: 'a thrown text', error: 'boom', cancel: false, transfer: false },
    { name: 'nothing', error: undefined, cancel: false, transfer: false },
  ])('$name', ({ error, cancel, transfer }) => {
    expect(isTransferCancel(error)).toBe(cancel);
    expect(isTransferError(error)).toBe(transfer);
  });

  it('names its own cancel as the library names its', () => {
    expect(new TransferCancelled()).toMatchObject({ name: 'CanceledError', code: 'ERR_CANCELED', message: 'canceled' });
  });
});
