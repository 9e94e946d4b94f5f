/*
 * Drives the scan page with a fake scanner in place of the camera module. The page hands its
 * callback to the fake, `show` plays a reading through it, and `camera.events` records the pauses,
 * resumes and stops the page asks for. Gallery cases replace the picker and set `camera.picture`
 * as the decoded text. Each case then checks the route's answer or the refusal dialog.
 */
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Dialog from 'antd-mobile/es/components/dialog';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gallery } from '@/platform/gallery';
import type { CameraScanner } from '@/platform/qr_scanner';

// A camera that reports what the test shows it.
const camera = vi.hoisted(() => ({
  available: true,
  onText: (() => undefined) as (text: string) => void,
  events: [] as string[],
  picture: null as string | null,
}));
// Vitest lifts this call above the imports, so the factory can only use state made by
// `vi.hoisted`.
vi.mock('@/platform/qr_scanner', () => ({
  startCameraScanner: async (
    _video: HTMLVideoElement,
    onText: (text: string) => void,
  ): Promise<CameraScanner | null> => {
    if (!camera.available) return null;
    // Kept so that `show` can report a code at a moment the test chooses.
    camera.onText = onText;
    return {
      pause: () => camera.events.push('pause'),
      resume: () => camera.events.push('resume'),
      hasTorch: true,
      setTorch: async (on) => on,
      stop: () => camera.events.push('stop'),
    };
  },
  decodeQrPicture: async () => camera.picture,
}));

beforeEach(() => {
  camera.available = true;
  camera.events.length = 0;
  camera.picture = null;
});

const opened = async () => {
  const page = await renderPage('/scanCode', undefined, { abovePlainPage: true });
  await screen.findByText('扫码');
  // The torch button appears only after the scanner has started, so from here on `camera.onText`
  // is the callback of this page.
  await waitFor(() => expect(screen.getByRole('button', { name: '手电筒' })).toBeInTheDocument());
  return page;
};
const show = (text: string) => act(() => camera.onText(text));
/**
 * The page waits 500 ms before it judges a camera reading, so this allows more than Testing
 * Library's default of one second.
 */
const refusal = () => screen.findByText('无法识别此二维码', {}, { timeout: 2000 });

afterEach(async () => {
  // Dialogs may outlast the case that opened them; waiting until the text is gone keeps the next
  // case from finding an old refusal.
  Dialog.clear();
  await waitFor(() => expect(screen.queryByText('无法识别此二维码')).toBeNull());
});

describe('ScanPage', () => {
  it('handles a code seen ten times within half a second once', async () => {
    const { result } = await opened();
    // The ten readings arrive without a pause between them, so the debounce turns them into a
    // single call of the page's handler.
    for (let seen = 0; seen < 10; seen += 1) show('{"entry_code":"A1B2"}');
    expect(await result).toBe('A1B2');
    // Filtered because leaving the page also records a stop; one pause proves the code was judged
    // once.
    expect(camera.events.filter((event) => event === 'pause')).toEqual(['pause']);
  });

  it('answers a contract invitation with every key', async () => {
    const { result } = await opened();
    show('{"party_id":3,"contract_id":9,"company":"星海科技"}');
    expect(await result).toEqual({ party_id: 3, contract_id: 9, company: '星海科技' });
  });

  it.each([
    { name: 'an object with party_id alone', text: '{"party_id":3}' },
    { name: 'a plain web address', text: 'https://www.example.com' },
  ])('refuses $name and scans again after "确定"', async ({ text }) => {
    await opened();
    show(text);
    expect(await refusal()).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The exact order matters: scanning halts for the dialog and goes on only after it is
    // confirmed.
    await waitFor(() => expect(camera.events).toEqual(['pause', 'resume']));
  });

  it('refuses a gallery picture without a code', async () => {
    // The file's content is irrelevant, as the fake decoder answers `camera.picture`, which is
    // null here.
    vi.spyOn(gallery, 'pickMedia').mockResolvedValue([new File(['x'], 'photo.png', { type: 'image/png' })]);
    await opened();
    await userEvent.click(screen.getByRole('button', { name: '相册' }));
    expect(await refusal()).toBeInTheDocument();
  });

  it('reads an entry code from a gallery picture', async () => {
    camera.picture = '{"entry_code":"KX2024"}';
    vi.spyOn(gallery, 'pickMedia').mockResolvedValue([new File(['x'], 'code.png', { type: 'image/png' })]);
    const { result } = await opened();
    await userEvent.click(screen.getByRole('button', { name: '相册' }));
    expect(await result).toBe('KX2024');
  });

  it('swaps the torch icon and stops the camera when left by back', async () => {
    const { result } = await opened();
    const torch = screen.getByRole('button', { name: '手电筒' });
    await userEvent.click(torch);
    expect(torch).toHaveAttribute('aria-pressed', 'true');
    pressBack();
    expect(await result).toBeUndefined();
    // The stop comes from the effect's cleanup at unmount, which may follow the route's answer,
    // hence the wait.
    await waitFor(() => expect(camera.events).toContain('stop'));
  });

  it('offers the gallery when there is no camera', async () => {
    camera.available = false;
    await renderPage('/scanCode', undefined, { abovePlainPage: true });
    await screen.findByText('未能打开摄像头，可从相册选择二维码图片');
    expect(screen.queryByRole('button', { name: '手电筒' })).toBeNull();
    expect(screen.getByRole('button', { name: '相册' })).toBeInTheDocument();
  });
});
