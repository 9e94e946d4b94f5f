import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { signInAs } from '@test/sign_in_as';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import type { StaffData } from '@/models/staff_data';
import { StaffEntry } from '@/models/staff_entry';
import { partialStaff } from './address_choice';

/** Test support of the address book: a signed-in demo user, rights, rosters and what reached the back end. */

export const ROSTER_PATHS = ['/manage/staff/list', '/manage/staff/contact'] as const;

export interface RosterRequest {
  path: string;
  body: Record<string, unknown>;
}

/** The address book's own search field (sheets above it have search fields of their own). */
export const BOOK_SEARCH = '搜索姓名、标题';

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

/**
 * For a whole test file of the address book: the page loaded once (its first import compiles its
 * whole tree), the demo administrator signed in, and the roster reads (staff list and contact list)
 * of the running test, recorded while the demo answers them.
 */
export function addressBookSuite(): RosterRequest[] {
  const roster: RosterRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const path = new URL(request.url).pathname;
    if (!(ROSTER_PATHS as readonly string[]).includes(path)) return;
    const entry: RosterRequest = { path, body: {} };
    roster.push(entry);
    void request
      .clone()
      .json()
      .then((body: Record<string, unknown>) => {
        entry.body = body;
      });
  };
  beforeAll(() => import('./address_list_page'), 60000);
  beforeEach(async () => {
    await signInAs(1);
    roster.length = 0;
    server.events.on('request:start', listener);
  });
  afterEach(() => server.events.removeListener('request:start', listener));
  return roster;
}

export const person = (id: number, name: string | null, letter: string | null, extra: Partial<StaffData> = {}) =>
  partialStaff({ id, name, name_first_letter: letter, status: 10, ...extra });

/** A person as a list entry of the roster. */
export const entry = (...args: Parameters<typeof person>) => StaffEntry.of(person(...args));

/** Both roster reads answer with these persons (and the on-job count when given). */
export function rosterReplies(list: readonly StaffData[], onJobTotal: number | null = null): void {
  const reply = () =>
    HttpResponse.json({ code: 200, msg: 'ok', data: { list, on_job_total: onJobTotal, total: list.length }, rid: 'r' });
  server.use(...ROSTER_PATHS.map((path) => http.post(apiUrl(path), reply)));
}
