/*
 * Covers the tips dialog, drawn from ready-made entries, and the hook that loads such entries
 * through the real API client against a mocked server. The hook tests must show that an empty
 * result comes from how a reply was handled, not from a request that is still pending.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import Dialog from 'antd-mobile/es/components/dialog';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonApis } from '@/apis/common_apis';
import { resetClients } from '@/apis/http_client';
import type { FunctionTipsItem } from '@/models/function_tips';
import { secureStore } from '@/platform/secure_store';
import { showFunctionTips, useFunctionTips } from './function_tips_dialog';

/**
 * A default link makes an entry with a web picture; an explicit '' makes one that falls back to
 * the failure picture.
 */
const item = (id: number, intro: string, link = `https://cdn.example.com/${id}.png`): FunctionTipsItem => ({
  id,
  intro,
  attach_icon: id,
  attach_icon_link: link,
});

// Each test starts with fresh clients and a stored token, so that requests do not depend on what
// an earlier test left behind.
beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'token-1');
});
afterEach(() => {
  Dialog.clear();
  vi.restoreAllMocks();
});

describe('the "功能一览" dialog', () => {
  it('lists the entries in order and closes with "关闭"', async () => {
    render(<div />);
    act(() => showFunctionTips([item(1, '在线签署电子合同'), item(2, '合同到期自动提醒', '')]));
    const first = await screen.findByText('在线签署电子合同');
    const second = screen.getByText('合同到期自动提醒');
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the second entry
    // comes after the first.
    expect(first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Two entries but one remote picture: the second has an empty link, which is not a web
    // address, so it shows the local failure picture.
    expect(document.querySelectorAll('img[src^="https://cdn.example.com/"]')).toHaveLength(1);
    // The entries are the whole content: no heading above them.
    expect(document.querySelector('.adm-dialog-header, .adm-dialog-title')).toBeNull();
    fireEvent.click(screen.getByText('关闭'));
    await waitFor(() => expect(screen.queryByText('在线签署电子合同')).not.toBeInTheDocument());
  });

  it('shows an intro as text, never as markup', async () => {
    act(() => showFunctionTips([item(1, '<img src=x onerror="alert(1)">提示')]));
    // The whole intro, tags included, must be found as literal text. Parsed as markup, it would
    // leave an `img` with src "x" in the page.
    await screen.findByText('<img src=x onerror="alert(1)">提示');
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });
});

describe('useFunctionTips', () => {
  // Null passes through as `data: null`, while an empty array is truthy and becomes `{ list: []
  // }`, so the two empty cases reach different conditions in the hook.
  const reply = (list: unknown[] | null) =>
    HttpResponse.json({ code: 200, msg: 'ok', data: list && { list }, rid: 'r' });

  it('keeps the entries of the page key', async () => {
    const asked: string[] = [];
    server.use(
      http.get(apiUrl('/manage/func_intro/:key'), ({ params }) => {
        asked.push(String(params.key));
        return reply([{ id: 1, intro: '员工入职在线办理', attach_icon: 1, attach_icon_link: '' }]);
      }),
    );
    const { result } = renderHook(() => useFunctionTips('staff'));
    await waitFor(() => expect(result.current.map((entry) => entry.intro)).toEqual(['员工入职在线办理']));
    // One entry proves both that the page key ends up in the path and that the hook asked only
    // once.
    expect(asked).toEqual(['staff']);
  });

  it.each([
    { name: 'an empty list', answer: () => reply([]) },
    { name: 'no data', answer: () => reply(null) },
    { name: 'a failure', answer: () => HttpResponse.json({ code: 500, msg: '服务器错误', rid: 'r' }) },
  ])('offers nothing for $name', async ({ answer }) => {
    // The hook starts out empty, so an empty result alone would also pass before the reply
    // arrives. The flag and the spy below prove that the request was answered first.
    let served = false;
    server.use(
      http.get(apiUrl('/manage/func_intro/:key'), () => {
        served = true;
        return answer();
      }),
    );
    // The spy still calls the real method; it is there to give access to the promise the hook is
    // waiting on.
    const load = vi.spyOn(CommonApis, 'getAddressTips');
    const { result } = renderHook(() => useFunctionTips('salary'));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The hook's own handling of the reply runs before this wait ends.
    await act(() => load.mock.results[0]?.value.catch(() => undefined));
    expect(served).toBe(true);
    // A failure looks the same to the page as an empty list: the hook logs it and keeps its
    // initial state.
    expect(result.current).toEqual([]);
  });
});
