import { apiUrl } from '@mock/api_url';
import { issueToken } from '@mock/auth';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { act } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { resetClients } from '@/apis/http';
import type { StaffData } from '@/models/staff_data';
import { secureStore } from '@/platform/secure_store';
import { partialStaff } from './address_choice';

/** Test support of the address book: a signed-in demo user, rights, rosters and what reached the back end. */

export const ROSTER_PATHS = ['/manage/staff/list', '/manage/staff/contact'] as const;

export interface RosterRequest {
  path: string;
  body: Record<string, unknown>;
}

/** Signs in as the demo administrator, who holds every right. */
export async function signInAsAdmin(): Promise<void> {
  resetClients();
  await secureStore.set('token', issueToken(store.state.login.accounts[0]));
}

/** Takes every company right away (the group rights stay). */
export function withoutRights(): void {
  store.state.perms.tree = [];
}

/** The company rights become exactly these. */
export function withOnlyRights(signs: readonly string[]): void {
  type Node = (typeof store.state.perms.tree)[number];
  const nodes = new Map<string, Node>(
    signs.map((sign, index) => [sign, { id: index + 1, pid: 0, name: sign, sign, children: [] }]),
  );
  const roots: Node[] = [];
  for (const node of nodes.values()) {
    const parents = signs.filter((other) => node.sign.startsWith(`${other}_`));
    const parent = parents.sort((a, b) => b.length - a.length)[0];
    if (parent) nodes.get(parent)?.children.push(node);
    else roots.push(node);
  }
  store.state.perms.tree = roots;
}

/** Records the roster reads (staff list and contact list) while the demo answers them. */
export function watchRoster(): RosterRequest[] {
  const sent: RosterRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    if (!(ROSTER_PATHS as readonly string[]).includes(path)) return;
    const entry: RosterRequest = { path, body: {} };
    sent.push(entry);
    void request
      .clone()
      .json()
      .then((body: Record<string, unknown>) => {
        entry.body = body;
      });
  });
  return sent;
}

export function stopWatching(): void {
  server.events.removeAllListeners('request:start');
}

export const person = (id: number, name: string | null, letter: string | null, extra: Partial<StaffData> = {}) =>
  partialStaff({ id, name, name_first_letter: letter, status: 10, ...extra });

/** Both roster reads answer with these persons (and the on-job count when given). */
export function rosterReplies(list: readonly StaffData[], onJobTotal: number | null = null): void {
  const reply = () =>
    HttpResponse.json({ code: 200, msg: 'ok', data: { list, on_job_total: onJobTotal, total: list.length }, rid: 'r' });
  server.use(...ROSTER_PATHS.map((path) => http.post(apiUrl(path), reply)));
}

/** Waits in real time until `check` passes. */
export async function until(check: () => unknown, timeout = 4000): Promise<void> {
  const end = performance.now() + timeout;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (performance.now() > end) throw error;
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
  }
}
