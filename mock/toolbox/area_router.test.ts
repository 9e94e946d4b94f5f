/*
 * Runs the area router over two small fake areas whose routes overlap, with load counters to show
 * which areas a request pulled in. Requests go either through msw's `getResponse`, which also runs
 * the resolvers, or straight to the router's `test` or `areasFor` when only matching or route
 * lookup matters. Each case builds its own router, so no loaded area or count carries over.
 */
import { getResponse, HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { defineArea } from './area';
import { AreaRouter, type LazyArea } from './area_router';

const HOST = 'https://api.router.test';

/** Two areas under one prefix, the earlier owning it; each counts its loads. */
function router() {
  const loads = { staff: 0, changes: 0 };
  const staff = defineArea({
    name: 'staff',
    slices: [],
    handlers: [
      http.get(`${HOST}/manage/staff/list`, () => HttpResponse.json({ from: 'staff' })),
      // Declines, so the later area answers.
      http.post(`${HOST}/manage/staff/change_salary`, () => undefined),
      http.get(`${HOST}/manage/staff/file/:id`, ({ params }) => HttpResponse.json({ file: params.id })),
    ],
  });
  const changes = defineArea({
    name: 'changes',
    slices: [],
    handlers: [http.post(`${HOST}/manage/staff/change_salary`, () => HttpResponse.json({ from: 'changes' }))],
  });
  // The count rises on each call of `load`, not on each request, so it shows whether the router
  // keeps an area it has loaded.
  const counted =
    <A>(key: keyof typeof loads, area: A) =>
    async () => {
      loads[key] += 1;
      return area;
    };
  // Position in this list decides who answers first. The second route lies below the first, so a
  // request to change_salary falls under both areas.
  const areas: LazyArea[] = [
    { name: 'staff', routes: [`${HOST}/manage/staff`], load: counted('staff', staff) },
    { name: 'changes', routes: [`${HOST}/manage/staff/change_salary`], load: counted('changes', changes) },
  ];
  return { backEnd: new AreaRouter(areas), loads };
}

const request = (path: string, method = 'GET') => new Request(`${HOST}${path}`, { method });

async function answer(backEnd: AreaRouter, path: string, method = 'GET') {
  const response = await getResponse([backEnd], request(path, method));
  return response ? response.json() : undefined;
}

describe('the area router', () => {
  it('loads an area when a request first comes under its routes, and only that area', async () => {
    const { backEnd, loads } = router();
    expect(loads).toEqual({ staff: 0, changes: 0 });
    expect(await answer(backEnd, '/manage/staff/list')).toEqual({ from: 'staff' });
    // The query is dropped before the lookup, and the area's index is kept from the first request,
    // so the count stays at 1.
    expect(await answer(backEnd, '/manage/staff/list?page=2')).toEqual({ from: 'staff' });
    expect(loads).toEqual({ staff: 1, changes: 0 });
  });

  it('runs the areas under an address in their order, each passing on what it declines', async () => {
    const { backEnd, loads } = router();
    // The staff handler returns undefined, which yields no response, so the router goes on to the
    // next entry. Both areas load because both routes cover the address.
    expect(await answer(backEnd, '/manage/staff/change_salary', 'POST')).toEqual({ from: 'changes' });
    expect(loads).toEqual({ staff: 1, changes: 1 });
  });

  it('matches paths with parameters as msw does', async () => {
    const { backEnd } = router();
    // A path with a parameter cannot be looked up by its exact address, so it goes through msw's
    // own matching.
    expect(await answer(backEnd, '/manage/staff/file/17')).toEqual({ file: '17' });
  });

  it.each([
    ['an address under no route', 'GET', '/manage/customer/list'],
    ['an address under a route that no handler answers', 'GET', '/manage/staff/unknown'],
    ['another method', 'POST', '/manage/staff/list'],
    ['another host', 'GET', 'https://elsewhere.test/manage/staff/list'],
  ])('leaves %s unhandled, so that msw reports it', async (_, method, address) => {
    const { backEnd } = router();
    const url = address.startsWith('/') ? `${HOST}${address}` : address;
    // `test` parses the request and asks the predicate without running a resolver; false means
    // that no handler was found for it.
    expect(await backEnd.test({ request: new Request(url, { method }) })).toBe(false);
  });

  it('names the areas a request loads', () => {
    const { backEnd } = router();
    expect(backEnd.areasFor(`${HOST}/manage/staff/change_salary`)).toEqual(['staff', 'changes']);
    // Routes are compared by whole segments: cutting at the last slash goes from
    // change_salary_list straight to /manage/staff, so a shared beginning such as change_salary
    // does not count. For the same reason staffing is not under staff.
    expect(backEnd.areasFor(`${HOST}/manage/staff/change_salary_list`)).toEqual(['staff']);
    expect(backEnd.areasFor(`${HOST}/manage/staffing`)).toEqual([]);
  });
});
