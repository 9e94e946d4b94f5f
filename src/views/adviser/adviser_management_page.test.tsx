/*
 * Drives the adviser list page against a mocked back end and checks the rows, rights, search,
 * adding, removing and editing. The list handler answers from a shared array that the removal
 * handler shrinks, so a second read shows the effect of a change. Tests judge the page by what is
 * on screen and by the recorded request bodies; the number of list requests tells whether the page
 * read its list again. The array and the standard handlers are set up afresh before each test.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { answerPages } from '@test/answer_pages';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { openAbovePlainPage } from '@test/render_page';
import { answer, tapIn } from '@test/tap_in';
import { clockStandsStill } from '@test/throttle_clock';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressMode } from '@/router/route_modes';

const LIST = '/manage/vip_adviser/list';
const SET = '/manage/vip_adviser/set_adviser';
const UNSET = '/manage/vip_adviser/unset_adviser';

pageSuite(() => import('./adviser_management_page'));
const sent = requestsOfEachTest();
// A sheet left open would be found by the next test, which looks popups up in the whole document;
// mocks and timers are put back for the same reason.
afterEach(async () => {
  await closeLeftoverPopups('.adm-action-sheet-popup');
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** A complete profile with a picture, and one never filled in. */
const COMPLETE = {
  id: 11,
  staff_id: 101,
  real_name: '王晓明',
  avatar_id: 9001,
  level_id: 2,
  sex: 1,
  expertise: '劳动合同纠纷、工伤认定',
  info: '十年人力资源服务经验',
  is_adviser_ok: true,
  avatar_link: 'https://files.example.test/avatars/wang.png',
  sex_text: '男',
  level_text: '高级顾问',
};
/**
 * The casts widen the nulls to texts, so a test can spread this row and put '' in their place.
 */
const BLANK = {
  id: 12,
  staff_id: 102,
  real_name: '李芳',
  avatar_id: null,
  level_id: null,
  sex: null,
  expertise: null as string | null,
  info: null as string | null,
  is_adviser_ok: false,
  avatar_link: null,
  sex_text: null as string | null,
  level_text: null as string | null,
};

/**
 * Success is told by the code inside the body; msg is the text the page shows after a change.
 */
const ok = (data: unknown = null, msg = 'ok') => HttpResponse.json({ code: 200, msg, rid: 'r', data });

/**
 * Handlers read this at request time, so a test may replace it any time before the page asks.
 */
let advisers: (typeof COMPLETE | typeof BLANK)[];
beforeEach(() => {
  advisers = [COMPLETE, BLANK];
  server.use(
    http.post(apiUrl(LIST), async ({ request }) => {
      const { keywords } = (await request.json()) as { keywords?: string };
      // No keywords returns every row, while "王晓明" keeps only the first. The optional chaining
      // covers the row whose name is left out.
      const rows = advisers.filter((row) => !keywords || row.real_name?.includes(keywords));
      return ok({ list: rows, total: rows.length });
    }),
    http.post(apiUrl(SET), () => ok(null, '设置成功')),
    http.post(apiUrl(UNSET), async ({ request }) => {
      const { staff_ids } = (await request.json()) as { staff_ids: number[] };
      // Matches staff_id and not id: removing the blank row takes 102, not 12.
      advisers = advisers.filter((row) => !staff_ids.includes(row.staff_id));
      return ok(null, '取消成功');
    }),
  );
});

/**
 * Bodies of the requests to one path, in the order sent.
 */
const bodies = (path: string) => sentTo(sent, path).map((request) => request.body);
const snack = (text: string) => screen.findByText(text, { selector: '.snack-bar__text' });
/**
 * The name must be on screen exactly once, since getByText throws on two matches.
 */
const cardOf = (name: string) => screen.getByText(name).closest('.adviser-card') as HTMLElement;
/**
 * Uses queryByRole, so a missing button gives null that a test can expect.
 */
const fab = () => screen.queryByRole('button', { name: '添加顾问' });

async function openList() {
  await openAbovePlainPage('/adviserManagement', undefined);
  // Waiting for the blank row's name means that row must be in the list, with its name, for this
  // helper to return.
  await screen.findByText(BLANK.real_name);
}

async function openSheetOf(name: string) {
  // The tap lands on the name and has to reach the row around it, which opens the sheet.
  fireEvent.click(within(cardOf(name)).getByText(name));
  await screen.findByText('顾问信息编辑');
}

describe('the rows', () => {
  it('shows a complete profile and says which lines of an empty one are not filled in', async () => {
    await openList();
    const complete = cardOf(COMPLETE.real_name);
    expect(within(complete).getByText('已完善')).toHaveClass('adviser-card__ok');
    for (const line of ['性别：男', '等级：高级顾问', '专长：劳动合同纠纷、工伤认定', '介绍：十年人力资源服务经验'])
      expect(within(complete).getByText(line)).toBeInTheDocument();
    const blank = cardOf(BLANK.real_name);
    expect(within(blank).getByText('未完善')).toHaveClass('adviser-card__not-ok');
    for (const line of ['性别：未填写', '等级：未填写', '专长：未填写', '介绍：未填写'])
      expect(within(blank).getByText(line)).toBeInTheDocument();
    // Only a row with a picture has a button to enlarge it; the default picture is a plain image.
    expect(within(blank).queryByRole('button', { name: `${BLANK.real_name}的头像` })).toBeNull();
    expect(within(blank).getByRole('img', { name: '默认头像' })).toBeInTheDocument();
  });

  it('keeps "未填写" for a missing value: an empty text shows empty', async () => {
    // info stays null beside three empty texts, so one card shows both outcomes: "介绍：未填写" but a
    // bare "性别：".
    advisers = [COMPLETE, { ...BLANK, sex_text: '', level_text: '', expertise: '', info: null }];
    await openList();
    const blank = cardOf(BLANK.real_name);
    for (const line of ['性别：', '等级：', '专长：', '介绍：未填写'])
      expect(within(blank).getByText(line)).toBeInTheDocument();
  });

  it('shows nothing, not the word "null", for an adviser whose name the back end left out', async () => {
    // Dropping the key makes the name undefined rather than null, as when the reply has no such
    // field.
    const { real_name: _, ...nameless } = BLANK;
    advisers = [COMPLETE, nameless as typeof BLANK];
    await openAbovePlainPage('/adviserManagement', undefined);
    // There is no name to wait for here, so the cards are counted instead of calling openList.
    await waitFor(() => expect(document.querySelectorAll('.adviser-card')).toHaveLength(2));
    expect(document.querySelectorAll('.adviser-card__name')[1]?.textContent).toBe('');
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it('opens a picture full screen without a name, and not the sheet', async () => {
    const pushes = answerPages({ '/photoViewSimpleScreen': undefined });
    await openList();
    fireEvent.click(within(cardOf(COMPLETE.real_name)).getByRole('button', { name: `${COMPLETE.real_name}的头像` }));
    await waitFor(() =>
      expect(pushes).toContainEqual(['/photoViewSimpleScreen', { url: COMPLETE.avatar_link, name: '' }]),
    );
    // The picture lies inside the row, so its tap must not also count as a tap on the row.
    expect(document.querySelector('.adm-action-sheet-popup')).toBeNull();
  });
});

describe('rights', () => {
  it('without the right to set advisers offers no adding and greys both entries of the sheet', async () => {
    // This right opens the page, but vipAdviser_manage_set, which adding and both entries need, is
    // not held.
    server.use(onlyRightsReply(['vipAdviser_manage']));
    await openList();
    await openSheetOf(BLANK.real_name);
    // Appending "(灰)" to disabled entries lets one comparison cover their text, order and state.
    const entries = [...document.querySelectorAll('.adm-action-sheet-button-item')].map(
      (item) => `${item.textContent}${item.classList.contains('adm-action-sheet-button-item-disabled') ? '(灰)' : ''}`,
    );
    expect(entries).toEqual(['顾问信息编辑(灰)', '取消设置顾问(灰)']);
    expect(fab()).toBeNull();
  });

  it('without the right to manage advisers shows no list at all', async () => {
    server.use(onlyRightsReply(['vipAdviser']));
    await openAbovePlainPage('/adviserManagement', undefined);
    await screen.findByText('暂无权限访问该页面');
    // The refusal comes before the list is asked for, not after a read that is then hidden.
    expect(bodies(LIST)).toEqual([]);
  });
});

describe('the search', () => {
  it('sends one read for quick typing, and none of the keywords once the field is empty again', async () => {
    await openList();
    expect(bodies(LIST)).toEqual([{ page: 1 }]);
    const field = screen.getByRole('searchbox');
    // Three changes with no pause between them must end in a single read carrying the last text.
    for (const text of ['王', '王晓', '王晓明']) fireEvent.change(field, { target: { value: text } });
    // The typing delay is added to the request's own time, so the wait is longer than waitFor's
    // default of one second.
    await waitFor(() => expect(bodies(LIST)).toEqual([{ page: 1 }, { page: 1, keywords: '王晓明' }]), {
      timeout: 3000,
    });
    await waitFor(() => expect(screen.queryByText(BLANK.real_name)).toBeNull());
    fireEvent.change(field, { target: { value: '' } });
    await waitFor(() => expect(bodies(LIST)).toHaveLength(3), { timeout: 3000 });
    // The key is gone from the body altogether, not sent as an empty text.
    expect(bodies(LIST)[2]).toEqual({ page: 1 });
    await screen.findByText(BLANK.real_name);
  });
});

describe('adding advisers', () => {
  // The ids 7, 3, 15 are in no sorted order, so a page that sorted them would fail the check.
  const staff = [
    { id: 7, name: '赵一鸣' },
    { id: 3, name: '林晓雯' },
    { id: 15, name: '周建国' },
  ];

  it('sends the picked staff in the picker’s order, shows the reply and reads the list again', async () => {
    const pushes = answerPages({ '/addressList': staff });
    await openList();
    fireEvent.click(fab() as HTMLElement);
    expect(await snack('设置成功')).toBeInTheDocument();
    expect(pushes).toContainEqual(['/addressList', { mode: AddressMode.multiSelector }]);
    expect(bodies(SET)).toEqual([{ staff_ids: [7, 3, 15] }]);
    // The first read belongs to opening the page, so the second can only follow the change.
    await waitFor(() => expect(bodies(LIST)).toHaveLength(2));
  });

  it.each([
    { name: 'the picker closed without a choice', chosen: undefined },
    { name: 'an empty choice', chosen: [] },
  ])('sends nothing for $name', async ({ chosen }) => {
    const pushes = answerPages({ '/addressList': chosen });
    await openList();
    fireEvent.click(fab() as HTMLElement);
    // Without waiting for the picker to be pushed, the checks for "nothing sent" could pass before
    // the tap had any effect.
    await waitFor(() => expect(pushes.map(([name]) => name)).toContain('/addressList'));
    expect(bodies(SET)).toEqual([]);
    expect(bodies(LIST)).toHaveLength(1);
  });

  it('shows a refusal and reads nothing again', async () => {
    // Added later, this handler takes precedence over the standard one. The refusal lies in the
    // body's code; the HTTP status is still 200.
    server.use(http.post(apiUrl(SET), () => HttpResponse.json({ code: 400, msg: '该员工已是顾问', rid: 'r' })));
    answerPages({ '/addressList': staff.slice(0, 1) });
    await openList();
    fireEvent.click(fab() as HTMLElement);
    expect(await snack('该员工已是顾问')).toBeInTheDocument();
    expect(bodies(LIST)).toHaveLength(1);
  });
});

describe('removing an adviser', () => {
  it('on "确定" takes the role from the row’s member of staff and reads the list again', async () => {
    await openList();
    await openSheetOf(BLANK.real_name);
    await tapIn('.adm-action-sheet-popup', '取消设置顾问');
    await screen.findByText('确定取消设置此顾问吗？');
    await answer('确定');
    expect(await snack('取消成功')).toBeInTheDocument();
    // The request names the member of staff, 102, and not the adviser's row id, 12.
    expect(bodies(UNSET)).toEqual([{ staff_ids: [BLANK.staff_id] }]);
    // The name goes only because the mock dropped the row and the page read the list again.
    await waitFor(() => expect(screen.queryByText(BLANK.real_name)).toBeNull());
  });

  it('on "取消" sends nothing', async () => {
    await openList();
    await openSheetOf(BLANK.real_name);
    await tapIn('.adm-action-sheet-popup', '取消设置顾问');
    await answer('取消');
    // The answer has been handled once the question is gone, so a request sent because of it would
    // be recorded by then.
    await waitFor(() => expect(screen.queryByText('确定取消设置此顾问吗？')).toBeNull());
    expect(bodies(UNSET)).toEqual([]);
  });

  it('asks nothing for a second removal within the second of the first, and asks again after it', async () => {
    await openList();
    // Stopped after the list has loaded, so no time passes for the throttle between the first two
    // tries.
    const clock = clockStandsStill();
    const tryRemove = async () => {
      await openSheetOf(BLANK.real_name);
      await tapIn('.adm-action-sheet-popup', '取消设置顾问');
      // The closing sheet must be gone, or the next try could find its entries instead of those of
      // the new one.
      await waitFor(() => expect(document.querySelector('.adm-action-sheet-popup')).toBeNull());
    };
    await tryRemove();
    // Even a cancelled question uses the throttle's turn, which is why the next try asks nothing.
    await answer('取消');
    await waitFor(() => expect(screen.queryByText('确定取消设置此顾问吗？')).toBeNull());
    await tryRemove();
    expect(screen.queryByText('确定取消设置此顾问吗？')).toBeNull();
    // Moves the clock past the throttle's span, so the third try is let through.
    clock.pass();
    await tryRemove();
    await screen.findByText('确定取消设置此顾问吗？');
    await answer('取消');
    expect(bodies(UNSET)).toEqual([]);
  });

  it('shows a failure and keeps the row', async () => {
    server.use(http.post(apiUrl(UNSET), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r' })));
    await openList();
    await openSheetOf(BLANK.real_name);
    await tapIn('.adm-action-sheet-popup', '取消设置顾问');
    await answer('确定');
    expect(await snack('服务繁忙')).toBeInTheDocument();
    expect(screen.getByText(BLANK.real_name)).toBeInTheDocument();
    // A failed removal leaves the list as it was and causes no second read.
    expect(bodies(LIST)).toHaveLength(1);
  });
});

describe('editing a profile', () => {
  it('opens the adviser’s profile by its id and reads the list again when it closes', async () => {
    // The profile page is answered at once, which stands for the user closing it, and the list is
    // read again on that return.
    const pushes = answerPages({ '/adviserDetailForm': undefined });
    await openList();
    await openSheetOf(COMPLETE.real_name);
    await tapIn('.adm-action-sheet-popup', '顾问信息编辑');
    await waitFor(() => expect(bodies(LIST)).toHaveLength(2));
    // The profile is opened by the adviser's id, 11, whereas a removal uses staff_id.
    expect(pushes).toContainEqual(['/adviserDetailForm', COMPLETE.id]);
  });
});
