/*
 * Closes the mock server, turns the refusal on, and checks that both request clients reject and
 * log the path with no socket opened.
 */
import net from 'node:net';
import { server } from '@mock/node';
import axios from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { refuseRequestsOnceClosed } from './closed_back_end';

describe('requests once the back end has closed', () => {
  let letThrough: () => void = () => undefined;
  afterEach(() => {
    // The refusal is lifted before the server listens again; the initial no-op covers a test that
    // failed before setting it.
    letThrough();
    server.listen({ onUnhandledRequest: 'error' });
  });

  it.each([
    { name: 'fetch', send: () => fetch('/manage/late') },
    { name: 'axios', send: () => axios.post('/manage/late', {}) },
  ])('fail through $name, naming themselves, without a connection', async ({ send }) => {
    // Spied on the prototype, so any socket's connect counts.
    const connect = vi.spyOn(net.Socket.prototype, 'connect');
    const told = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.close();
    letThrough = refuseRequestsOnceClosed();
    await expect(send()).rejects.toThrow();
    expect(connect).not.toHaveBeenCalled();
    expect(told).toHaveBeenCalledWith(expect.stringContaining('/manage/late'));
  });
});
