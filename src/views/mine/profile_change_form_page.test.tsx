/*
 * Drives the profile form through its rendered fields, with the file uploader replaced by a
 * scripted queue and the back end answered by msw handlers. A test opens the page over a record,
 * edits or picks something, submits, and then reads the recorded request bodies to see which keys
 * went out non-null. Picks have to be queued, and recognition replies registered, before the tap
 * that uses them. Field checks are tested from the other side: the message must show and no save
 * may be recorded.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { heldReply } from '@test/deferred';
import { fieldErrors, retype, submitForm, textField, topPage } from '@test/form_page';
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap, tapIn } from '@test/tap_in';
import { until } from '@test/until';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FileUploadData } from '@/models/file_upload_data';
import type { Json } from '@/models/json';
import { MyRouterDelegate } from '@/router/delegate';
import { LogUtil } from '@/utils/log_util';
import { PROFILE_FORM_TEXTS as TEXTS } from './profile/profile_form_rules';
import { profileRecord } from './profile_change_form_test_helpers';

/** What the next picks of the uploader answer, in turn; a pick beyond them answers nothing (cancelled). */
const uploads = vi.hoisted(() => ({ queue: [] as (unknown[] | null)[], asked: [] as string[] }));
// Vitest moves this call above the imports, so its factory can use `uploads` only because that
// object is created with `vi.hoisted`.
vi.mock('@/components/form/use_file_uploader', () => ({
  useFileUploader: () => ({
    busy: false,
    uploader: {
      progress: { received: 0, total: 0 },
      // The category is noted before the answer is taken, so a cancelled pick counts in `asked`
      // too. The options argument is ignored here.
      selectAndUploadFiles: async (type: string) => {
        uploads.asked.push(type);
        // Takes the oldest queued answer; an empty queue gives undefined, turned into null, which
        // the page treats as a cancelled pick.
        return uploads.queue.shift() ?? null;
      },
    },
  }),
}));

pageSuite(() => import('./profile_change_form_page'));
const sent = requestsOfEachTest();
afterEach(() => closeLeftoverPopups('.selection-sheet'));
// Removes the collecting sink after a test even when that test failed halfway, so later log lines
// do not land in its array.
afterEach(() => LogUtil.setSink(null));

const ROUTE = '/profileChangeForm';
const SAVE = '/manage/profile/save_my_profile';
const IDCARD_OCR = '/manage/ocr/idcard';
const BANK_SCAN = '/manage/ocr/scan';
/**
 * The order counts: the untouched save compares this list with `Object.keys` of the body, and
 * array equality checks positions. The groups go out as `staff_attachments`, while the record
 * holds them under `staff_attachment`.
 */
const FORM_KEYS = [
  'idcard',
  'idcard_front_img',
  'idcard_back_img',
  'idcard_begin_date',
  'idcard_expire_date',
  'bank_name',
  'bank_no',
  'bank_deposit',
  'bank_place',
  'edu_level',
  'edu_prove_img',
  'bank_card_img',
  'native_province_id',
  'native_city_id',
  'native_area_id',
  'native_street_id',
  'native_address',
  'cur_province_id',
  'cur_city_id',
  'cur_area_id',
  'cur_street_id',
  'cur_address',
  'fund_card_img',
  'staff_attachments',
];

const uploaded = (id: number, name = `文件${id}.jpg`): FileUploadData => ({
  full_link: `https://files.example.com/${id}.jpg`,
  link: `uploads/${id}.jpg`,
  file_id: id,
  origin_name: name,
  local_path: `/documents/${id}.jpg`,
});

// Replacing the arrays works because the uploader mock looks up `uploads.queue` and
// `uploads.asked` at each call.
beforeEach(() => {
  uploads.queue = [];
  uploads.asked = [];
  // This is the default save reply. A handler registered later inside a test is tried first by
  // msw, so a test can override it.
  server.use(http.post(apiUrl(SAVE), () => HttpResponse.json({ code: 200, msg: '提交成功，请等待审核' })));
});

/**
 * A function rather than a constant, so that polling helpers see requests recorded since the last
 * look.
 */
const saves = () => sentTo(sent, SAVE).map((request) => request.body as Json);
/** The one body sent, with every key the user left alone as null. */
const onlySave = async () => {
  // Waits for exactly one save, so a second one already recorded fails here as well. After this
  // the `?? {}` below only satisfies the type.
  await until(() => expect(saves()).toHaveLength(1));
  return saves()[0] ?? {};
};
/**
 * Drops nulls and nothing else, so an empty string or an empty list still counts as a change. That
 * is how a deleted group can show up as `[]`.
 */
const changedIn = (body: Json) => Object.fromEntries(Object.entries(body).filter(([, value]) => value !== null));
const picker = (label: string) => screen.getByRole('button', named(label));
/** Opens the form over the record, above the page it closes back to, once its fields show. */
async function openForm(change: Json = {}) {
  const page = await renderPage(ROUTE, profileRecord(change), { below: ['/accountSettings'] });
  await screen.findByRole('textbox', { name: TEXTS.idcardLabel });
  return page;
}

/** Saves, waits for the page to close and for the back end's message. */
async function saveAndClose(result: Promise<unknown>) {
  // `result` has to come from the same `openForm` call. A form blocked by a field check never
  // closes, so tests that expect an error submit directly instead of using this helper.
  submitForm();
  await result;
  await screen.findByText('提交成功，请等待审核');
}

describe('opening', () => {
  it('shows the record and, saved untouched, sends the 24 keys all null and closes', async () => {
    const { result } = await openForm();
    expect(textField(TEXTS.idcardLabel)).toHaveValue('330106199503150010');
    expect(picker(TEXTS.beginLabel)).toHaveTextContent('2016-03-15');
    expect(picker(TEXTS.expireLabel)).toHaveTextContent('2036-03-15');
    expect(picker(TEXTS.nativeRegionLabel)).toHaveTextContent('浙江省-杭州市-西湖区-西溪街道');
    expect(picker(TEXTS.curRegionLabel)).toHaveTextContent('浙江省-杭州市-西湖区-西溪街道');
    expect(textField(TEXTS.bankNoLabel)).toHaveValue('6222021001122334455');
    expect(picker('学历')).toHaveTextContent('本科');
    expect(textField(TEXTS.groupNameLabel)).toHaveValue('体检报告');
    expect(screen.getByText('体检报告.pdf')).toBeInTheDocument();
    await saveAndClose(result);
    const body = await onlySave();
    expect(Object.keys(body)).toEqual(FORM_KEYS);
    // No edit was made, so the page had no changed keys to hand over and every key of the body is
    // null.
    expect(changedIn(body)).toEqual({});
  });

  it('shows a photo only with both its id and its address, and never sends a stored id unasked', async () => {
    // The certificate has an id but no address: its placeholder shows.
    await openForm();
    // Falls back to an empty string when the tile has no image, so the comparisons below always
    // work on text.
    const shown = (label: string) => picker(label).querySelector('img')?.getAttribute('src') ?? '';
    expect(shown(TEXTS.tiles.idcard_back_img)).toBe('https://files.example.com/502.jpg');
    expect(shown(TEXTS.tiles.idcard_front_img)).toBe('https://files.example.com/501.jpg');
    // The placeholder's own address depends on how assets are bundled, so the check is that the
    // certificate's id does not appear in it.
    expect(shown(TEXTS.tiles.edu_prove_img)).not.toContain('503');
    submitForm();
    expect(changedIn(await onlySave())).toEqual({});
  });

  // Each region lacks one of its four names, which makes `regionText` return an empty string for
  // both. Only the current region has a `missing` message, so exactly one error is expected.
  it('leaves the current region empty while one of its names is missing, and asks for it', async () => {
    await openForm({ cur_street_text: null, native_area_text: null });
    expect(picker(TEXTS.curRegionLabel)).toHaveTextContent(TEXTS.curRegionHint);
    // The native place may stay empty.
    expect(picker(TEXTS.nativeRegionLabel)).toHaveTextContent(TEXTS.nativeRegionHint);
    submitForm();
    await waitFor(() => expect(fieldErrors()).toEqual([TEXTS.curRegionMissing]));
    expect(saves()).toHaveLength(0);
  });
});

describe('checks on save', () => {
  // Each row gives a title, a change laid over the record, and the full list of errors expected.
  // The other fields stay valid, so one broken field yields one message. The wrong check digit
  // differs from the record's number only in its last place: the weighted sum of the first 17
  // digits is 221, 221 mod 11 is 1, and remainder 1 calls for a final 0, not 1.
  it.each([
    ['an empty ID number', { idcard: null }, [TEXTS.idcardHint]],
    ['a wrong check digit', { idcard: '330106199503150011' }, ['校验位错误']],
    ['no validity start', { idcard_begin_date: null }, [TEXTS.beginHint]],
    ['no validity end', { idcard_expire_date: null }, [TEXTS.expireHint]],
    ['no registered address', { native_address: null }, [TEXTS.nativeAddressMissing]],
    ['no detailed address', { cur_address: null }, [TEXTS.curAddressMissing]],
    ['no education level', { edu_level: null, edu_level_text: null }, [TEXTS.eduHint]],
    ['a group without a name', { staff_attachment: [{ ...groupJson(), name: '' }] }, [TEXTS.groupNameHint]],
  ])('%s shows its message under its field and sends nothing', async (_case, change, errors) => {
    await openForm(change);
    submitForm();
    await waitFor(() => expect(fieldErrors()).toEqual(errors));
    expect(saves()).toHaveLength(0);
  });

  // The two dates are checked for presence, not against each other, so 2030 to 2020 goes through.
  it('accepts an end date earlier than the start date', async () => {
    const { result } = await openForm({ idcard_begin_date: '2030-01-01', idcard_expire_date: '2020-01-01' });
    await saveAndClose(result);
    expect(saves()).toHaveLength(1);
  });
});

describe('what is sent', () => {
  // A key is sent because it was edited, not because its value differs. The address is typed away
  // and back to the record's text, yet its key remains marked.
  it('sends a typed key even when its old text was restored, and nothing else', async () => {
    const { result } = await openForm();
    await retype(TEXTS.curAddressLabel, '文一路1号');
    await retype(TEXTS.curAddressLabel, '文三路88号');
    await retype(TEXTS.bankDepositLabel, '杭州文三支行');
    await saveAndClose(result);
    expect(changedIn(await onlySave())).toEqual({ cur_address: '文三路88号', bank_deposit: '杭州文三支行' });
  });

  // Confirming the wheel without turning it reveals where it opened. The record holds 2016-03-15
  // and 2036-03-15, so a wheel opened on the kept date would leave the button text unchanged. The
  // expected 2026-06-17 has to be the current day of the test clock.
  it.each([
    { name: 'validity start', label: TEXTS.beginLabel, key: 'idcard_begin_date' },
    { name: 'validity end', label: TEXTS.expireLabel, key: 'idcard_expire_date' },
  ])('opens the $name wheel on today, not on the date kept', async ({ label, key }) => {
    const { result } = await openForm();
    await tap(picker(label));
    // The label also names the button in the form, so the selector narrows the search to the
    // popup's title. From there `closest` finds the wheel that this title belongs to.
    const wheel = (await screen.findByText(label, { selector: '.adm-picker-header-title' })).closest('.adm-picker');
    await tap(within(wheel as HTMLElement).getByText('确定', { selector: '.adm-picker-header-button' }));
    await until(() => expect(picker(label)).toHaveTextContent('2026-06-17'));
    await saveAndClose(result);
    expect(changedIn(await onlySave())).toEqual({ [key]: '2026-06-17' });
  });

  it('sends the four region ids of a picked current address', async () => {
    const { result } = await openForm();
    await tap(picker(TEXTS.curRegionLabel));
    // The region page must be on top before the pop below; otherwise the pop would close the form
    // itself.
    await until(() => expect(topPage()?.name).toBe('/locationList'));
    const region = (id: number, name: string) => ({ id, name, initial: '' });
    // The pop stands in for a choice made on the region page. It happens outside a user event, so
    // `act` is needed to flush the state updates it causes.
    act(() =>
      MyRouterDelegate.getInstance().pop({
        province: region(11, '北京市'),
        city: region(1101, '北京市'),
        area: region(110105, '朝阳区'),
        street: region(110105001, '建外街道'),
      }),
    );
    await until(() => expect(picker(TEXTS.curRegionLabel)).toHaveTextContent('北京市-北京市-朝阳区-建外街道'));
    await saveAndClose(result);
    // The joined names are for display; the body carries the four ids and no text key.
    expect(changedIn(await onlySave())).toEqual({
      cur_province_id: 11,
      cur_city_id: 1101,
      cur_area_id: 110105,
      cur_street_id: 110105001,
    });
  });

  it('keeps the identity and bank numbers out of the log while saving', async () => {
    const printed: string[] = [];
    // Installed before the form opens, so lines printed from opening to saving are all collected.
    LogUtil.setSink((line) => printed.push(line));
    const { result } = await openForm();
    await retype(TEXTS.idcardLabel, '11010519491231002X');
    await retype(TEXTS.bankNoLabel, '6217000010001234567');
    await saveAndClose(result);
    expect(changedIn(await onlySave())).toEqual({ idcard: '11010519491231002X', bank_no: '6217000010001234567' });
    const text = printed.join('\n');
    // Proves that the save was logged at all; with an empty log the two negative checks below
    // would pass without meaning anything.
    expect(text).toContain(SAVE);
    expect(text).not.toContain('11010519491231002X');
    expect(text).not.toContain('6217000010001234567');
  });

  it('keeps the edits and the page when the save fails', async () => {
    // Answers one save with a refusal carried in the body's code, then steps aside for the default
    // handler.
    server.use(
      http.post(apiUrl(SAVE), () => HttpResponse.json({ code: 400, msg: '资料审核中，请勿重复提交' }), { once: true }),
    );
    // `result` is left unused because the page must stay open after the refusal.
    await openForm();
    await retype(TEXTS.bankNameLabel, '中国银行');
    submitForm();
    await screen.findByText('资料审核中，请勿重复提交');
    expect(topPage()?.name).toBe(ROUTE);
    expect(textField(TEXTS.bankNameLabel)).toHaveValue('中国银行');
    // The button has to become usable again once the reply is in, so that the same edits can be
    // submitted a second time.
    await waitFor(() => expect(screen.getByRole('button', named('提交'))).toBeEnabled());
  });
});

describe('recognition', () => {
  // Registers a reply for a single identity card reading. It must be called before the tap that
  // uploads the photo, once for every reading expected.
  const idcardReading = (data: Json | null) =>
    server.use(http.get(apiUrl(IDCARD_OCR), () => HttpResponse.json({ code: 200, msg: '', data }), { once: true }));

  it('fills the number, not the address, from a number side read without an address', async () => {
    const { result } = await openForm();
    // The null address is filtered out before filling, so the stored address is neither
    // overwritten nor marked as changed.
    idcardReading({ id_num: '11010519491231002X', address: null });
    uploads.queue = [[uploaded(901)]];
    await tap(picker(TEXTS.tiles.idcard_back_img));
    await until(() => expect(textField(TEXTS.idcardLabel)).toHaveValue('11010519491231002X'));
    expect(uploads.asked).toEqual(['idcard']);
    // The id returned by the upload, 901, is the one handed to the recognition request.
    expect(sentTo(sent, IDCARD_OCR)[0]?.query).toBe('?fid=901');
    expect(textField(TEXTS.nativeAddressLabel)).toHaveValue('浙江省杭州市西湖区文三路88号');
    await saveAndClose(result);
    expect(changedIn(await onlySave())).toEqual({ idcard_back_img: 901, idcard: '11010519491231002X' });
  });

  // A validity end of 长期 is not a calendar date, yet it is shown and sent as it was read. The
  // missing start leaves both the field and its key untouched.
  it('fills only the end date from a validity side read with only its end', async () => {
    const { result } = await openForm();
    idcardReading({ valid_date_start: null, valid_date_end: '长期' });
    uploads.queue = [[uploaded(902)]];
    await tap(picker(TEXTS.tiles.idcard_front_img));
    await until(() => expect(picker(TEXTS.expireLabel)).toHaveTextContent('长期'));
    expect(picker(TEXTS.beginLabel)).toHaveTextContent('2016-03-15');
    await saveAndClose(result);
    expect(changedIn(await onlySave())).toEqual({ idcard_front_img: 902, idcard_expire_date: '长期' });
  });

  // Recognition fills the field without checking the number; the check runs at submit, just as for
  // typed text.
  it('shows a recognised number that fails the check, and blocks the save with its message', async () => {
    await openForm();
    idcardReading({ id_num: '330106199503150011' });
    uploads.queue = [[uploaded(903)]];
    await tap(picker(TEXTS.tiles.idcard_back_img));
    await until(() => expect(textField(TEXTS.idcardLabel)).toHaveValue('330106199503150011'));
    submitForm();
    await waitFor(() => expect(fieldErrors()).toEqual(['校验位错误']));
    expect(saves()).toHaveLength(0);
  });

  it('fills bank and number from the bank card, and keeps the photo when a reading fails', async () => {
    const { result } = await openForm();
    server.use(
      http.get(apiUrl(BANK_SCAN), () =>
        HttpResponse.json({ code: 200, msg: '', data: { bank_no: '6217000010001234567', bank_name: '' } }),
      ),
    );
    uploads.queue = [[uploaded(904)]];
    await tap(picker(TEXTS.tiles.bank_card_img));
    await until(() => expect(textField(TEXTS.bankNoLabel)).toHaveValue('6217000010001234567'));
    expect(sentTo(sent, BANK_SCAN)[0]?.query).toBe('?file_id=904&type=bankCard');
    // An empty bank name read fills nothing.
    expect(textField(TEXTS.bankNameLabel)).toHaveValue('中国工商银行');
    // The failure sits in the body's code while the HTTP status is 200. It must leave the uploaded
    // photo in place and show no message.
    server.use(http.get(apiUrl(IDCARD_OCR), () => HttpResponse.json({ code: 500, msg: '识别失败' }), { once: true }));
    uploads.queue = [[uploaded(905)]];
    await tap(picker(TEXTS.tiles.idcard_front_img));
    await until(() => expect(sentTo(sent, IDCARD_OCR)).toHaveLength(1));
    expect(screen.queryByText('识别失败')).not.toBeInTheDocument();
    await saveAndClose(result);
    // Photo 905 is sent although its reading failed, and no validity date goes with it.
    expect(changedIn(await onlySave())).toEqual({
      bank_card_img: 904,
      bank_no: '6217000010001234567',
      idcard_front_img: 905,
    });
  });

  // Three photos go to one tile as readings 1, 2 and 3. Reading 1 is held back until reading 2 has
  // filled the field; when it finally answers, its number is no longer the newest, so neither its
  // ID number nor 旧地址 may appear.
  it('fills only from the newest photo of a tile when an older reading answers late', async () => {
    const { result } = await openForm();
    const held = heldReply();
    server.use(
      http.get(
        apiUrl(IDCARD_OCR),
        async () => {
          await held.hold();
          return HttpResponse.json({ code: 200, msg: '', data: { id_num: '330106199503150010', address: '旧地址' } });
        },
        { once: true },
      ),
    );
    uploads.queue = [[uploaded(921)], [uploaded(922)]];
    await tap(picker(TEXTS.tiles.idcard_back_img));
    // The first request must already be inside the held handler before the next one is registered.
    // msw tries newer handlers first, so without this wait the second reply could go to the first
    // photo.
    await held.reached;
    idcardReading({ id_num: '11010519491231002X', address: null });
    await tap(picker(TEXTS.tiles.idcard_back_img));
    await until(() => expect(textField(TEXTS.idcardLabel)).toHaveValue('11010519491231002X'));
    held.release();
    // A third photo's reading lands after the late one: by then the late one has been dropped.
    idcardReading({ id_num: '110105198001010016', address: null });
    uploads.queue = [[uploaded(923)]];
    await tap(picker(TEXTS.tiles.idcard_back_img));
    await until(() => expect(textField(TEXTS.idcardLabel)).toHaveValue('110105198001010016'));
    // The dropped reading was the only one carrying an address, so the stored address still
    // standing shows that nothing of it was used.
    expect(textField(TEXTS.nativeAddressLabel)).toHaveValue('浙江省杭州市西湖区文三路88号');
    await saveAndClose(result);
    expect(changedIn(await onlySave())).toEqual({ idcard_back_img: 923, idcard: '110105198001010016' });
  });

  it('uploads the fund card and the certificate as staff information, with no reading', async () => {
    const { result } = await openForm();
    // Three taps take these answers in turn: photo 906, a cancelled pick, then photo 907.
    uploads.queue = [[uploaded(906)], null, [uploaded(907)]];
    await tap(picker(TEXTS.tiles.fund_card_img));
    // A cancelled pick leaves the certificate as it was.
    await tap(picker(TEXTS.tiles.edu_prove_img));
    await tap(picker(TEXTS.tiles.edu_prove_img));
    // The cancelled pick is counted too, so three entries mean that both certificate taps reached
    // the uploader.
    await until(() => expect(uploads.asked).toHaveLength(3));
    await saveAndClose(result);
    expect(uploads.asked).toEqual(['staff_info', 'staff_info', 'staff_info']);
    expect(changedIn(await onlySave())).toEqual({ fund_card_img: 906, edu_prove_img: 907 });
    expect(sentTo(sent, IDCARD_OCR)).toHaveLength(0);
  });
});

/**
 * A function declaration is hoisted, so the table of checks further up can call it while the tests
 * are being collected. The stored `type` of 3 is not kept: `groupOf` gives every group category 6.
 * The null address leaves the file known by its name alone.
 */
function groupJson(): Json {
  return {
    id: 7,
    staff_id: 88,
    company_id: 1,
    type: 3,
    name: '体检报告',
    attachments: [601],
    attachments_info: [
      { id: 601, attach_url: null, suffix: 'pdf', attach_url_link: null, attach_name: '体检报告.pdf' },
    ],
  };
}

describe('other attachments', () => {
  it('sends an empty list after the only group is deleted', async () => {
    const { result } = await openForm();
    await tap(screen.getByRole('button', named(TEXTS.removeGroup)));
    await until(() => expect(screen.queryByText('附件1')).not.toBeInTheDocument());
    await saveAndClose(result);
    // Deleting the last group sends `[]`, which differs from the null of a list that was never
    // touched.
    expect(changedIn(await onlySave())).toEqual({ staff_attachments: [] });
  });

  it('sends the ids of the files left, in order, under category 6 and without the group id', async () => {
    const { result } = await openForm();
    // Both files come from one pick and are appended after the stored one. Removing the stored
    // file at place 0 then leaves 911 and 912 in their picked order.
    uploads.queue = [[uploaded(911, '工资流水.pdf'), uploaded(912, '学位证.jpg')]];
    await tap(screen.getByRole('button', named('+ 上传附件')));
    await screen.findByText('学位证.jpg');
    // Finds the file's row through its own button and taps the last button of that row, which
    // removes the file.
    await tap(
      screen.getByRole('button', named('体检报告.pdf')).parentElement?.querySelector('button:last-child') as Element,
    );
    await until(() => expect(screen.queryByText('体检报告.pdf')).not.toBeInTheDocument());
    expect(uploads.asked).toEqual(['staff_info']);
    await saveAndClose(result);
    expect(changedIn(await onlySave())).toEqual({
      staff_attachments: [{ type: 6, name: '体检报告', attachments: [911, 912] }],
    });
  });

  it('adds the first group to a record without groups, and keeps each name with its group on delete', async () => {
    const { result } = await openForm({ staff_attachment: null });
    expect(screen.getByText(TEXTS.otherAttachments)).toBeInTheDocument();
    expect(screen.queryByText('附件1')).not.toBeInTheDocument();
    await tap(screen.getByRole('button', named(TEXTS.addGroup)));
    await tap(screen.getByRole('button', named(TEXTS.addGroup)));
    // Queried afresh at each call, because adding and removing groups changes the list of fields.
    const names = () => screen.getAllByRole('textbox', { name: TEXTS.groupNameLabel });
    await until(() => expect(names()).toHaveLength(2));
    await retypeIn(names()[0], '学历证明');
    await retypeIn(names()[1], '离职证明');
    // The heading is numbered by position while the name belongs to the group. With the first
    // group gone, the second moves up to 附件1 and must still read 离职证明.
    await tap(within(screen.getByRole('region', { name: '附件1' })).getByRole('button', named(TEXTS.removeGroup)));
    await until(() => expect(names()).toHaveLength(1));
    expect(names()[0]).toHaveValue('离职证明');
    expect(screen.getByRole('region', { name: '附件1' })).toBeInTheDocument();
    await saveAndClose(result);
    expect(changedIn(await onlySave())).toEqual({
      staff_attachments: [{ type: 6, name: '离职证明', attachments: [] }],
    });
  });
});

/**
 * Takes the element itself, since several groups share one field label and a lookup by label could
 * not tell them apart.
 */
async function retypeIn(field: HTMLElement, text: string) {
  await userEvent.clear(field);
  await userEvent.type(field, text);
}

describe('education', () => {
  it('offers the education options and sends the chosen level', async () => {
    const { result } = await openForm();
    await tap(picker('学历'));
    await tapIn('.selection-sheet', '硕士');
    await until(() => expect(picker('学历')).toHaveTextContent('硕士'));
    await saveAndClose(result);
    const body = changedIn(await onlySave());
    expect(Object.keys(body)).toEqual(['edu_level']);
    // The sheet shows a name, but the body must carry the level as a number. The display text is
    // not sent as a key of its own.
    expect(typeof body.edu_level).toBe('number');
  });
});
