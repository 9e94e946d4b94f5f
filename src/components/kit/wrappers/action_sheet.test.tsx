/*
 * Tests the action sheet wrapper around the moment the library's code comes in: before it, after
 * it, and where loading fails. Each test gets its wrapper from `firstSheet` and calls `next()` for
 * a load it wants to settle itself, by `arrive` or `fail`. Callbacks and the document are checked
 * between those steps, so the order of the calls within a test is what it tests.
 */
import { beforeFirstLoad } from '@test/first_load';
import { untilStandsOpen } from '@test/popups';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ActionSheetProps } from 'antd-mobile/es/components/action-sheet';
import { type ReactElement, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PART_FAILED_TEXT } from '@/components/lazy/lazy_part';

const firstSheet = () => beforeFirstLoad('antd-mobile/es/components/action-sheet', () => import('./action_sheet'));

/**
 * A closed sheet can stay in the document for a while, so this polls until its element has gone.
 */
const sheetGone = () => waitFor(() => expect(document.querySelector('.adm-action-sheet')).toBeNull());

const actions = [
  { key: 'edit', text: '编辑' },
  { key: 'delete', text: '删除' },
];

/** A page whose "更多" opens its sheet, which closes itself by the page's state. */
function MorePage({ Sheet }: { Sheet: (props: ActionSheetProps) => ReactElement }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setVisible(true)}>
        更多
      </button>
      <Sheet visible={visible} actions={actions} onClose={() => setVisible(false)} />
    </>
  );
}

describe('the kit action sheet before its code came', () => {
  it('shows once its code has come and answers the action tapped', async () => {
    const { wrapper, next } = await firstSheet();
    const code = next();
    const onAction = vi.fn();
    const handler = wrapper.showActionSheet({ actions, onAction });
    expect(document.querySelector('.adm-action-sheet')).toBeNull();
    await code.arrive();
    const button = await screen.findByText('删除');
    await untilStandsOpen(button);
    fireEvent.click(button);
    // The action comes with its index: 删除 is second in `actions`, hence 1.
    expect(onAction).toHaveBeenCalledWith(actions[1], 1);
    // The tap on an action leaves the sheet open, since `closeOnAction` is not set, so the handler
    // has to close it.
    act(() => {
      handler.close();
    });
    await sheetGone();
  });

  it('is never drawn where it was closed before its code came', async () => {
    const { wrapper, next } = await firstSheet();
    const code = next();
    const afterClose = vi.fn();
    wrapper.showActionSheet({ actions, afterClose }).close();
    expect(afterClose).toHaveBeenCalledTimes(1);
    await code.arrive();
    // A second sheet shows that the code does draw by now; once it is up, the absence of 删除 means
    // the first was dropped and is not merely late.
    const other = wrapper.showActionSheet({ actions: [{ key: 'save', text: '保存' }] });
    await untilStandsOpen(await screen.findByText('保存'));
    expect(screen.queryByText('删除')).toBeNull();
    act(() => {
      other.close();
    });
    await sheetGone();
  });
});

describe('the kit action sheet whose code cannot be loaded', () => {
  it('says so, and its shown form tells it closed', async () => {
    const { wrapper, next } = await firstSheet();
    next().fail();
    const onClose = vi.fn();
    // `afterClose` is the promise's own resolver, so the test gets past this line only if the
    // failed sheet reports itself closed.
    await new Promise<void>((afterClose) => wrapper.showActionSheet({ actions, onClose, afterClose }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText(PART_FAILED_TEXT)).toBeInTheDocument();
  });

  it('in its drawn form closes the page’s sheet, which opens on the next tap', async () => {
    const { wrapper, next } = await firstSheet();
    next().fail();
    const code = next();
    render(<MorePage Sheet={wrapper.LazyActionSheet} />);
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    await screen.findByText(PART_FAILED_TEXT);
    // This tap opens something only because the failure called `onClose` and so set `visible` back
    // to false; otherwise the state would not change.
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    await code.arrive();
    await screen.findByText('编辑');
  });
});
