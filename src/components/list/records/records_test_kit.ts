import { screen } from '@testing-library/react';

/** Lets replies and redraws that are already under way finish. */
export const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));

/** The dialog that shows `text`. */
export async function dialogWith(text: string): Promise<HTMLElement> {
  return (await screen.findByText(text)).closest('.adm-dialog') as HTMLElement;
}
