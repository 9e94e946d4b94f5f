import { within } from '@testing-library/react';

/** The value shown in the row labelled `label`, within `scope` (the page by default). */
export function rowValue(label: string, scope: HTMLElement = document.body): string {
  const labelled = within(scope).getByText(`${label}：`);
  return labelled.nextElementSibling?.textContent ?? '';
}

/** The labels of the rows of the message's card (or of `scope`), in order. */
export const rowLabels = (scope: Element | null = document.querySelector('.appeal-card')): string[] =>
  Array.from(
    scope?.querySelectorAll('.tax-message-row__label') ?? [],
    (label) => label.textContent?.replace(/：$/, '') ?? '',
  );

/** The blocks of the confirmation items, in order. */
export const confirmationBlocks = (): HTMLElement[] =>
  Array.from(document.querySelectorAll<HTMLElement>('.appeal-confirmation'));
