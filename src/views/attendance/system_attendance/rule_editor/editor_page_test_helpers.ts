import { named } from '@test/named';
import { renderPageUnchecked } from '@test/render_page';
import { tap, tapIn } from '@test/tap_in';
import { until } from '@test/until';
import { fireEvent, screen } from '@testing-library/react';
import { expect } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';

/** Test steps shared by the rule editors' page tests. */

const delegate = () => MyRouterDelegate.getInstance();
export const topPage = () => delegate().pages.at(-1);

/** Opens an editor above the home page, and waits for its form (or its read's state). */
export async function openEditor(route: string, arg?: unknown, waitFor: string = '提交'): Promise<void> {
  await renderPageUnchecked(route, arg, { below: ['/home'] });
  await screen.findByText(waitFor);
}

/** Waits for the page a tap pushed, and closes it with `value` (undefined: the back key), answering its argument. */
export async function answerPush(route: string, value?: unknown): Promise<unknown> {
  await until(() => expect(topPage()?.name).toBe(route));
  const args = topPage()?.arguments;
  delegate().pop(value);
  await until(() => {
    expect(topPage()?.name).not.toBe(route);
    // The page below is usable again once the closing page has left and uncovered it.
    expect(document.querySelector(`section.app-page[data-route="${route}"]`)).toBeNull();
    expect(document.querySelector('section.app-page--covered:last-of-type')).toBeNull();
  });
  return args;
}

/** Picks `option` of the drop-down `label`. */
export async function choose(label: string, option: string): Promise<void> {
  await tap(screen.getByRole('button', named(label)));
  await tapIn('.selection-sheet', option);
  await until(() => expect(document.querySelector('.selection-sheet')).toBeNull());
}

/** Types into the field `label`. */
export function typeInto(label: string, text: string): void {
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });
}

/** Taps the add button of the list section `title` ("打卡点：" …). */
export async function addTo(title: string): Promise<void> {
  await tap(screen.getByRole('button', named(`添加${title.replace('：', '')}`)));
}

/** Taps "提交". */
export const submit = () => tap(screen.getByRole('button', named('提交')));

/** Taps an entry of the effect sheet. */
export const chooseEffectEntry = (entry: '隔天生效' | '立即生效') => tapIn('.adm-action-sheet', entry);
