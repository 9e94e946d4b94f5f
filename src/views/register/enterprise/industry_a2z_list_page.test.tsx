/*
 * Runs the industry list page against stubbed replies and checks what it shows and what it answers
 * to the page below. Most tests stub the reply first, render the page with a region, then wait for
 * a row or message before asserting, because the list arrives asynchronously. The promise `result`
 * from `renderPage` settles with the value the page pops.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { renderPage } from '@test/render_page';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hideSnackBar } from '@/utils/snack_bar';
import { signInApplicant } from '../register_test_helpers';

/**
 * The page reads all four ids as required integers before it sends its request.
 */
const REGION = { province_id: 330000, city_id: 330100, area_id: 330108, street_id: 330108002 };

/**
 * Must run before `renderPage`, since the page asks for its list on opening. `extra` is merged
 * beside `list` inside `data`.
 */
const industries = (list: unknown[], extra: Record<string, unknown> = {}) =>
  server.use(
    http.post(apiUrl('/api/shares/industry'), () =>
      HttpResponse.json({ code: 200, msg: '', data: { list, ...extra }, rid: '' }),
    ),
  );

beforeEach(signInApplicant);
// A message still on screen could satisfy the next test's `findByText`.
afterEach(() => hideSnackBar());

describe('industry list', () => {
  it('groups the industries by letter and answers the tapped one', async () => {
    industries(
      [
        { id: 1, name: '滨江物联网产业园', initial: 'B' },
        { id: 2, name: '安吉竹产业园', initial: 'A' },
        { id: 3, name: '白马湖生态创意城', initial: 'B' },
      ],
      { hot_list: [{ id: 9, name: '梦想小镇互联网村', initial: 'M' }] },
    );
    const { result } = await renderPage('/industryA2zList', REGION, { abovePlainPage: true });
    await screen.findByText('安吉竹产业园');
    const bands = [...document.querySelectorAll('.industry-row__header')].map((band) => band.textContent);
    // Three rows give two bands: after sorting, the two B rows are neighbours and only the first
    // opens a group.
    expect(bands).toEqual(['A', 'B']);
    // The page reads `list` alone, so an entry of `hot_list` gets no row.
    expect(screen.queryByText('梦想小镇互联网村')).toBeNull();
    fireEvent.click(screen.getByText('白马湖生态创意城'));
    await expect(result).resolves.toEqual({ id: 3, name: '白马湖生态创意城', initial: 'B' });
  });

  it('scrolls to the touched letter and follows the scrolled group on the bar', async () => {
    industries([
      { id: 1, name: '滨江物联网产业园', initial: 'B' },
      { id: 2, name: '安吉竹产业园', initial: 'A' },
      { id: 3, name: '白马湖生态创意城', initial: 'B' },
    ]);
    // The strip spans 0–400 on screen: two cells of 200.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 20, 400));
    // The mock moves nothing, which is why `scrollTop` is set by hand further down.
    const scrollTo = vi.spyOn(HTMLElement.prototype, 'scrollTo').mockImplementation(() => {});
    await renderPage('/industryA2zList', REGION, { abovePlainPage: true });
    await screen.findByText('安吉竹产业园');
    const strip = screen.getByRole('toolbar', { name: '索引' });
    // Touching at 300 falls in the second cell (200–400), which is B. B starts at 84.5, after A's
    // band and single row.
    fireEvent.pointerDown(strip, { clientY: 300, pointerId: 1 });
    fireEvent.pointerUp(strip, { clientY: 300, pointerId: 1 });
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ top: 84.5 });
    const selected = () => document.querySelector('.index-bar__badge--selected')?.textContent;
    const list = document.querySelector('.industry-page__list') as HTMLElement;
    list.scrollTop = 0;
    fireEvent.scroll(list);
    expect(selected()).toBe('A');
  });

  it('shows "暂无数据" and no letters for an empty list', async () => {
    industries([]);
    await renderPage('/industryA2zList', REGION, { abovePlainPage: true });
    await screen.findByText('暂无数据');
    expect(screen.queryByRole('toolbar', { name: '索引' })).toBeNull();
  });

  it('reports a reply without data and an argument without the street', async () => {
    server.use(
      http.post(apiUrl('/api/shares/industry'), () => HttpResponse.json({ code: 200, msg: '', data: null, rid: '' })),
    );
    await renderPage('/industryA2zList', REGION, { abovePlainPage: true });
    await screen.findByText('数据格式错误');
    // Clears the first message, so that the second wait can't be met by it.
    hideSnackBar();
    await renderPage('/industryA2zList', { province_id: 330000 }, { abovePlainPage: true });
    await screen.findByText('数据格式错误');
  });

  it('ticks rows after a long press, and a tap still answers the row', async () => {
    const { result } = await renderPage('/industryA2zList', REGION, { abovePlainPage: true });
    const row = await screen.findByText('西溪谷金融科技园');
    fireEvent.pointerDown(row);
    // The press must last 500 ms of real time before the boxes appear, so the wait gets more room
    // than the default.
    await waitFor(() => expect(screen.getByLabelText('勾选西溪谷金融科技园')).toBeInTheDocument(), { timeout: 2000 });
    // Check mode belongs to the whole list: pressing one row gives the others boxes too.
    expect(screen.getAllByRole('checkbox').length).toBeGreaterThan(10);
    fireEvent.pointerUp(row);
    fireEvent.click(screen.getByText('之江文化创意园'));
    await expect(result).resolves.toMatchObject({ id: 14 });
  });
});
