/*
 * Covers the option lists and the job step itself, rendered in a harness that exposes the form
 * model. The step tests tap rows and sheets as a user would, then read the model to see what would
 * be submitted. Most of them concern values that depend on one another: social security with its
 * bearer and housing fund, and pay text with the number kept for it.
 */
import { issueToken } from '@mock/auth';
import { store } from '@mock/store';
import { renderEntryStep } from '@test/entry_step_harness';
import { named } from '@test/named';
import { tapIn } from '@test/tap_in';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetClients } from '@/apis/http_client';
import { secureStore } from '@/platform/secure_store';
import { contractTermOptions, PROBATION_OPTIONS } from '@/utils/entry_terms';
import { PrefKeys } from '@/utils/pref_keys';
import { JobStep } from './job_step';

beforeEach(async () => {
  // Client state from an earlier test is cleared before the new token is stored, so requests run
  // under the account set here.
  resetClients();
  await secureStore.set(PrefKeys.token, issueToken(store.state.login.accounts[0]));
});

const SOCIAL_SECURITY = '购买社保方式';
const BEARER = '社保费用承担方式';

/**
 * Opens a row's sheet, taps the option and returns once the row shows it, so a following step
 * starts from a settled form.
 */
async function choose(field: string, option: string) {
  // An earlier sheet that is still fading out must not take the tap.
  await waitFor(() => expect(document.querySelector('.adm-popup')).toBeNull());
  fireEvent.click(screen.getByRole('button', named(field)));
  await tapIn('.adm-popup', option);
  // The sheet closes and the form updates asynchronously; without this wait the model could be
  // read too early.
  await waitFor(() => expect(screen.getByRole('button', named(field))).toHaveTextContent(option));
}

describe('job step options', () => {
  it('offers no probation and one to six months', () => {
    expect(PROBATION_OPTIONS.map((item) => [item.id, item.name])).toEqual([
      [0, '无试用期'],
      [1, '1个月'],
      [2, '2个月'],
      [3, '3个月'],
      [4, '4个月'],
      [5, '5个月'],
      [6, '6个月'],
    ]);
  });

  it.each([
    { tryMonth: 0, first: 1 },
    { tryMonth: 2, first: 1 },
    { tryMonth: 3, first: 3 },
    { tryMonth: 6, first: 3 },
  ])('after a probation of $tryMonth months offers open-ended and $first to 10 years', ({ tryMonth, first }) => {
    const options = contractTermOptions(tryMonth);
    expect(options[0]).toMatchObject({ id: 0, name: '无固定期' });
    // For a first term of 1 the length is 10, giving 1 to 10; for 3 it is 8, giving 3 to 10.
    expect(options.slice(1).map((item) => item.id)).toEqual(Array.from({ length: 11 - first }, (_, i) => first + i));
    expect(options.at(-1)?.name).toBe('10年');
  });
});

describe('job step', () => {
  it('drops the bearer and the housing fund without social security and asks for them anew after it', async () => {
    const { model } = renderEntryStep(<JobStep />);
    await choose(SOCIAL_SECURITY, '个人自缴');
    // Opened by hand rather than through the helper, because the title of this sheet is checked
    // before an option is tapped.
    fireEvent.click(screen.getByRole('button', named(BEARER)));
    // The bearer's sheet bears the row's name alone.
    await screen.findByText('社保费用承担方式', { selector: '.adm-popup *' });
    await tapIn('.adm-popup', '个人承担');
    await waitFor(() => expect(model.formData.bear_social_security_type).toBe(2));

    await choose(SOCIAL_SECURITY, '不缴纳');
    await waitFor(() => expect(screen.queryByRole('button', named(BEARER))).toBeNull());
    // Choosing no social security records an explicit no for the fund, stored as 2, but clears the
    // bearer to null, since there is nothing left to bear.
    expect(model.formData).toMatchObject({ is_accumulation_fund: 2, bear_social_security_type: null });

    await choose(SOCIAL_SECURITY, '公司代缴');
    expect(await screen.findByRole('button', named(BEARER))).toHaveTextContent('请选择社保费用承担方式');
    // The fund must be null and not the 2 written above: that no came from the step, not from the
    // user, so the question has to be open again.
    expect(model.formData.is_accumulation_fund).toBeNull();
  });

  it('drops a housing fund chosen before under the choice without one', async () => {
    // Adds an option with value 0, the one the step treats as having no housing fund, so that the
    // test can pick it.
    store.state.shared.dicts.staff_deduct_social_security_type.options.push({ name: '只缴社保', value: 0 });
    const { model } = renderEntryStep(<JobStep />);
    await choose(SOCIAL_SECURITY, '个人自缴');
    await choose('是否购买公积金', '是');
    expect(model.formData.is_accumulation_fund).toBe(1);
    await choose(SOCIAL_SECURITY, '只缴社保');
    // The row stays in place under its other label and shows its hint again, so the earlier yes is
    // gone from the screen as well as from the model.
    const fund = await screen.findByRole('button', named('不购买公积金'));
    expect(fund).toHaveTextContent('请选择是否购买公积金');
    expect(model.formData.is_accumulation_fund).toBeNull();
  });

  it('shows the pay day picked as a day of every month and keeps its number', async () => {
    const { model } = renderEntryStep(<JobStep />);
    fireEvent.click(await screen.findByRole('button', named('发薪日*')));
    // Confirms the picker without scrolling it, so its default of today is what gets picked.
    await tapIn('.adm-picker-header', '确定');
    const day = new Date().getDate();
    // The model keeps the bare day number, while the words around it belong to the row's display.
    await waitFor(() => expect(model.formData.payday).toBe(day));
    expect(screen.getByRole('button', named('发薪日*'))).toHaveTextContent(`每月${day}日`);
  });

  it.each(['基本工资', '实际工资'])('types %s on the number keyboard with the unit 元 after it', async (label) => {
    renderEntryStep(<JobStep />);
    const field = await screen.findByRole('textbox', { name: label });
    expect(field).toHaveAttribute('inputmode', 'numeric');
    // The typed text is an input value and not text content, so the unit is all that the wrapper's
    // text may hold.
    expect(field.closest('.affix-input')).toHaveTextContent(/^元$/);
  });

  it.each([
    { name: 'keeps a whole number', typed: ['5000'], stored: 5000 },
    { name: 'keeps the last whole number under other text', typed: ['5000', '5000.5'], stored: 5000 },
    { name: 'drops the pay with its text', typed: ['5000', ''], stored: null },
  ])('$name', async ({ typed, stored }) => {
    const { model } = renderEntryStep(<JobStep />);
    const field = await screen.findByRole('textbox', { name: '基本工资' });
    // Applies the texts in turn. After 5000, the text 5000.5 is not a whole number and leaves 5000
    // stored, whereas an empty text removes it.
    for (const text of typed) fireEvent.change(field, { target: { value: text } });
    // Treats a pay that was never set and one that was cleared as the same, since either means no
    // pay.
    await waitFor(() => expect(model.formData.base_salary ?? null).toBe(stored));
  });
});
