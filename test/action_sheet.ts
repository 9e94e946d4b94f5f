import { waitFor } from '@testing-library/react';

/** The entries of the action sheet on screen, each with whether it is enabled, once the sheet shows. */
export async function actionSheetEntries(): Promise<[string, boolean][]> {
  const sheet = await waitFor(() => {
    const found = document.querySelector<HTMLElement>('.adm-action-sheet');
    if (!found) throw new Error('no sheet');
    return found;
  });
  return [...sheet.querySelectorAll<HTMLElement>('.adm-action-sheet-button-item')].map((item) => [
    item.textContent ?? '',
    !item.classList.contains('adm-action-sheet-button-item-disabled'),
  ]);
}
