/*
 * Drives the progress window through the rendered page: windows are opened, given counts and tips,
 * closed, cancelled and met with the back key, and the assertions read the screen as well as the
 * object's own state. Rendering and closing take time, so many checks poll until a text has
 * appeared or gone. A test that leaves its window open stores it in `open`; the cleanup then
 * closes it and waits until its line of text has left the page, so that the next test starts
 * without it.
 */
import { tapOutside } from '@test/popups';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { ProgressDialog } from './progress_dialog';

const bar = () => screen.getByRole('progressbar', { name: '正在上传' });
/**
 * `hidden: true` is needed to count masks that are kept out of the accessibility tree, which role
 * queries otherwise skip.
 */
const masks = () => screen.getAllByRole('button', { name: '背景蒙层', hidden: true });
const topMask = () => masks()[masks().length - 1];
/** The mask behind the dialog that shows `text`. */
async function shown(options: { cancelToken?: AbortController } = {}) {
  // The first argument is the changing line above the bar, the second the fixed title, which also
  // names the progress bar for `bar`.
  const dialog = new ProgressDialog('合同.xlsx', '正在上传', options);
  await dialog.showProgressDialog();
  return dialog;
}

const gone = (text: string) => waitFor(() => expect(screen.queryByText(text)).not.toBeInTheDocument());

/**
 * Closing an already closed window is a no-op, so a test may store its window here and still close
 * it itself.
 */
let open: ProgressDialog | null = null;
afterEach(async () => {
  open?.closeProgressDialog();
  open = null;
  await gone('合同.xlsx');
});

describe('ProgressDialog', () => {
  it('is on screen with its title and tip when show resolves', async () => {
    open = await shown();
    expect(open.isShown).toBe(true);
    expect(screen.getByText('正在上传')).toBeInTheDocument();
    expect(screen.getByText('合同.xlsx')).toBeInTheDocument();
    expect(bar()).toHaveAttribute('aria-valuenow', '0');
  });

  // The rows cover 512 / 1024 = 50%, a total of -1 that must leave the bar at 0, and 300 of 200,
  // which must stop at 100 instead of reaching 150.
  it.each([
    { name: 'half of a known size', count: 512, total: 1024, percent: '50' },
    { name: 'an unknown size', count: 0, total: -1, percent: '0' },
    { name: 'more than announced', count: 300, total: 200, percent: '100' },
  ])('draws $name', async ({ count, total, percent }) => {
    open = await shown();
    open.setProgress(count, total);
    await waitFor(() => expect(bar()).toHaveAttribute('aria-valuenow', percent));
  });

  it('shows a new tip at once and keeps the bar', async () => {
    const dialog = await shown();
    open = dialog;
    dialog.setProgress(30, 100);
    dialog.tip = '正在压缩图片';
    await screen.findByText('正在压缩图片');
    // The tip and the progress share one view object, and changing one must carry the other over:
    // 30 of 100 still reads 30.
    expect(bar()).toHaveAttribute('aria-valuenow', '30');
    // The cleanup waits for this text to vanish. With the other tip left in place it would find
    // nothing at once and not wait for the window to go.
    dialog.tip = '合同.xlsx';
  });

  // All three calls act only in the shown phase, so the progress keeps its initial 0 of 100 and
  // the tip its constructor text.
  it('ignores progress, tip and close before it is shown', () => {
    const dialog = new ProgressDialog('合同.xlsx', '正在上传');
    dialog.setProgress(5, 10);
    dialog.tip = '别的';
    dialog.closeProgressDialog();
    expect(dialog.progress).toEqual({ count: 0, total: 100 });
    expect(dialog.tip).toBe('合同.xlsx');
    expect(dialog.isShown).toBe(false);
  });

  it('leaves the page when closed before its opening has ended', async () => {
    const dialog = new ProgressDialog('合同.xlsx', '正在上传');
    // Not awaited, so that the close below lands while the window is still opening. That close is
    // only noted, and carried out once the opening has ended.
    const showing = dialog.showProgressDialog();
    dialog.closeProgressDialog();
    await showing;
    await gone('正在上传');
    // antd-mobile puts this class on the body while a popup locks scrolling; left behind, it would
    // keep the page from scrolling.
    expect(document.body.classList.contains('adm-overflow-hidden')).toBe(false);
  });

  it('stays when the user taps outside it', async () => {
    open = await shown();
    // With exactly one mask on the page, the tap can only hit the one belonging to this window.
    await waitFor(() => expect(masks()).toHaveLength(1));
    fireEvent.click(topMask());
    expect(screen.getByText('合同.xlsx')).toBeInTheDocument();
    expect(open.isShown).toBe(true);
  });

  it('shows no cancel without a cancel token', async () => {
    open = await shown();
    expect(screen.queryByText('取消')).not.toBeInTheDocument();
  });

  describe('cancel', () => {
    it.each([
      { name: '"否"', answer: () => fireEvent.click(screen.getByText('否')) },
      // The question's mask is drawn a frame or more after its text: the tap waits for the question to stand open.
      { name: 'a tap outside the question', answer: tapOutside },
    ])('keeps the transfer and the window on $name', async ({ answer }) => {
      const token = new AbortController();
      const dialog = await shown({ cancelToken: token });
      open = dialog;
      // Awaiting here would hang: the promise settles only after the question has been answered
      // further down.
      const closed = dialog.requestCancel();
      await screen.findByText('是否确定退出当前操作？');
      await answer();
      expect(await closed).toBe(false);
      expect(token.signal.aborted).toBe(false);
      expect(dialog.isShown).toBe(true);
      expect(screen.getByText('合同.xlsx')).toBeInTheDocument();
    });

    it('aborts the transfer and closes on "是", once', async () => {
      const token = new AbortController();
      const dialog = await shown({ cancelToken: token });
      // Starts from the button rather than from `requestCancel`, which also covers the wiring of
      // the window's own action.
      fireEvent.click(screen.getByText('取消'));
      fireEvent.click(await screen.findByText('是'));
      await gone('合同.xlsx');
      expect(token.signal.aborted).toBe(true);
      expect(dialog.isShown).toBe(false);
      // Once the window is closed, neither call does anything more: the close returns early, and
      // the request answers false without asking again.
      dialog.closeProgressDialog();
      expect(await dialog.requestCancel()).toBe(false);
    });

    it('takes the question away when the transfer ends first', async () => {
      const dialog = await shown({ cancelToken: new AbortController() });
      const closed = dialog.requestCancel();
      await screen.findByText('是否确定退出当前操作？');
      // Closing the window also closes the open question, which counts as a no, so the pending
      // request answers false.
      dialog.closeProgressDialog();
      expect(await closed).toBe(false);
      await gone('是否确定退出当前操作？');
    });
  });

  describe('the back key while the window is open', () => {
    it('asks to cancel with a cancel token, does nothing without one, and is released on close', async () => {
      const delegate = MyRouterDelegate.getInstance();
      const dialog = await shown({ cancelToken: new AbortController() });
      open = dialog;
      await delegate.popRoute();
      await screen.findByText('是否确定退出当前操作？');
      fireEvent.click(screen.getByText('否'));
      await gone('是否确定退出当前操作？');
      // The cleanup knows only the window last stored in `open`, so the first one has to be closed
      // before the second replaces it.
      dialog.closeProgressDialog();

      // A new object is needed, since one that has been shown never opens again.
      const quiet = await shown();
      open = quiet;
      await delegate.popRoute();
      expect(screen.queryByText('是否确定退出当前操作？')).not.toBeInTheDocument();
      expect(quiet.isShown).toBe(true);
    });
  });
});
