import { server } from '@mock/node';
import { screen } from '@testing-library/react';
import Dialog from 'antd-mobile/es/components/dialog';
import Toast from 'antd-mobile/es/components/toast';
import { afterEach, beforeEach } from 'vitest';

export interface SentJson {
  method: string;
  path: string;
  query: string;
  /** The JSON body; null for a GET or a multipart upload. */
  body: unknown;
}

/** For a whole test file: what the running test sent (emptied before each); snack bars and dialogs cleared after. */
export function jsonRequestsOfEachTest(): SentJson[] {
  const sent: SentJson[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const entry: SentJson = { method: request.method, path: url.pathname, query: url.search, body: null };
    sent.push(entry);
    if (!(request.headers.get('Content-Type') ?? '').includes('json')) return;
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = text ? JSON.parse(text) : null;
      });
  };
  beforeEach(() => {
    sent.length = 0;
    server.events.on('request:start', listener);
  });
  afterEach(() => {
    server.events.removeListener('request:start', listener);
    Toast.clear();
    Dialog.clear();
  });
  return sent;
}

export const sentTo = (sent: SentJson[], path: string) => sent.filter((request) => request.path === path);

/** Lets replies and redraws that are already under way finish. */
export const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));

/** The dialog that shows `text`. */
export async function dialogWith(text: string): Promise<HTMLElement> {
  return (await screen.findByText(text)).closest('.adm-dialog') as HTMLElement;
}
