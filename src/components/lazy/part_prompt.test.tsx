/*
 * Checks the promise form of opening something whose code loads on demand, first with made-up
 * parts and then through the date and row pickers. The first group follows the answer along each
 * path: code already in, code arriving later, a failed load, and a prompt that itself fails. The
 * second group taps a picker's header button and compares what the prompt answered, with null
 * standing for a dismissal.
 */
import { deferred } from '@test/deferred';
import { closeLeftoverPopups } from '@test/popups';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { promptDate } from '@/components/kit/wrappers/date_picker';
import { promptPicker } from '@/components/kit/wrappers/picker';
import { lazyPart, PART_FAILED_TEXT } from './lazy_part';
import { promptWithPart } from './part_prompt';

describe('promptWithPart', () => {
  it('opens once the code is in, and answers what was answered', async () => {
    const module = deferred<string>();
    const open = vi.fn(async (loaded: string) => `${loaded}: 2024-03`);
    const answer = promptWithPart(
      lazyPart(() => module.promise),
      null,
      open,
    );
    // Gives promise callbacks a turn, so that an opening that did not wait for the code would show
    // up here.
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
    module.resolve('picker');
    await expect(answer).resolves.toBe('picker: 2024-03');
    expect(open).toHaveBeenCalledWith('picker');
  });

  it('opens in the same turn where the code is in already', async () => {
    const part = lazyPart(async () => 'picker');
    await part.load();
    const open = vi.fn(async () => 'answer');
    void promptWithPart(part, null, open);
    // No await comes before this check: with the part in, `open` is called before `promptWithPart`
    // returns.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('answers as a dismissal and says so when the code cannot be loaded; the next prompt loads it', async () => {
    const importer = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline'));
    importer.mockResolvedValue('picker');
    const part = lazyPart(importer);
    const open = vi.fn(async () => 'answer');
    // The null is the `cancelled` value passed in, so a failed load resolves the prompt rather
    // than rejecting it.
    await expect(promptWithPart(part, null, open)).resolves.toBeNull();
    expect(open).not.toHaveBeenCalled();
    await screen.findByText(PART_FAILED_TEXT);
    await expect(promptWithPart(part, null, open)).resolves.toBe('answer');
  });

  it('leaves a failure of the opened prompt to its caller', async () => {
    const failure = new Error('closed');
    // The outer promise is resolved with the one `open` returns, so it takes over that rejection,
    // the same error object included. The failure message belongs to the load's own rejection and
    // is not reached from here.
    await expect(
      promptWithPart(
        lazyPart(async () => 'picker'),
        null,
        () => Promise.reject(failure),
      ),
    ).rejects.toBe(failure);
    expect(screen.queryByText(PART_FAILED_TEXT)).toBeNull();
  });
});

describe('the kit’s prompts', () => {
  // The cases find their button by text in one shared document, where a picker left from an
  // earlier case could match as well.
  afterEach(() => closeLeftoverPopups('.adm-picker'));

  const columns = [
    [
      { label: '上午', value: 'am' },
      { label: '下午', value: 'pm' },
    ],
  ];
  it.each([
    {
      name: 'promptDate answers the day the wheels stand on when confirmed',
      // Months count from 0, so this starts on 5 March 2024 with 31 December as the latest day.
      // The wheels are not moved, so confirming answers the starting day.
      prompt: () => promptDate({ defaultValue: new Date(2024, 2, 5), max: new Date(2024, 11, 31) }),
      tap: '确定',
      answer: new Date(2024, 2, 5),
    },
    {
      name: 'promptDate answers null when dismissed',
      prompt: () => promptDate({ precision: 'month' }),
      tap: '取消',
      answer: null,
    },
    {
      name: 'promptPicker answers the rows the wheels stand on when confirmed',
      prompt: () => promptPicker({ columns, defaultValue: ['pm'] }),
      tap: '确定',
      answer: ['pm'],
    },
    {
      name: 'promptPicker answers null when dismissed',
      prompt: () => promptPicker({ columns }),
      tap: '取消',
      answer: null,
    },
  ])('$name', async ({ prompt, tap, answer }) => {
    // Not awaited yet: the prompt settles only after the tap below.
    const answered = prompt();
    // Waits for the button, since the picker may still be loading; the selector keeps to header
    // buttons.
    fireEvent.click(await screen.findByText(tap, { selector: '.adm-picker-header-button' }));
    // Compares by value, as the answered date or array need not be the same object as the expected
    // one.
    expect(await answered).toEqual(answer);
  });
});
