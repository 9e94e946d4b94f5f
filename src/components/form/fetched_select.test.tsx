/*
 * Checks the select's spinner and its callback over one whole pick. A helper renders the field
 * with a given loader and taps it, and the cases then end the pick by a choice, by a dismissal or
 * by a loader that gives nothing.
 */
import { named } from '@test/named';
import { closeLeftoverPopups, tapOutside } from '@test/popups';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DictItem } from '@/models/dict_item';
import { FetchedSelect } from './fetched_select';

const OPTIONS = [DictItem.of(1, '本科'), DictItem.of(2, '硕士')];

// Sheets are mounted outside the rendered tree, so one left open would leak into the next test.
afterEach(() => closeLeftoverPopups('.selection-sheet'));

function renderSelect(load: () => Promise<DictItem[] | null>) {
  const onChoose = vi.fn();
  render(
    <FetchedSelect
      title="学历"
      sheetTitle="选择学历"
      load={load}
      text=""
      placeholder="请选择学历"
      onChoose={onChoose}
    />,
  );
  fireEvent.click(screen.getByRole('button', named('学历')));
  return onChoose;
}

/**
 * The query form answers null instead of throwing, which lets the tests assert that the spinner is
 * gone.
 */
const spinner = () => screen.queryByRole('status', { name: '加载中' });

describe('FetchedSelect', () => {
  it.each([
    {
      name: 'a choice',
      end: () => fireEvent.click(screen.getByText('硕士').closest('.adm-list-item') as HTMLElement),
      chosen: [[OPTIONS[1]]],
    },
    { name: 'a dismissal', end: tapOutside, chosen: [] },
  ])('keeps the spinner while the sheet is open, until $name closes it', async ({ end, chosen }) => {
    const onChoose = renderSelect(async () => OPTIONS);
    await screen.findByText('选择学历');
    expect(spinner()).toBeInTheDocument();
    await end();
    await waitFor(() => expect(spinner()).toBeNull());
    // Each inner array is one call's arguments: a choice expects a single call with the second
    // option, a dismissal no call.
    expect(onChoose.mock.calls).toEqual(chosen);
  });

  it('turns the spinner back into the arrow and opens no sheet when the read gives nothing', async () => {
    const onChoose = renderSelect(async () => null);
    await waitFor(() => expect(spinner()).toBeNull());
    expect(screen.queryByText('选择学历')).toBeNull();
    expect(onChoose).not.toHaveBeenCalled();
  });
});
