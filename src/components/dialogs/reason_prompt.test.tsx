/*
 * Checks the one-field reason dialog from opening to answer: a blank reason keeps it open, a typed
 * one is returned, and "取消" or the back key give null. The tests hold the promise unawaited while
 * they work the dialog, and await it once an answer has been given.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { reasonPrompt } from './reason_prompt';

const QUESTION = {
  title: '拒绝入职',
  label: '拒绝理由',
  placeholder: '请输入拒绝理由',
  requiredText: '请输入拒绝理由',
};

function open(): Promise<string | null> {
  // Only a placeholder for the type checker; `act` runs its callback synchronously, so the real
  // promise has replaced it before the return.
  let answer: Promise<string | null> = Promise.resolve(null);
  act(() => {
    answer = reasonPrompt(QUESTION);
  });
  return answer;
}

const field = () => screen.findByLabelText('拒绝理由');
const gone = () => waitFor(() => expect(screen.queryByText('拒绝入职')).not.toBeInTheDocument());

describe('reason prompt', () => {
  it.each([
    { name: 'nothing typed', typed: '' },
    { name: 'only spaces', typed: '   ' },
  ])('keeps the dialog with the required text for $name', async ({ typed }) => {
    const answer = open();
    fireEvent.change(await field(), { target: { value: typed } });
    fireEvent.click(screen.getByText('确定'));
    expect(await screen.findByRole('alert')).toHaveTextContent('请输入拒绝理由');
    expect(screen.getByText('拒绝入职')).toBeInTheDocument();

    // Typing clears the error, and the same promise, still pending after the refusal, then takes
    // the new text.
    fireEvent.change(await field(), { target: { value: '证件不全' } });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    await expect(answer).resolves.toBe('证件不全');
    await gone();
  });

  it('answers nothing for "取消" and starts empty when opened again', async () => {
    const first = open();
    fireEvent.change(await field(), { target: { value: '信息有误' } });
    fireEvent.click(screen.getByText('取消'));
    await expect(first).resolves.toBeNull();
    // The old dialog must be gone first, or the label lookup below could match two fields.
    await gone();

    const second = open();
    expect(await field()).toHaveValue('');
    fireEvent.click(screen.getByText('取消'));
    await expect(second).resolves.toBeNull();
  });

  it('answers nothing for the back key', async () => {
    const answer = open();
    await field();
    // `void` drops the promise of `popRoute`, so `act` gets a synchronous callback.
    act(() => void MyRouterDelegate.getInstance().popRoute());
    await expect(answer).resolves.toBeNull();
    await gone();
  });
});
