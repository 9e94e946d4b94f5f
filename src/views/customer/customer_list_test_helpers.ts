import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { HttpResponse, http } from 'msw';
import { vi } from 'vitest';
import { appNavigation } from '@/router/app_navigation';
import type { RouteName } from '@/router/route_table';

/** A customer row as the list reply carries it. */
export function customerJson(id: number, name: string, letter: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    company_name: `${name}有限公司`,
    company_name2: name,
    company_name_letter: letter,
    track_status: 10,
    status_text: '跟进中',
    logo_id: 0,
    logo_img: '',
    contact_name: '王磊',
    contact_mobile: '13900001111',
    tag_ids: [],
    tags: [],
    updated_at_date: '2025-05-06',
    is_vip: false,
    follow_by_text: '林晓雯',
    service_staffs_info: null,
    ...extra,
  };
}

export const staffJson = (id: number, name: string) => ({ id, name, mobile: '', status: 10 });

/** Answers the customer list (and its export) with these rows; a function is asked at each request. */
export function listReplies(
  rows: readonly object[] | (() => readonly object[]),
  followBy: readonly object[] = [staffJson(1001, '林晓雯'), staffJson(1002, '赵一鸣')],
) {
  server.use(
    http.post(apiUrl('/manage/customer/list'), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      if (body.is_export === true)
        return HttpResponse.json({
          code: 200,
          msg: 'ok',
          rid: 'r',
          data: { full_link: 'https://files.example/c.xlsx' },
        });
      const list = typeof rows === 'function' ? rows() : rows;
      return HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { list, follow_by_list: followBy } });
    }),
  );
}

/**
 * Answers the pages the list opens: each route named closes at once with its answer; others open as usual.
 * Returns the pushes made.
 */
export function answerPages(answers: Partial<Record<RouteName, unknown>>) {
  const push = appNavigation.push;
  const pushes: [string, unknown][] = [];
  vi.spyOn(appNavigation, 'push').mockImplementation(((name: RouteName, ...arg: unknown[]) => {
    pushes.push([name, arg[0]]);
    if (!(name in answers)) return (push as (...all: unknown[]) => Promise<unknown>)(name, ...arg);
    return Promise.resolve(answers[name]);
  }) as typeof appNavigation.push);
  return pushes;
}
