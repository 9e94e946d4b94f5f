/*
 * Drives the dictionary picker through its route, against a mock endpoint that serves the small
 * tree below. Each request's parent id is recorded in a shared array, so the tests can check both
 * the path the page answers with and which levels it asked for. Setup clears that array and
 * installs the handler before each test; some tests then put a failing handler over it.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetClients } from '@/apis/http_client';
import type { DictMultiData } from '@/models/dict_multi';
import { secureStore } from '@/platform/secure_store';

/** A three-level dictionary: 1 > 11 > 111, 112; 1 > 12 (no children); 2 (no children). */
const TREE: Record<string, { id: number; name: string }[]> = {
  top: [
    { id: 1, name: '信息技术' },
    { id: 2, name: '制造业' },
  ],
  '1': [
    { id: 11, name: '软件开发' },
    { id: 12, name: '数据处理' },
  ],
  '11': [
    { id: 111, name: '嵌入式软件' },
    { id: 112, name: '应用软件' },
  ],
  '111': [{ id: 1111, name: '车载系统' }],
};

/**
 * Parent ids in request order; null stands for the top level, which is asked for without a pid.
 */
const asked: (string | null)[] = [];

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'demo-token');
  // Emptied in place, because the handler and the tests share this one array.
  asked.length = 0;
  server.use(
    http.get(apiUrl('/api/shares/dict_child'), ({ request }) => {
      const params = new URL(request.url).searchParams;
      expect(params.get('type')).toBe('industry');
      const pid = params.get('pid');
      asked.push(pid);
      // An id with no entry in the tree gets an empty list, which is how the page learns that an
      // entry has no children.
      const data = (TREE[pid ?? 'top'] ?? []).map((entry) => ({ ...entry, initial: '' }));
      return HttpResponse.json({ code: 200, msg: '', data, rid: 'r' });
    }),
  );
});

const open = (depth?: number) =>
  renderPage('/deepSelectionList', { title: '选择行业', depth, type: 'industry' }, { abovePlainPage: true });
/**
 * The selector limits the match to the options, since a chosen entry's name also appears in its
 * level row.
 */
const option = (name: string) => screen.findByText(name, { selector: '.adm-list-item-content-main' });
const pick = async (name: string) => userEvent.click(await option(name));
const levelRow = (name: string) => screen.findByRole('button', { name });
const names = (path: DictMultiData[] | undefined) => path?.map((entry) => entry.name);

describe('MultiPickerPage', () => {
  // With depth 2, the second tap happens at level 1, and 1 >= 2 - 1 answers at once, so '11' is
  // never requested. Without a depth, the page must ask for '12' and get an empty list before it
  // can answer.
  it.each([
    { name: 'depth 1 answers the first tap', depth: 1, taps: ['信息技术'], expected: ['信息技术'], requests: [null] },
    {
      name: 'depth 2 answers two entries without asking for the third level',
      depth: 2,
      taps: ['信息技术', '软件开发'],
      expected: ['信息技术', '软件开发'],
      requests: [null, '1'],
    },
    {
      name: 'no depth goes on until an entry has no children',
      depth: undefined,
      taps: ['信息技术', '数据处理'],
      expected: ['信息技术', '数据处理'],
      requests: [null, '1', '12'],
    },
  ])('$name', async ({ depth, taps, expected, requests }) => {
    const { result } = await open(depth);
    for (const name of taps) await pick(name);
    expect(names(await result)).toEqual(expected);
    expect(asked).toEqual(requests);
  });

  it('steps back through a level row and replaces the path from there', async () => {
    const { result } = await open();
    await pick('信息技术');
    await pick('软件开发');
    await pick('嵌入式软件');
    // Entry 111 has a child of its own, so the third pick opens a fourth level instead of ending
    // the walk.
    await option('车载系统');
    // This is row 1, so the page reads the children of path[0], id 1, again and keeps the longer
    // path.
    await userEvent.click(await levelRow('软件开发'));
    await option('数据处理');
    // The deeper rows stay until the next choice.
    expect(await levelRow('嵌入式软件')).toBeInTheDocument();
    // The new pick keeps only the path above level 1, dropping 软件开发 and 嵌入式软件; the empty reply for
    // 12 then ends the walk.
    await pick('数据处理');
    expect(names(await result)).toEqual(['信息技术', '数据处理']);
  });

  it('ignores the "请选择" row and rows at or below the open level', async () => {
    await open();
    await pick('信息技术');
    await option('软件开发');
    const before = asked.length;
    // The 请选择 row has no tap handler. 信息技术 is row 0 below an open level 1, so that tap alone adds
    // a request.
    await userEvent.click(await levelRow('请选择'));
    await userEvent.click(await levelRow('信息技术'));
    await waitFor(() => expect(asked.length).toBe(before + 1));
    await option('制造业');
    // Level 0 is open now, and row 0 is not above it, so neither tap may send anything.
    await userEvent.click(await levelRow('信息技术'));
    await userEvent.click(await levelRow('请选择'));
    expect(asked.length).toBe(before + 1);
  });

  it('keeps its level when a later request fails, and answers nothing on back', async () => {
    const { result } = await open();
    await pick('信息技术');
    await option('软件开发');
    server.use(http.get(apiUrl('/api/shares/dict_child'), () => HttpResponse.json({ code: 500, msg: '字典服务忙' })));
    await pick('软件开发');
    await screen.findByText('字典服务忙');
    expect(await option('数据处理')).toBeInTheDocument();
    // The rows are built from the last successful read, so the entry whose children failed to load
    // never becomes part of the path.
    await waitFor(() => expect(screen.queryByRole('button', { name: '软件开发' })).toBeNull());
    pressBack();
    expect(await result).toBeUndefined();
  });

  it('shows the guard message when the top level fails', async () => {
    server.use(http.get(apiUrl('/api/shares/dict_child'), () => HttpResponse.error()));
    await open();
    await screen.findByRole('button', { name: '重试' });
    expect(screen.getAllByText('网络出现问题，请重试').length).toBeGreaterThan(0);
    // With no successful read the path is empty, which leaves the placeholder as the only level
    // row.
    expect(screen.getByRole('button', { name: '请选择' })).toBeInTheDocument();
  });
});
