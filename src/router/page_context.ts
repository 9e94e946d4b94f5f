import { createContext } from 'react';
import type { CustomPage } from '@/router/delegate';

export interface PageHandle {
  readonly page: CustomPage;
  /** The page is the visible one. */
  readonly isTop: boolean;
  /** A page lies below this one, so closing it shows that page. */
  readonly canGoBack: boolean;
  /** Called once when the page leaves the stack (or the display goes away). */
  readonly signal: AbortSignal;
}

export const PageContext = createContext<PageHandle | null>(null);
