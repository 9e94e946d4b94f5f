import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { named } from '@test/named';
import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';

export const WORK_ORDER_PATH = '/manage/cockpit/work_order_stat_detail';
export const PUNCH_PATH = '/manage/cockpit/punch_data_detail';

type Reply = { data: unknown } | { refused: string };

/** Answers `path` with the replies in turn (the last one again for any later request); each may wait first. */
export function statReplies(path: string, ...replies: (Reply | (() => Promise<Reply>))[]) {
  let served = 0;
  server.use(
    http.post(apiUrl(path), async () => {
      const next = replies[Math.min(served, replies.length - 1)];
      served += 1;
      const reply = typeof next === 'function' ? await next() : next;
      if ('refused' in reply) return HttpResponse.json({ code: 500, msg: reply.refused, rid: 'r', data: null });
      return HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: reply.data });
    }),
  );
}

/** The headings of the cards on show. */
export const cardHeadings = () =>
  [...document.querySelectorAll('.drill-down-card__heading')].map((heading) => heading.textContent);

/** The lines of the card headed `heading`: "label value". */
export const cardLines = (index = 0) =>
  [...(document.querySelectorAll('.drill-down-card')[index]?.querySelectorAll('.drill-down-row') ?? [])].map(
    (row) =>
      `${row.querySelector('.drill-down-row__left')?.textContent} ${row.querySelector('.drill-down-row__right')?.textContent}`,
  );

/** The labels of the panel's two filters, none while it is folded. */
export const filterLabels = () =>
  [...document.querySelectorAll('.search-panel__choice-text')].map((label) => label.textContent);

export const filterField = (label: string) => screen.getByRole('button', named(label));

export const appBarTitle = () => document.querySelector('.adm-nav-bar-title')?.textContent;
