/*
 * Runs a real Pager over wholeListReply with fake reads, so the loader is judged by the paging
 * state it leads to. Each test counts its reads and collects the pager's notices. A reply that
 * carries a list, even an empty one, ends the paging at once; a reply without data puts the pager
 * in its error state.
 */
import { describe, expect, it } from 'vitest';
import { Pager } from '@/utils/pager';
import { wholeListReply } from './insurance_lists';

const reply = (data: { list: string[] } | null) => ({ code: 200, msg: 'ok', data, rid: 'r' });

describe('a list the back end answers whole', () => {
  it.each([
    { name: 'rows', data: { list: ['甲', '乙'] }, rows: ['甲', '乙'] },
    { name: 'no rows', data: { list: [] }, rows: [] },
  ])('ends after one read of $name, and then says once that there is no more', async ({ data, rows }) => {
    const notices: string[] = [];
    let reads = 0;
    const pager = new Pager(
      wholeListReply<string, null>(async () => {
        reads += 1;
        return reply(data);
      }),
      null,
      (text) => notices.push(text),
    );
    await pager.reset();
    expect(pager.state).toMatchObject({ status: 'ready', rows, isEnd: true });
    await pager.next();
    await pager.next();
    // The loader's total is the number of rows received, 2 or 0 here, so neither call to next
    // reads again and only the first gives the notice.
    expect(reads).toBe(1);
    expect(notices).toEqual(['没有更多信息了']);
  });
});

describe('a whole list whose reply has no data', () => {
  it('fails its first page with 数据格式错误, and reads again on a refresh', async () => {
    const notices: string[] = [];
    let reads = 0;
    const pager = new Pager(
      wholeListReply<string, null>(async () => {
        reads += 1;
        return reply(null);
      }),
      null,
      (text) => notices.push(text),
    );
    await pager.reset();
    expect(pager.state).toMatchObject({ status: 'error', rows: [], error: '数据格式错误' });
    expect(notices).toEqual(['数据格式错误']);
    await pager.reset();
    expect(reads).toBe(2);
  });
});
