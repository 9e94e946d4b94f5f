import { within } from '@testing-library/react';

/** The queries of the page `route` in the stack, apart from the pages below it, which may have drawn as well. */
export function pageOf(route: string) {
  const section = document.querySelector<HTMLElement>(`section.app-page[data-route="${route}"]`);
  if (!section) throw new Error(`no page ${route} in the stack`);
  return within(section);
}
