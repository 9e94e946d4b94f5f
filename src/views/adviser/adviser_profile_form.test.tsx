/*
 * Tests the shared adviser profile form through both of its pages, the adviser's own profile and
 * the one opened by id. A single stored profile answers both reads, and a test changes it before
 * opening the page. Most tests open a page, wait until the stored name is in its field, act,
 * submit, and compare the recorded request body. Awaiting the page's result waits for it to close,
 * so those tests also prove that a good save closes the page. The rest cover blocked saves, failed
 * reads and missing rights.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { answerPages } from '@test/answer_pages';
import { fieldErrors, submitForm, textField, topPage } from '@test/form_page';
import { named } from '@test/named';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups, tapOutside } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tapIn } from '@test/tap_in';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Replaces the uploader for the whole file, so tapping the picture yields a file without a real
// chooser or upload. Vitest hoists this call above the imports.
vi.mock('@/components/form/use_file_uploader', () => import('@test/fake_file_uploader'));

pageSuite(async () => {
  await import('./adviser_my_info_form_page');
  await import('./adviser_detail_form_page');
});
const sent = requestsOfEachTest();
afterEach(() => closeLeftoverPopups('.selection-sheet'));

const MY = '/manage/vip_adviser/my_adviser';
const DETAIL = '/manage/vip_adviser/detail';
const EDIT_MY = '/manage/vip_adviser/edit_my_adviser';
const EDIT = '/manage/vip_adviser/edit';
/**
 * The order matters too: the body's keys are compared with this list as an array.
 */
const BODY_KEYS = ['id', 'real_name', 'avatar_id', 'sex', 'level_id', 'focus_types', 'expertise', 'info', 'region'];

/** A stored profile: a senior adviser for Hangzhou with two question types and a picture. */
const stored = (change: Record<string, unknown> = {}) => ({
  id: 7,
  real_name: '周明远',
  avatar_id: 501,
  level_id: 3,
  sex: 1,
  expertise: '劳动合同纠纷',
  info: '十年人事咨询经验',
  avatar_link: 'https://files.example.com/adviser/501.png',
  sex_text: '男',
  level_text: '高级顾问',
  region: [
    {
      province_id: 33,
      city_id: 3301,
      area_id: 330106,
      province_text: '浙江省',
      city_text: '杭州市',
      area_text: '西湖区',
    },
  ],
  focus_types: [1, '2'],
  focus_types_info: [
    { id: 1, name: '劳动关系' },
    { id: 2, name: '社保公积金' },
  ],
  ...change,
});

/**
 * Read by the handlers at request time, so a test sets it before the page opens; a change after
 * loading would not reach the form.
 */
let profile: Record<string, unknown>;
const reply = (data: unknown) => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data });
// The two reads wrap the same profile differently, under info for the adviser's own and under
// detail for the one by id.
beforeEach(() => {
  profile = stored();
  server.use(
    http.post(apiUrl(MY), () => reply({ info: profile })),
    http.post(apiUrl(DETAIL), () => reply({ detail: profile })),
    http.post(apiUrl(EDIT_MY), () => HttpResponse.json({ code: 200, msg: '保存成功' })),
    http.post(apiUrl(EDIT), () => HttpResponse.json({ code: 200, msg: '保存成功' })),
  );
});

const bodies = (path: string) => sentTo(sent, path).map((request) => request.body as Record<string, unknown>);
/**
 * Finds the parts of the form that work as buttons, such as pickers and the add and delete
 * controls; typed fields are found with textField.
 */
const field = (name: string) => screen.getByRole('button', named(name));

async function openMine() {
  const page = await renderPage('/adviserMyInfoForm', undefined, { abovePlainPage: true });
  // The name appears only once the profile is loaded. A test therefore can't use this helper with
  // another stored name.
  await waitFor(() => expect(textField('姓名')).toHaveValue('周明远'));
  return page;
}
async function openDetail(id = 7) {
  // The page lies above a plain one, so it has somewhere to return to when it closes.
  const page = await renderPage('/adviserDetailForm', id, { abovePlainPage: true });
  await waitFor(() => expect(textField('姓名')).toHaveValue('周明远'));
  return page;
}

describe('the two cases', () => {
  it('own profile: no push categories, sends the stored values back as loaded, then closes', async () => {
    const { result } = await openMine();
    // The stored profile does have types, so the field is missing because of the page and not for
    // lack of data.
    expect(screen.queryByRole('button', named('推送分类'))).not.toBeInTheDocument();
    expect(field('性别')).toHaveTextContent('男');
    expect(field('等级')).toHaveTextContent('高级顾问');
    expect(screen.getByText('浙江省-杭州市-西湖区')).toBeInTheDocument();
    expect(bodies(MY)).toHaveLength(1);
    submitForm();
    // Settles when the page closes, so the request has been recorded by the next line.
    await result;
    const [body] = bodies(EDIT_MY);
    expect(Object.keys(body ?? {})).toEqual(BODY_KEYS);
    // The stored types [1, '2'] go out as the numbers [1, 2], even though this page does not show
    // them, so saving one's own profile does not lose them.
    expect(body).toEqual({
      id: 7,
      real_name: '周明远',
      avatar_id: 501,
      sex: 1,
      level_id: 3,
      focus_types: [1, 2],
      expertise: '劳动合同纠纷',
      info: '十年人事咨询经验',
      region: stored().region,
    });
    // Each page must save through its own call; the other path stays unused.
    expect(bodies(EDIT)).toHaveLength(0);
    // The message outlives the page, which has already closed here.
    await screen.findByText('保存成功');
  });

  it('an adviser’s profile: asks by the route’s id, shows the types joined by "," and saves through edit', async () => {
    const { result } = await openDetail(7);
    // The route's id is sent under the name adviser_id.
    expect(bodies(DETAIL)).toEqual([{ adviser_id: 7 }]);
    // The names come from focus_types_info, as focus_types holds ids only.
    expect(field('推送分类')).toHaveTextContent('劳动关系,社保公积金');
    submitForm();
    await result;
    expect(bodies(EDIT)).toHaveLength(1);
    expect(bodies(EDIT_MY)).toHaveLength(0);
  });
});

describe('push categories', () => {
  const openSheet = async () => {
    fireEvent.click(field('推送分类'));
    await screen.findByText('选择推送分类');
  };
  const done = () => fireEvent.click(screen.getByRole('button', named('完成')));

  it('sends the ids of the types ticked on "完成"', async () => {
    // Starts with no types, so the ids sent can come only from the two ticks.
    profile = stored({ focus_types: null, focus_types_info: null });
    const { result } = await openDetail();
    await openSheet();
    await tapIn('.selection-sheet', '个税');
    await tapIn('.selection-sheet', '其他');
    done();
    // The field changes after the sheet has returned its choice; submitting earlier could send the
    // old value.
    await waitFor(() => expect(field('推送分类')).toHaveTextContent('个税,其他'));
    submitForm();
    await result;
    // The field shows names while the request carries the ids of those options.
    expect(bodies(EDIT)[0]?.focus_types).toEqual([3, 5]);
  });

  it('keeps the stored types when the sheet is dismissed without "完成"', async () => {
    const { result } = await openDetail();
    await openSheet();
    // Leaving the sheet this way returns no choice, which must not be taken for an empty one.
    await tapOutside();
    await waitFor(() => expect(screen.queryByRole('status', { name: '加载中' })).not.toBeInTheDocument());
    expect(field('推送分类')).toHaveTextContent('劳动关系,社保公积金');
    submitForm();
    await result;
    expect(bodies(EDIT)[0]?.focus_types).toEqual([1, 2]);
  });

  it('clears them when "完成" is pressed with nothing ticked', async () => {
    const { result } = await openDetail();
    await openSheet();
    // The stored types are already ticked when the sheet opens, so these taps untick them.
    await tapIn('.selection-sheet', '劳动关系');
    await tapIn('.selection-sheet', '社保公积金');
    done();
    await waitFor(() => expect(field('推送分类')).toHaveTextContent('请选择推送分类'));
    submitForm();
    await result;
    // No types are sent as null and not as [], unlike regions, where an emptied list stays a list.
    expect(bodies(EDIT)[0]?.focus_types).toBeNull();
  });
});

describe('picture, sex and level', () => {
  it('shows the default picture without one and sends avatar_id null, or the uploaded file', async () => {
    // Both the id and the link are null, so neither can supply a picture.
    profile = stored({ avatar_id: null, avatar_link: null });
    const first = await openMine();
    expect(screen.getByAltText('默认头像')).toBeInTheDocument();
    submitForm();
    await first.result;
    expect(bodies(EDIT_MY)[0]?.avatar_id).toBeNull();

    // The page closed after the first save, so it is opened anew; its request is the second one
    // recorded, at index 1.
    const second = await openMine();
    fireEvent.click(field('顾问头像'));
    // The uploaded picture must be in the form before submitting, or the save would send null
    // again.
    await waitFor(() => expect(screen.queryByAltText('默认头像')).not.toBeInTheDocument());
    submitForm();
    await second.result;
    const avatar = bodies(EDIT_MY)[1]?.avatar_id;
    // Only the type is checked, since the id is chosen by the fake uploader.
    expect(typeof avatar).toBe('number');
    expect(avatar).not.toBeNull();
  });

  it('puts a chosen sex and level into the fields and the request', async () => {
    const { result } = await openMine();
    fireEvent.click(field('性别'));
    await tapIn('.selection-sheet', '女');
    // Waiting for each choice to reach its field keeps the next sheet from opening over the
    // previous one.
    await waitFor(() => expect(field('性别')).toHaveTextContent('女'));
    fireEvent.click(field('等级'));
    await tapIn('.selection-sheet', '专家顾问');
    await waitFor(() => expect(field('等级')).toHaveTextContent('专家顾问'));
    submitForm();
    await result;
    // The stored values were sex 1 and level 3, so both numbers show a change; the other keys are
    // not compared here.
    expect(bodies(EDIT_MY)[0]).toMatchObject({ sex: 2, level_id: 4 });
  });

  it('opens no sheet and says nothing when the options cannot be read', async () => {
    await openMine();
    // Set after the page has loaded, so only the read of options fails, and only once.
    server.use(http.get(apiUrl('/api/shares/options'), () => HttpResponse.error(), { once: true }));
    fireEvent.click(field('等级'));
    // With no message to wait for, the end of the loading sign marks that the failed read is over.
    await waitFor(() => expect(screen.queryByRole('status', { name: '加载中' })).not.toBeInTheDocument());
    expect(screen.queryByText('选择等级')).not.toBeInTheDocument();
    // A failed read of options leaves the chosen level as it was.
    expect(field('等级')).toHaveTextContent('高级顾问');
  });
});

describe('checks before saving', () => {
  // Each case empties one field of an otherwise complete profile, so exactly one message may
  // appear.
  it.each([
    { name: 'an empty level', change: { level_id: null, level_text: null }, message: '请选择等级' },
    { name: 'empty expertise', change: { expertise: null }, message: '请填写专长' },
    { name: 'an empty introduction', change: { info: null }, message: '请填写介绍' },
  ])('$name blocks the save with its message', async ({ change, message }) => {
    profile = stored(change);
    await openMine();
    submitForm();
    await waitFor(() => expect(fieldErrors()).toEqual([message]));
    // The messages are on screen by now, so a request that slipped past the check would show here.
    expect(bodies(EDIT_MY)).toHaveLength(0);
  });

  it('asks for the name once it is cleared, and lets sex stay empty', async () => {
    profile = stored({ sex: null, sex_text: null });
    await openMine();
    // The name is cleared by hand because openMine waits for the stored one and would never return
    // without it.
    await userEvent.clear(textField('姓名'));
    submitForm();
    // Sex is null as well, yet the name's message is the only one.
    await waitFor(() => expect(fieldErrors()).toEqual(['请填写姓名']));
    await userEvent.type(textField('姓名'), '周明');
    submitForm();
    // A total of one also proves that the first, blocked submit sent nothing.
    await waitFor(() => expect(bodies(EDIT_MY)).toHaveLength(1));
    expect(bodies(EDIT_MY)[0]).toMatchObject({ real_name: '周明', sex: null });
  });
});

describe('regions', () => {
  // The shape the location picker returns: one object for each level, with street null as only
  // three levels are asked for.
  const hangzhou = {
    province: { id: 33, name: '浙江省', initial: 'Z' },
    city: { id: 3301, name: '杭州市', initial: 'H' },
    area: { id: 330108, name: '滨江区', initial: 'B' },
    street: null,
  };

  it('creates the list on a profile without regions, asking for three levels', async () => {
    // null rather than an empty list, so adding has to create the list before it can hold a
    // region.
    profile = stored({ region: null });
    const pushes = answerPages({ '/locationList': hangzhou });
    const { result } = await openMine();
    fireEvent.click(field('添加地区'));
    await screen.findByText('浙江省-杭州市-滨江区');
    // Three levels are province, city and area.
    expect(pushes).toContainEqual(['/locationList', 3]);
    submitForm();
    await result;
    // The picker's nested objects are flattened into ids and texts, so area 330108 becomes area_id
    // and area_text; initial and street are not sent.
    expect(bodies(EDIT_MY)[0]?.region).toEqual([
      {
        province_id: 33,
        city_id: 3301,
        area_id: 330108,
        province_text: '浙江省',
        city_text: '杭州市',
        area_text: '滨江区',
      },
    ]);
  });

  it('sends an empty list once the last region is removed; a picker left without a choice adds nothing', async () => {
    // The picker closes without a choice, so the region stored in the profile remains the only one
    // to delete.
    answerPages({ '/locationList': undefined });
    const { result } = await openMine();
    fireEvent.click(field('添加地区'));
    fireEvent.click(field('删除地区'));
    await waitFor(() => expect(screen.queryByText('浙江省-杭州市-西湖区')).not.toBeInTheDocument());
    submitForm();
    await result;
    // An empty list and not null, so the request states that no region is left.
    expect(bodies(EDIT_MY)[0]?.region).toEqual([]);
  });
});

describe('failures', () => {
  it('keeps the page open with the typed text when the save fails', async () => {
    // Only the first save fails.
    server.use(http.post(apiUrl(EDIT_MY), () => HttpResponse.json({ code: 500, msg: '保存失败' }), { once: true }));
    await openMine();
    const expertise = screen.getByPlaceholderText('请填写专长');
    await userEvent.clear(expertise);
    await userEvent.type(expertise, '社保');
    submitForm();
    await screen.findByText('保存失败');
    // The page is still on top, so the adviser can try again without typing everything anew.
    expect(topPage()?.name).toBe('/adviserMyInfoForm');
    expect(expertise).toHaveValue('社保');
    // The button is given back once the failed save has ended, a moment after its message shows.
    await waitFor(() => expect(screen.getByRole('button', named('提交'))).toBeEnabled());
  });

  // The three cases fail at different points: the back end refuses, the reply carries no data, or
  // the data does not fit the model.
  it.each([
    { name: 'a refused read', answer: () => HttpResponse.json({ code: 500, msg: '顾问不存在' }), shown: '顾问不存在' },
    {
      name: 'a reply without data',
      // The code says success, so the failure must come from the missing data itself.
      answer: () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r' }),
      shown: '加载失败',
    },
    {
      name: 'a profile without its id',
      // All other fields are valid, which leaves the null id as the only cause.
      answer: () => reply({ detail: { ...stored(), id: null } }),
      shown: '数据格式错误',
    },
  ])('$name shows the failure and offers no save', async ({ answer, shown }) => {
    server.use(http.post(apiUrl(DETAIL), answer, { once: true }));
    await renderPage('/adviserDetailForm', 7, { abovePlainPage: true });
    // The message may stand in more than one place, so one or more matches will do.
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    // Without a loaded profile there is no form to submit, so a failed read cannot lead to saving
    // empty values over the stored ones.
    expect(screen.queryByRole('button', named('提交'))).not.toBeInTheDocument();
  });
});

describe('rights', () => {
  // Each row holds rights that belong to a neighbouring page but not the one its own route needs.
  it.each([
    { route: '/adviserMyInfoForm' as const, arg: undefined, held: ['vipAdviser_manage'] },
    { route: '/adviserDetailForm' as const, arg: 7, held: ['vipAdviser_my'] },
    // The management page offers the edit only to holders of the setting right.
    { route: '/adviserDetailForm' as const, arg: 7, held: ['vipAdviser', 'vipAdviser_manage'] },
  ])('$route is refused to the holder of $held', async ({ route, arg, held }) => {
    server.use(onlyRightsReply(held));
    // The cast is needed because the table mixes two routes whose arguments differ in type.
    await renderPage(route, arg as never, { abovePlainPage: true });
    await screen.findByText('暂无权限访问该页面');
    // Neither profile is read: the refusal comes before any of its data is asked for.
    expect(bodies(MY)).toHaveLength(0);
    expect(bodies(DETAIL)).toHaveLength(0);
  });
});
