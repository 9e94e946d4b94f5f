/*
 * Tests the dialog wrapper, and the app's own dialogs, around the first load of the library's
 * dialog code. `next()` hands a test the load, which it lets arrive or fail while it watches
 * promises, handlers and callbacks. The first suite covers answers and early closing, the other
 * two cover failure: `PART_FAILED_TEXT` is shown and each promise still settles, with a fixed
 * answer. The last suite goes through the app's modules instead of the wrapper, importing them
 * only once the load is set to fail.
 */
import { dialogsGone } from '@test/dialogs_gone';
import { beforeFirstLoad } from '@test/first_load';
import { untilStandsOpen } from '@test/popups';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type LibraryDialog from 'antd-mobile/es/components/dialog';
import type { DialogProps } from 'antd-mobile/es/components/dialog';
import { type ReactElement, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PART_FAILED_TEXT } from '@/components/lazy/lazy_part';

/**
 * Has to be the same specifier the wrapper imports, since it is this module's load that the tests
 * hold back.
 */
const LIBRARY_DIALOG = 'antd-mobile/es/components/dialog';

async function firstDialog() {
  const fresh = await beforeFirstLoad(LIBRARY_DIALOG, () => import('./dialog'));
  // `Dialog.clear()` closes the dialogs opened through its own copy of the module, so it is taken
  // from `fresh.actual`; the import at the top brings in the type only.
  const Dialog = (fresh.actual as { default: typeof LibraryDialog }).default;
  return { ...fresh, clear: () => act(() => Dialog.clear()) };
}

/** A page whose "筛选" opens its dialog, which closes itself by the page's state. */
function FilterPage({ Dialog }: { Dialog: (props: DialogProps) => ReactElement }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setVisible(true)}>
        筛选
      </button>
      <Dialog visible={visible} title="更多筛选" content="部门" onClose={() => setVisible(false)} />
    </>
  );
}

/**
 * Derived from what `firstDialog` resolves to, so the cases below are checked against the
 * wrapper's real exports without listing them.
 */
type Kit = Awaited<ReturnType<typeof firstDialog>>['wrapper'];

describe('the kit dialog before its code came', () => {
  it.each<{ case: string; ask: (kit: Kit) => Promise<unknown>; tap: string; answer: unknown }>([
    {
      case: 'a confirmation answers true for its confirming button',
      ask: (kit) => kit.confirmDialog({ title: '提示', content: '确定删除吗？', confirmText: '确定' }),
      tap: '确定',
      answer: true,
    },
    {
      case: 'a confirmation answers false for its cancelling button',
      ask: (kit) => kit.confirmDialog({ title: '提示', content: '确定删除吗？', cancelText: '取消' }),
      tap: '取消',
      answer: false,
    },
    {
      case: 'an alert resolves as it closes',
      ask: (kit) => kit.alertDialog({ title: '提示', content: '已保存', confirmText: '知道了' }),
      tap: '知道了',
      answer: undefined,
    },
  ])('$case', async ({ ask, tap, answer }) => {
    const { wrapper, next } = await firstDialog();
    const code = next();
    const answered = vi.fn();
    // Not awaited: the promise settles only after the code has arrived and the button is tapped,
    // both further down, so waiting here would hang the test.
    void ask(wrapper).then(answered);
    expect(document.querySelector('.adm-dialog')).toBeNull();
    await code.arrive();
    const dialog = await screen.findByRole('dialog', { name: '提示' });
    await untilStandsOpen(dialog);
    fireEvent.click(within(dialog, tap));
    // For the alert the answer is `undefined`, which still has to come as a call: a promise that
    // never settled would leave `answered` uncalled.
    await waitFor(() => expect(answered).toHaveBeenCalledWith(answer));
    await dialogsGone();
  });

  it('closes by its handler, which it answers at once', async () => {
    const { wrapper, next } = await firstDialog();
    const code = next();
    const afterClose = vi.fn();
    const handler = wrapper.showDialog({ title: '正在提交', content: '请稍候', afterClose });
    await code.arrive();
    await untilStandsOpen(await screen.findByRole('dialog', { name: '正在提交' }));
    act(() => {
      handler.close();
    });
    await dialogsGone();
    // Counted only after the dialog has left the document, so that a second call made during the
    // closing would show.
    expect(afterClose).toHaveBeenCalledTimes(1);
  });

  it('is never drawn where it was closed before its code came', async () => {
    const { wrapper, next, clear } = await firstDialog();
    const code = next();
    const onClose = vi.fn();
    const afterClose = vi.fn();
    // The code is still held here, so both callbacks have to run within `close()` itself; there is
    // no drawn dialog whose closing could trigger them later.
    wrapper.showDialog({ title: '正在提交', content: '请稍候', onClose, afterClose }).close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(afterClose).toHaveBeenCalledTimes(1);
    await code.arrive();
    // A dialog shown after the closed one comes up over nothing left behind.
    void wrapper.alertDialog({ title: '已提交', content: '提交成功' });
    await untilStandsOpen(await screen.findByRole('dialog', { name: '已提交' }));
    expect(screen.queryByRole('dialog', { name: '正在提交' })).toBeNull();
    // The count catches what the lookup by name cannot, such as a leftover dialog that is hidden
    // or has lost its title.
    expect(document.querySelectorAll('.adm-dialog')).toHaveLength(1);
    // Nobody taps the alert's button, so it is closed through the library to leave the document
    // empty for the next test.
    clear();
    await dialogsGone();
  });
});

describe('the kit dialog whose code cannot be loaded', () => {
  it.each<{ case: string; ask: (kit: Kit, onClose: () => void) => Promise<unknown>; answer: unknown }>([
    {
      case: 'a confirmation answers false',
      ask: (kit, onClose) => kit.confirmDialog({ content: '确定删除吗？', onClose }),
      answer: false,
    },
    {
      case: 'an alert resolves',
      ask: (kit, onClose) => kit.alertDialog({ content: '已保存', onClose }),
      answer: undefined,
    },
    {
      case: 'a shown dialog tells it closed',
      // `showDialog` returns a handler, not a promise, so `afterClose` is made the resolver to fit
      // the shared check below.
      ask: (kit, onClose) =>
        new Promise<void>((afterClose) => kit.showDialog({ content: '请稍候', onClose, afterClose })),
      answer: undefined,
    },
  ])('says so, and $case', async ({ ask, answer }) => {
    const { wrapper, next } = await firstDialog();
    next().fail();
    const onClose = vi.fn();
    // `toBe` keeps false and `undefined` apart, so a confirmation that merely resolved without an
    // answer would fail.
    await expect(ask(wrapper, onClose)).resolves.toBe(answer);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText(PART_FAILED_TEXT)).toBeInTheDocument();
  });

  it('in its drawn form closes the page’s dialog, which opens on the next tap', async () => {
    const { wrapper, next, clear } = await firstDialog();
    next().fail();
    // The two loads are set up apart: the first tap meets the failure, the second waits for
    // `arrive`.
    const code = next();
    render(<FilterPage Dialog={wrapper.LazyDialog} />);
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    await screen.findByText(PART_FAILED_TEXT);
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    await code.arrive();
    await screen.findByRole('dialog', { name: '更多筛选' });
    clear();
  });
});

/**
 * Takes the button whose whole text equals `text`, so 确定 does not match a longer label that
 * contains it. Throwing names the missing button in the test's failure. The suites above can call
 * it because function declarations are hoisted.
 */
function within(dialog: HTMLElement, text: string): HTMLElement {
  const button = [...dialog.querySelectorAll('button')].find((element) => element.textContent === text);
  if (!button) throw new Error(`no button ${text}`);
  return button;
}

describe('the app’s dialogs whose code cannot be loaded', () => {
  it.each<{ case: string; open: () => Promise<unknown>; answer: unknown }>([
    {
      case: 'a question answers no',
      open: async () => (await import('@/components/dialogs/prompt_dialogs')).ask({ content: '确定删除吗？' }),
      answer: false,
    },
    {
      case: 'a choice answers the one that changes nothing',
      // The answer has to be one of the keys offered, not null, so that the caller needs no extra
      // branch: here `discard`, the first of the two.
      open: async () =>
        (await import('@/components/dialogs/prompt_dialogs')).choosePrompt('保存草稿吗？', [
          { key: 'discard', text: '不保存' },
          { key: 'save', text: '保存' },
        ]),
      answer: 'discard',
    },
    {
      case: 'a notice resolves',
      open: async () => (await import('@/components/dialogs/prompt_dialogs')).alertPrompt('已保存'),
      answer: undefined,
    },
    {
      case: 'an import result resolves',
      open: async () =>
        (await import('@/components/files/spreadsheet_import')).showImportResult({
          code: 200,
          msg: '导入成功',
          data: null,
          rid: '',
        }),
      answer: undefined,
    },
    {
      case: 'a progress window lets its operation go on',
      open: async () => {
        // What counts is that the call resolves though no window can be drawn; an operation that
        // awaits it would otherwise never start or finish.
        const { ProgressDialog } = await import('@/components/dialogs/progress_dialog');
        return new ProgressDialog('报表.xlsx', '正在上传').showProgressDialog();
      },
      answer: undefined,
    },
    {
      case: 'the contract operations after a verdict resolve',
      open: async () =>
        (await import('@/views/approval/approval_detail/verdict_dialogs')).showContractOperations({
          // Both functions do nothing, as the case looks only at whether the call resolves.
          download: async () => undefined,
          send: async () => true,
        }),
      answer: undefined,
    },
    {
      case: 'a tax report answers none',
      // The signal is never aborted, so the null answer comes from the failed load and not from a
      // cancelled request.
      open: async () =>
        (await import('@/views/tax/a2z/tax_report_dialog')).showReportDialog(
          '报送',
          { sfgy: '1' },
          new AbortController().signal,
        ),
      answer: null,
    },
  ])('$case', async ({ open, answer }) => {
    // The importer gives nothing because each case imports its own module in `open`. The load has
    // to be set to fail before `open` runs, or the dialog's code could come in normally.
    const { next } = await beforeFirstLoad(LIBRARY_DIALOG, async () => undefined);
    next().fail();
    await expect(open()).resolves.toEqual(answer);
    expect(screen.getByText(PART_FAILED_TEXT)).toBeInTheDocument();
  });
});
