/*
 * Exercises the text dialog in its two forms, one that refuses a blank field and one that accepts
 * it. The tests start a question without awaiting it, type and press buttons as a user would, and
 * then look at the promise: still pending while the dialog should stay, settled with the text or
 * null once it should close. Popups still on the page are cleared after each test by the class of
 * the dialog's content.
 */
import { closeLeftoverPopups, tapOutside } from '@test/popups';
import { settledNow } from '@test/until';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { askOptionalText, askRequiredText } from './text_prompt';

const QUESTION = { title: '拒绝入职', label: '拒绝理由', hint: '请输入拒绝理由' };

const field = () => screen.findByLabelText('拒绝理由');
/**
 * Replaces the whole value in one change event, so a second call does not append to the first.
 */
const type = async (text: string) => fireEvent.change(await field(), { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
afterEach(() => closeLeftoverPopups('.text-prompt'));

describe('askRequiredText', () => {
  // Trimming serves only the blank test; the answer keeps its surrounding spaces.
  it('answers the text typed, as typed', async () => {
    const answer = askRequiredText(QUESTION);
    await screen.findByText('拒绝入职');
    await type(' 资料不全 ');
    press('确定');
    expect(await answer).toBe(' 资料不全 ');
  });

  it.each([
    { name: 'empty', text: '' },
    { name: 'blank', text: '   ' },
  ])('refuses an $name field with the hint under it and stays open until a text is typed', async ({ text }) => {
    const answer = askRequiredText(QUESTION);
    await type(text);
    press('确定');
    expect(await screen.findByRole('alert')).toHaveTextContent('请输入拒绝理由');
    expect(screen.getByRole('textbox')).toHaveAttribute('aria-invalid', 'true');
    // The error must also be tied to the field as its description, not merely be drawn beneath it.
    expect(screen.getByRole('textbox')).toHaveAccessibleDescription('请输入拒绝理由');
    expect(await settledNow(answer)).toBe(false);
    await type('重复申请');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('textbox')).not.toHaveAttribute('aria-invalid');
    press('确定');
    expect(await answer).toBe('重复申请');
  });

  // The button and the back key reach the same answer by separate routes, and the typed text is
  // dropped on both.
  it.each([
    { name: '"取消"', dismiss: async () => press('取消') },
    { name: 'the back key', dismiss: async () => act(() => void MyRouterDelegate.getInstance().popRoute()) },
  ])('answers null on $name', async ({ dismiss }) => {
    const answer = askRequiredText(QUESTION);
    await type('资料不全');
    await dismiss();
    expect(await answer).toBeNull();
  });

  it('stays open on a tap outside', async () => {
    const answer = askRequiredText(QUESTION);
    await field();
    await tapOutside();
    expect(await settledNow(answer)).toBe(false);
    press('取消');
    expect(await answer).toBeNull();
  });

  it('starts with an empty field every time it asks', async () => {
    const first = askRequiredText(QUESTION);
    await type('资料不全');
    press('取消');
    await first;
    // The promise resolves before the popup starts to close, so awaiting the answer does not mean
    // the dialog has left the page.
    await waitFor(() => expect(document.querySelector('.text-prompt')).toBeNull());

    const second = askRequiredText(QUESTION);
    expect(await field()).toHaveValue('');
    // Pressing at once shows that the field's state is blank too, not just the value displayed.
    press('确定');
    await screen.findByRole('alert');
    press('取消');
    expect(await second).toBeNull();
  });
});

describe('askRequiredText with a further check', () => {
  it("shows the blank text first, then the check's problem, and answers a text that passes", async () => {
    // Traced below: an empty field gets `emptyText` without reaching this check, "12a" fails the
    // digit pattern and gets its message, and "12" yields null and is answered.
    const check = (text: string) => (/^\d+$/.test(text) ? null : '请输入数字');
    const answer = askRequiredText({ ...QUESTION, emptyText: '不能为空', check, keyboard: 'decimal' });
    expect(await field()).toHaveAttribute('inputmode', 'decimal');
    press('确定');
    expect(await screen.findByRole('alert')).toHaveTextContent('不能为空');
    await type('12a');
    press('确定');
    expect(await screen.findByRole('alert')).toHaveTextContent('请输入数字');
    expect(await settledNow(answer)).toBe(false);
    await type('12');
    press('确定');
    expect(await answer).toBe('12');
  });

  // Overrides the default, under which a tap outside leaves the question pending.
  it('answers null on a tap outside where it is asked to', async () => {
    const answer = askRequiredText({ ...QUESTION, closeOnMaskClick: true });
    await field();
    await tapOutside();
    expect(await answer).toBeNull();
  });
});

describe('askOptionalText', () => {
  // An empty field answers "", which callers can tell apart from the null of a dismissed dialog.
  it.each([
    { name: 'an empty field', text: '', answered: '' },
    { name: 'a typed text', text: '材料缺失', answered: '材料缺失' },
  ])('answers $name on "确定"', async ({ text, answered }) => {
    const answer = askOptionalText(QUESTION);
    await type(text);
    press('确定');
    expect(await answer).toBe(answered);
  });
});
