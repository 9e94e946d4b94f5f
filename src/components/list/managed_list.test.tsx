/*
 * Puts the managed list on a test page and goes through its row actions: marking, editing on
 * another page, and deleting after a question. A small in-memory back end holds the items, and
 * counters record the reads and deletions, so the cases can tell a real reload from a list that
 * merely looks right. The deletion's reply can be swapped per case to play a refusal.
 */
import { newestMask } from '@test/popups';
import { renderTestPage } from '@test/render_page';
import { answer, tap } from '@test/tap_in';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '@/apis/http_client';
import { QueryState } from '@/components/page/query_state';
import type { ResponseData } from '@/models/response_data';
import { MyRouterDelegate } from '@/router/delegate';
import { hideSnackBar } from '@/utils/snack_bar';
import { useManagedList } from './managed_list';
import { isMarked } from './selection_marks';

interface Item {
  id: number;
  name: string;
}

/** The list the fake back end holds; every read answers a copy. */
let held: Item[] = [];
/**
 * The first load counts as one, so 1 means no reload took place and 2 means exactly one.
 */
let reads = 0;
const deletions: number[] = [];
/** The back end's deletion: the item leaves the list. */
const removesFromHeld = async (id: number): Promise<ResponseData> => {
  // Assigns a new array instead of changing the old one, so items already handed to the page stay
  // as they were until it reads again.
  held = held.filter((item) => item.id !== id);
  return { code: 200, msg: '删除成功' };
};
/**
 * Read at the moment of the deletion, so a case can replace it before opening the page.
 */
let deleteReply = removesFromHeld;

function ManagedProbe() {
  const list = useManagedList<Item[]>(async () => {
    reads += 1;
    // Copies keep the page from sharing objects with the back end; a change there shows up through
    // a read alone.
    return held.map((item) => ({ ...item }));
  }, [2]);
  const remove = (item: Item) => {
    // Noted before the reply is known, so a refused deletion is counted as sent too.
    deletions.push(item.id);
    return deleteReply(item.id);
  };
  return (
    <QueryState query={list.query}>
      {(items) =>
        items.map((item) => (
          <button
            key={item.id}
            type="button"
            aria-pressed={isMarked(list.marks, item.id)}
            onClick={() =>
              void list.showActions(item.id, [
                {
                  text: '编辑',
                  enabled: true,
                  // The push settles once the opened page has closed, which is what the reload
                  // waits for.
                  onSelect: () => void list.reloadAfter(() => MyRouterDelegate.getInstance().pushUnchecked('/b')),
                },
                {
                  text: '删除',
                  enabled: true,
                  onSelect: () => void list.confirmDelete(`确定删除 ${item.name} 吗？`, () => remove(item)),
                },
              ])
            }
          >
            {item.name}
          </button>
        ))
      }
    </QueryState>
  );
}

/**
 * Waits for a row, so the first read is over before a case changes the items or looks at the
 * count.
 */
const openList = async () => {
  await renderTestPage('/managed', ManagedProbe);
  await screen.findByRole('button', { name: '财务部' });
};
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');
const action = (text: string) => screen.findByRole('option', { name: text });

beforeEach(() => {
  held = [
    { id: 1, name: '财务部' },
    { id: 2, name: '销售部' },
  ];
  reads = 0;
  // The array is a constant that the probe writes to, so it is emptied in place.
  deletions.length = 0;
  deleteReply = removesFromHeld;
});
afterEach(() => {
  // The router is one shared instance; pages pushed by one case would otherwise still be there in
  // the next.
  MyRouterDelegate.getInstance().resetForTest();
  hideSnackBar();
  vi.restoreAllMocks();
});

describe('useManagedList', () => {
  it('starts with the given marks and marks a row only while its actions are open', async () => {
    await openList();
    expect(pressed('销售部')).toBe('true');
    await tap(screen.getByRole('button', { name: '财务部' }));
    expect(await action('编辑')).toBeInTheDocument();
    expect(pressed('财务部')).toBe('true');
    // A tap on the mask closes the sheet without choosing an action.
    await tap(await newestMask());
    await waitFor(() => expect(pressed('财务部')).toBe('false'));
    // Closing the sheet takes away the mark of its own row and leaves the picker's starting mark
    // on the other.
    expect(pressed('销售部')).toBe('true');
  });

  it('reads the list again only once the form it opened has closed', async () => {
    await openList();
    await tap(screen.getByRole('button', { name: '财务部' }));
    await tap(await action('编辑'));
    await waitFor(() => expect(MyRouterDelegate.getInstance().pages.at(-1)?.name).toBe('/b'));
    // The back end changes while the form is still open; the read count staying at 1 shows that
    // the list has not followed yet.
    held = [...held, { id: 3, name: '研发部' }];
    expect(reads).toBe(1);
    act(() => MyRouterDelegate.getInstance().pop());
    await screen.findByRole('button', { name: '研发部' });
    expect(reads).toBe(2);
  });

  it.each([
    {
      name: 'deletes after "确定", shows the reply and reads the list again',
      reply: removesFromHeld,
      shown: '删除成功',
      reads: 2,
    },
    {
      name: 'shows a refused deletion and keeps the list as it was',
      reply: async (): Promise<ResponseData> => {
        // The refusal comes with HTTP status 200 and a code of 500 in the body, and it is that
        // body's message the user should see.
        throw new RequestError({
          path: '/del',
          reply: { status: 200, statusText: 'OK', headers: {}, body: { code: 500, msg: '该部门下存在员工' } },
        });
      },
      shown: '该部门下存在员工',
      reads: 1,
    },
  ])('$name', async ({ reply, shown, reads: expected }) => {
    deleteReply = reply;
    await openList();
    await tap(screen.getByRole('button', { name: '财务部' }));
    await tap(await action('删除'));
    await screen.findByText('确定删除 财务部 吗？');
    await answer('确定');
    await screen.findByText(shown);
    // The sent id is checked in both outcomes: accepted or refused, the deletion goes out once.
    expect(deletions).toEqual([1]);
    await waitFor(() => expect(reads).toBe(expected));
    // After a reload the row leaves with the redraw that follows the read, so its absence is
    // waited for.
    if (expected === 2) await waitFor(() => expect(screen.queryByRole('button', { name: '财务部' })).toBeNull());
    else expect(screen.getByRole('button', { name: '财务部' })).toBeInTheDocument();
  });

  it('sends nothing when the deletion is cancelled', async () => {
    await openList();
    await tap(screen.getByRole('button', { name: '财务部' }));
    await tap(await action('删除'));
    await answer('取消');
    // Waiting for the question to disappear gives the cancelled answer time to take effect before
    // the counts are checked.
    await waitFor(() => expect(screen.queryByText('确定删除 财务部 吗？')).toBeNull());
    expect(deletions).toEqual([]);
    expect(reads).toBe(1);
  });
});
