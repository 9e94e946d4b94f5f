/*
 * Checks on a fake clock when the banners turn and when the carousel takes the place of the lone
 * first image. Both tests count the images in the container, one before the carousel and three
 * after, and read the source of the active slide.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetUrl } from '@/utils/asset_url';
import { BANNER_INTERVAL_MS, WorkbenchBanners } from './workbench_banners';

const banner = (n: number) => assetUrl(`assets/images/banner/banner${n}.svg`);

const banners = (box: HTMLElement) => box.querySelectorAll('img');
const activeBanner = (box: HTMLElement) =>
  box.querySelector('.adm-swiper-slide-active img')?.getAttribute('src') ?? null;

describe('workbench banners', () => {
  beforeEach(() => {
    // The fake clock also runs along with real time, so `waitFor` and the carousel's dynamic
    // import can finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the first banner alone until the first turn, which brings in the carousel at the second', async () => {
    const { container } = render(<WorkbenchBanners />);
    expect(banners(container)).toHaveLength(1);
    expect(banners(container)[0].getAttribute('src')).toBe(banner(1));
    // At 2900 ms the carousel must still be missing; the next 100 ms complete the 3000.
    await act(() => vi.advanceTimersByTimeAsync(BANNER_INTERVAL_MS - 100));
    expect(container.querySelector('.adm-swiper')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(100));
    await waitFor(() => expect(banners(container)).toHaveLength(3));
    // Sooner than the carousel's own first turn could.
    await waitFor(() => expect(activeBanner(container)).toBe(banner(2)), { timeout: BANNER_INTERVAL_MS / 2 });
    await act(() => vi.advanceTimersByTimeAsync(BANNER_INTERVAL_MS));
    await waitFor(() => expect(activeBanner(container)).toBe(banner(3)));
  });

  it('brings in the carousel at the first banner when touched, and then turns only with the carousel', async () => {
    const { container } = render(<WorkbenchBanners />);
    fireEvent.pointerDown(banners(container)[0]);
    await waitFor(() => expect(banners(container)).toHaveLength(3));
    expect(activeBanner(container)).toBe(banner(1));
    // The timer set at mounting fires in this span too, but the carousel already shown is kept
    // with its `turn` false, so the second banner is active and not the third.
    await act(() => vi.advanceTimersByTimeAsync(BANNER_INTERVAL_MS + 50));
    expect(activeBanner(container)).toBe(banner(2));
  });
});
