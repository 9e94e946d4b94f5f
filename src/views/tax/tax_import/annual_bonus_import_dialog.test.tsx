/*
 * Drives the import dialog through its public function: each test opens it with a filter and a
 * fake month picker, works the fields and buttons, then checks the promise it returned. The
 * promise stays pending while the dialog is open, so the tests keep it in a variable and await it
 * only after the closing step.
 */
import { closeLeftoverPopups, tapOutside } from '@test/popups';
import { settledNow } from '@test/until';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { askAnnualBonusImport, type MonthPrompt } from './annual_bonus_import_dialog';

const FILTER = { djxhid: '10111010000000012345', taxPeriod: '2026-11' };
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const taxField = () => screen.findByLabelText('税务所属期');
const monthField = () => screen.findByLabelText('薪酬所属期');
afterEach(() => closeLeftoverPopups('.annual-bonus-import'));

/** A month picker that answers the given months in turn and records where it opened. */
function picker(...answers: (string | null)[]) {
  // Each call uses up one answer, and once they run out it gives null, as a dismissed picker
  // would. So picker() without arguments never chooses a month.
  return vi.fn<MonthPrompt>(async () => answers.shift() ?? null);
}

describe('askAnnualBonusImport', () => {
  it('starts at the page tax period, asks for the salary period and answers both with the number', async () => {
    const pick = picker('2026-10');
    const answer = askAnnualBonusImport(FILTER, pick);
    expect(await taxField()).toHaveTextContent('2026-11');
    fireEvent.click(await monthField());
    await waitFor(async () => expect(await monthField()).toHaveTextContent('2026-10'));
    // The salary period starts empty, so its picker is opened without a month even though the tax
    // period is already set.
    expect(pick).toHaveBeenCalledWith(null);
    press('确定');
    expect(await answer).toEqual({ djxhid: FILTER.djxhid, tax_period: '2026-11', month: '2026-10' });
  });

  it('sends a tax period changed in the dialog, opening its picker at the shown one', async () => {
    const pick = picker('2026-09', '2026-08');
    const answer = askAnnualBonusImport(FILTER, pick);
    fireEvent.click(await taxField());
    await waitFor(async () => expect(await taxField()).toHaveTextContent('2026-09'));
    // Checked before the salary field is tapped, because that tap calls the same mock with null
    // and would become the last call.
    expect(pick).toHaveBeenLastCalledWith('2026-11');
    fireEvent.click(await monthField());
    await waitFor(async () => expect(await monthField()).toHaveTextContent('2026-08'));
    press('确定');
    expect(await answer).toMatchObject({ tax_period: '2026-09', month: '2026-08' });
    // FILTER is shared by the tests, so a dialog that wrote its choice back would also upset the
    // ones after it.
    expect(FILTER.taxPeriod).toBe('2026-11');
  });

  it.each([
    { name: 'an empty salary period', filter: FILTER, errors: ['请选择薪酬所属期'] },
    {
      name: 'both periods empty',
      filter: { djxhid: null, taxPeriod: null },
      errors: ['请选择税务所属期', '请选择薪酬所属期'],
    },
  ])('keeps the dialog open on "确定" with $name, with the errors only after it', async ({ filter, errors }) => {
    const answer = askAnnualBonusImport(filter, picker());
    await screen.findByText('导入数据');
    expect(screen.queryByRole('alert')).toBeNull();
    press('确定');
    // The order counts as well: with both periods empty the tax period's error comes first, as its
    // field stands above the other.
    expect((await screen.findAllByRole('alert')).map((alert) => alert.textContent)).toEqual(errors);
    expect(await settledNow(answer)).toBe(false);
  });

  it('keeps the chosen month when the picker is dismissed', async () => {
    const pick = picker(null);
    const answer = askAnnualBonusImport(FILTER, pick);
    fireEvent.click(await taxField());
    // The field shows 2026-11 from the start, so the next check proves something only once the
    // picker has really been called.
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(1));
    expect(await taxField()).toHaveTextContent('2026-11');
    press('取消');
    expect(await answer).toBeNull();
  });

  it.each([
    { name: '"取消"', dismiss: async () => press('取消') },
    { name: 'a tap outside', dismiss: tapOutside },
    { name: 'the back key', dismiss: async () => act(() => void MyRouterDelegate.getInstance().popRoute()) },
  ])('answers null on $name', async ({ dismiss }) => {
    const answer = askAnnualBonusImport(FILTER, picker());
    await screen.findByText('导入数据');
    await dismiss();
    expect(await answer).toBeNull();
  });
});
