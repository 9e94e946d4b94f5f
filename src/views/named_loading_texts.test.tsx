/*
 * Opens pages while their first read is held back and checks the loading state: the page's own
 * words, or skeleton lines where it has none. Each case gives the way to open a page and the path
 * to hold, and one test body runs them all.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { heldReply } from '@test/deferred';
import { renderPage } from '@test/render_page';
import { signInAs } from '@test/sign_in_as';
import { screen } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

beforeEach(() => signInAs(1));

interface Case {
  name: string;
  open: () => Promise<unknown>;
  /** The first read, held while the page is looked at. */
  read: string;
  /** The page's own words while it loads; null where it keeps the placeholder lines. */
  text: string | null;
  /** The words fill the page's body. */
  fill?: boolean;
}

const cases: Case[] = [
  {
    name: 'the staff attachments',
    open: () => renderPage('/staffAttachmentsList', { id: 1001, isEnable: true }, { abovePlainPage: true }),
    read: '/manage/profile/staff_attachment',
    text: '加载中',
    fill: true,
  },
  {
    name: 'the profile change review',
    open: () => renderPage('/staffChangeInfoDetail', 512, { abovePlainPage: true }),
    read: '/manage/profile_change_record/detail',
    text: '正在加载数据',
  },
  {
    name: 'the address book',
    open: () => renderPage('/addressList', undefined, { abovePlainPage: true }),
    read: '/manage/staff/list',
    text: '加载中',
    fill: true,
  },
  {
    name: 'the position list',
    open: () => renderPage('/positionManagement', undefined, { abovePlainPage: true }),
    read: '/manage/position/all',
    text: null,
  },
];

describe('the loading state of a page', () => {
  it.each(cases)('of $name says its own words, or holds the place with lines', async ({ open, read, text, fill }) => {
    const reply = heldReply();
    server.use(
      http.all(apiUrl(read), async () => {
        await reply.hold();
        // A resolver that returns undefined lets msw go on to the next matching handler, so after
        // the release the usual mock answers.
        return undefined;
      }),
    );
    try {
      await open();
      // The read has now arrived and is being held, so the loading state cannot end during the
      // checks.
      await reply.reached;
      if (text === null) {
        // Several states may carry this name, so one with skeleton lines among them is enough.
        const states = await screen.findAllByRole('status', { name: '加载中' });
        expect(states.some((state) => state.querySelector('.adm-skeleton') !== null)).toBe(true);
      } else {
        const state = (await screen.findByText(text)).closest('[role="status"]');
        expect(state).not.toBeNull();
        expect(state?.querySelector('.adm-skeleton')).toBeNull();
        // `fill` is left out where the words do not fill the body; the comparison turns that
        // undefined into false.
        expect(state?.classList.contains('page-state--fill')).toBe(fill === true);
      }
    } finally {
      // Runs after a failed check too, so the held read is let go in either case.
      reply.release();
    }
  });
});
