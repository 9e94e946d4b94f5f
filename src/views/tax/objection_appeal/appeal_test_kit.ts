import { within } from '@testing-library/react';

/** The value shown in the row labelled `label`, within `scope` (the page by default). */
export function rowValue(label: string, scope: HTMLElement = document.body): string {
  const labelled = within(scope).getByText(`${label}：`);
  return labelled.nextElementSibling?.textContent ?? '';
}

/** The labels of the rows on show, in order. */
export const rowLabels = (scope: HTMLElement = document.body): string[] =>
  Array.from(scope.querySelectorAll('.appeal-row__label'), (label) => label.textContent?.replace(/：$/, '') ?? '');

/** The blocks of the confirmation items, in order. */
export const confirmationBlocks = (): HTMLElement[] =>
  Array.from(document.querySelectorAll<HTMLElement>('.appeal-confirmation'));
