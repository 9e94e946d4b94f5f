import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { HttpResponse, http } from 'msw';

/** Test support of the staff attendance overview and its lists: rights, and the replies of their reads. */

export const DAY_PATH = '/manage/attendance/stat_by_date';
export const DOTS_PATH = '/manage/attendance/unusual_red_dot';

type Tree<N> = { sign: string; children: N[] | null }[];

function prune<N extends { sign: string; children: N[] | null }>(nodes: Tree<N>, sign: string): N[] {
  return (nodes as N[])
    .filter((node) => node.sign !== sign)
    .map((node) => ({ ...node, children: node.children && prune(node.children, sign) }));
}

function place<N extends { sign: string; children: N[] | null; company_ids: (number | string)[] | null }>(
  nodes: N[],
  sign: string,
  companyIds: number[],
): N[] {
  return nodes.map((node) => ({
    ...node,
    company_ids: node.sign === sign ? companyIds : node.company_ids,
    children: node.children && place(node.children, sign, companyIds),
  }));
}

/** The user right `sign` is taken away. */
export function withoutUserRight(sign: string): void {
  store.state.perms.tree = prune(store.state.perms.tree, sign);
}

/** The group right `sign` holds on these sub-companies only, or (null) not at all. */
export function groupRightOn(sign: string, companyIds: number[] | null): void {
  const { groupTree } = store.state.perms;
  store.state.perms.groupTree = companyIds === null ? prune(groupTree, sign) : place(groupTree, sign, companyIds);
}

const envelope = (data: unknown) => ({ code: 200, msg: 'ok', rid: 'r', data });

/** The reply of a read: its data, a reply held until `release`, or a failure with its message. */
export type Answer = unknown | { held: Promise<unknown> } | { fails: string };

/** The reply for an answer: its data in an envelope, once a held one is let go, or the refusal. */
export async function replyOf(answer: Answer) {
  if (typeof answer === 'object' && answer !== null && 'fails' in answer) {
    return HttpResponse.json({ code: 500, msg: answer.fails, rid: 'r', data: null });
  }
  const data = typeof answer === 'object' && answer !== null && 'held' in answer ? await answer.held : answer;
  return HttpResponse.json(envelope(data));
}

/** The sub-company of a query: its id, or null for the bare key. */
const subCompanyOf = (url: URL) => {
  const value = url.searchParams.get('sub_company_id');
  return value === null || value === '' ? null : Number(value);
};

/** Answers the day's figures by day text and sub-company. */
export function answerDays(answer: (date: string, subCompanyId: number | null) => Answer): void {
  server.use(
    http.get(apiUrl(DAY_PATH), ({ request }) => {
      const url = new URL(request.url);
      return replyOf(answer(url.searchParams.get('date') ?? '', subCompanyOf(url)));
    }),
  );
}

/** Answers the red dots by month text and sub-company. */
export function answerDots(answer: (month: string, subCompanyId: number | null) => Answer): void {
  server.use(
    http.get(apiUrl(DOTS_PATH), ({ request }) => {
      const url = new URL(request.url);
      return replyOf(answer(url.searchParams.get('month') ?? '', subCompanyOf(url)));
    }),
  );
}

/** Answers the POST `path` by its JSON body. */
export function answerPost(path: string, answer: (body: Record<string, unknown>) => Answer | Promise<Answer>): void {
  server.use(
    http.post(apiUrl(path), async ({ request }) =>
      replyOf(await answer((await request.json()) as Record<string, unknown>)),
    ),
  );
}

/** A reply that waits until it is let go. */
export function heldReply<T>(data: T): { held: Promise<T>; release: () => void } {
  let release = () => {};
  const held = new Promise<T>((resolve) => {
    release = () => resolve(data);
  });
  return { held, release };
}

export interface PersonJson {
  staff_id: number;
  name: string;
  avatar_link?: string | null;
  abnormal_texts?: string[] | null;
}

export const person = (staff_id: number, name: string, extra: Partial<PersonJson> = {}): PersonJson => ({
  staff_id,
  name,
  avatar_link: null,
  ...extra,
});

export const onLeave = (staff_id: number, name: string | null, avatar_link: string | null = null) => ({
  id: staff_id + 1000,
  staff_id,
  on_status_text: '请假',
  off_status_text: null,
  on_photograph_link: null,
  off_photograph_link: null,
  staff_info: { id: staff_id, name, avatar_link },
});

/** The figures of a day: nobody in any group unless given. */
export const dayData = (date: string, groups: Record<string, unknown> = {}) => ({
  date,
  abnormal_staffs: [],
  goout_staffs: [],
  holiday_staffs: [],
  ...groups,
});
