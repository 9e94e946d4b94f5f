import { fireEvent, waitFor, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';

/** The newest element matching `selector` that holds `text`, once it shows. */
async function newest(selector: string, text: string): Promise<{ container: HTMLElement; target: HTMLElement }> {
  return waitFor(() => {
    const found = document.querySelectorAll<HTMLElement>(selector);
    if (found.length === 0) throw new Error(`nothing matches ${selector}`);
    const container = found[found.length - 1];
    return { container, target: within(container).getByText(text) };
  });
}

/** Waits for `text` inside the newest element matching `selector`, and taps it. */
export async function tapIn(selector: string, text: string): Promise<void> {
  fireEvent.click((await newest(selector, text)).target);
}

/** Taps a button of the newest dialog not answered yet: closed dialogs stay a while as they fade out. */
export async function answer(button: string): Promise<void> {
  const { container, target } = await newest('.adm-dialog-body:not([data-answered])', button);
  container.setAttribute('data-answered', '');
  fireEvent.click(target);
}

/** Taps through the fading masks of sheets and dialogs, as a finger would once they are gone. */
export const tap = (element: Element) =>
  userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never }).click(element);
