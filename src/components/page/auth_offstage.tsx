import type { ReactNode } from 'react';

/**
 * Hides a control the user has no right to: it keeps its state but takes no room, is not drawn and cannot be
 * tapped. Callers pass the negation of the permission answer; the back end still checks the right.
 */
export function AuthOffstage({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return <div style={{ display: hidden ? 'none' : 'contents' }}>{children}</div>;
}
