import { screen } from '@testing-library/react';

/** The dialog that shows `text`. */
export async function dialogWith(text: string): Promise<HTMLElement> {
  return (await screen.findByText(text)).closest('.adm-dialog') as HTMLElement;
}
