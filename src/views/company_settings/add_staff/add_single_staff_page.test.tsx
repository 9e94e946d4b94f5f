/*
 * Tests the first step of the single-entry wizard: its required fields, the whole-number check on
 * pay, the clearing of errors, and the contract term's dependence on the probation. `error` waits
 * for a message to appear under a field, while `errorsShown` reads those present at that moment,
 * so it stands inside `until` where the page still has to change.
 */
import { named } from '@test/named';
import { renderPage } from '@test/render_page';
import { signInAs } from '@test/sign_in_as';
import { tap } from '@test/tap_in';
import { until } from '@test/until';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

beforeEach(() => signInAs(1));

/**
 * Gives null for a missing button instead of throwing, which lets a test assert its absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * The selector limits the match to field errors, so the same words used elsewhere on the page do
 * not count.
 */
const error = (text: string) => screen.findByText(text, { selector: '.adm-form-item-feedback-error' });
const errorsShown = () =>
  [...document.querySelectorAll('.adm-form-item-feedback-error')].map((shown) => shown.textContent);

describe('single-entry wizard', { timeout: 30_000 }, () => {
  it('starts on the job step with only "下一步" and stays there while required fields are empty', async () => {
    await renderPage('/addSingleStaff', undefined, { abovePlainPage: true });
    await screen.findByText('入职信息');
    expect(button('上一步')).toBeNull();
    expect(button('添加员工')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(await error('请选择部门')).toBeInTheDocument();
    expect(await error('请选择入职时间')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /入职信息/ })).toHaveAttribute('aria-current', 'step');
  });

  it('marks its data painted once the first step is on screen', async () => {
    // Performance marks outlive a test, and an earlier one would spoil the count of exactly one.
    performance.clearMarks();
    await renderPage('/addSingleStaff', undefined, { abovePlainPage: true });
    await screen.findByText('入职信息');
    await until(() => expect(performance.getEntriesByName('data-painted:/addSingleStaff')).toHaveLength(1));
  });

  // The second pay has 20 digits, while the largest integer a number holds exactly,
  // 9007199254740991, has 16.
  it.each([
    { name: 'with a fraction', pay: '5000.5' },
    { name: 'of more digits than a number holds', pay: '12345678901234567890' },
  ])('refuses a pay $name and accepts an empty one', async ({ pay }) => {
    await renderPage('/addSingleStaff', undefined, { abovePlainPage: true });
    await userEvent.type(await screen.findByRole('textbox', { name: '基本工资' }), pay);
    await userEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(await error('请填写整数')).toBeInTheDocument();
    // A single message means that the whole-number check passes over fields left empty.
    expect(screen.getAllByText('请填写整数')).toHaveLength(1);
  });

  it("clears a picker's error once a value is chosen, and marks the field invalid while it shows", async () => {
    await renderPage('/addSingleStaff', undefined, { abovePlainPage: true });
    await screen.findByText('入职信息');
    await userEvent.click(screen.getByRole('button', { name: '下一步' }));
    await error('请选择试用期');
    const probation = screen.getByRole('button', named('试用期*'));
    // The attribute may be set a moment after the message shows, so it is waited for.
    await until(() => expect(probation).toHaveAttribute('aria-invalid', 'true'));
    expect(probation).toHaveAccessibleDescription('请选择试用期');
    await tap(probation);
    await tap(await screen.findByText('3个月'));
    await until(() => expect(errorsShown()).not.toContain('请选择试用期'));
    expect(probation).not.toHaveAttribute('aria-invalid');
    // Choosing a value clears only that field's error; the untouched department keeps its own.
    expect(errorsShown()).toContain('请选择部门');

    await tap(screen.getByRole('button', named('用工模式')));
    await tap(await screen.findByText('全职'));
    await until(() => expect(errorsShown()).not.toContain('请选择用工形式'));
  });

  it('asks for the probation before the contract term', async () => {
    await renderPage('/addSingleStaff', undefined, { abovePlainPage: true });
    await tap(await screen.findByRole('button', named('合同年限*')));
    // Tapped too early, the contract field gives a hint instead of its choices.
    await screen.findByText('请先选择试用期');
    await tap(screen.getByRole('button', named('试用期*')));
    await tap(await screen.findByText('3个月'));
    await tap(screen.getByRole('button', named('合同年限*')));
    await screen.findByText('无固定期');
    // The probation narrows the contract terms: three months rules out one year but leaves three
    // years and the open-ended term.
    expect(screen.queryByText('1年')).toBeNull();
    expect(screen.getByText('3年')).toBeInTheDocument();
  });
});
