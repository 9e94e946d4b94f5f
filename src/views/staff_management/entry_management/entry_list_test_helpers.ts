import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { entryListItemJson } from '@test/models/entry_test_helpers';
import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';

export const LIST = '/manage/entry_list';

/** The back end's applications for the entry lists, paged as it pages them. */
export interface EntryListBackEnd {
  rows: Record<string, unknown>[];
  pageSize: number;
  /** Answers the next list requests with this envelope instead (a refused read: code 500). */
  failNext: number;
}

/** An application of `name` with the id given, awaiting review unless `change` says otherwise. */
export const application = (id: number, name: string, change: Record<string, unknown> = {}) =>
  entryListItemJson({ id, name, idcard: `3301061995031500${String(id).padStart(2, '0')}`, ...change });

/**
 * Serves GET /manage/entry_list from `rows`: "audit" lists those of status 1, no type lists all. The rows can be
 * changed between requests, as the back end's state changes.
 */
export function serveEntryList(rows: Record<string, unknown>[], pageSize = 20): EntryListBackEnd {
  const backEnd: EntryListBackEnd = { rows, pageSize, failNext: 0 };
  server.use(
    http.get(apiUrl(LIST), ({ request }) => {
      if (backEnd.failNext > 0) {
        backEnd.failNext -= 1;
        return HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r' });
      }
      const query = new URL(request.url).searchParams;
      const page = Number(query.get('page'));
      const listed = query.get('type') === 'audit' ? backEnd.rows.filter((row) => row.status === 1) : backEnd.rows;
      const list = listed.slice((page - 1) * backEnd.pageSize, page * backEnd.pageSize);
      return HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { list, total: listed.length } });
    }),
  );
  return backEnd;
}

/** The cards on screen, in order. */
export const cards = () => [...document.querySelectorAll<HTMLElement>('.records-card')];

/** The card of the applicant `name`. */
export const card = (name: string) => screen.getByText(name).closest('.records-card') as HTMLElement;

/** The grey lines of a card, as read. */
export const linesOf = (element: HTMLElement) =>
  [...element.querySelectorAll('.entry-row__line')].map((line) => line.textContent);
