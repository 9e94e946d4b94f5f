/*
 * Drives the company form through its rendered page and judges it mostly by the bodies posted to
 * the mock back end. Most tests open the page over a parent page, wait for the record, act on
 * fields or pictures, press save, and await the page's result before reading what was sent. The
 * demo record lives in a shared store, so a test that needs another record changes it before
 * opening the form. Refused saves are recognised by three traces: the field messages, the recorded
 * scroll targets and the number of posts.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { heldReply } from '@test/deferred';
import { fieldErrors, submitForm, textField, topPage } from '@test/form_page';
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap, tapIn } from '@test/tap_in';
import { clockBehind, clockStandsStill } from '@test/throttle_clock';
import { afterWorkUnderWay, until } from '@test/until';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { CompanyInfoForm } from '@/models/company_info_form';
import { MyRouterDelegate } from '@/router/delegate';

// Vitest hoists this call above the imports, so the page picks up the fake uploader when it loads;
// a click on a picture row then needs no file dialog.
vi.mock('@/components/form/use_file_uploader', () => import('@test/fake_file_uploader'));

pageSuite(() => import('./company_information_form_page'));
const sent = requestsOfEachTest();
// The staff scale sheet is the popup with this class; one left open would put its options in reach
// of the next test's queries.
afterEach(() => closeLeftoverPopups('.selection-sheet'));

const ROUTE = '/companyInformationForm';
const DETAIL = '/manage/companys/detail';
const SAVE = '/manage/companys/detail_post';
const SCAN = '/manage/ocr/scan';

/**
 * Bodies come in the order they were sent, so a test can tell a first attempt from a second one as
 * well as count them.
 */
const saves = () => sentTo(sent, SAVE).map((request) => request.body as Record<string, unknown>);
const save = () => submitForm('保存');
const picker = (label: string) => screen.getByRole('button', named(label));

/** Every scroll the page asks for, as the keys of the fields scrolled to. */
let scrolledTo: string[] = [];
// The list is emptied and the scroll replaced before each test. An element without the anchor
// attribute is recorded as an empty string, so a scroll to the wrong element still shows up in the
// list.
beforeEach(() => {
  scrolledTo = [];
  Element.prototype.scrollIntoView = function scrollIntoView(this: Element) {
    scrolledTo.push(this.getAttribute('data-anchor') ?? '');
  };
});

/** Opens the form above the company page it closes back to, and waits for the record. */
async function openForm() {
  const page = await renderPage(ROUTE, undefined, { below: ['/companySettings'] });
  // The credit code is blank until the record has filled the form, so a non-blank value marks the
  // end of loading. A record with an empty credit code would make this wait time out.
  await waitFor(() => expect(textField('社会统一信用代码').value).not.toBe(''));
  return page;
}

/** The demo company's record, changed as the test needs. */
const changeRecord = (change: Partial<typeof store.state.companyRecord>) => {
  // Call it before the form is opened: the page reads the record on opening. The object is
  // replaced, not altered in place.
  store.state.companyRecord = { ...store.state.companyRecord, ...change };
};

/**
 * An empty text stops after the clearing, which is how the tests blank a required field.
 */
async function retype(label: string, text: string) {
  await userEvent.clear(textField(label));
  if (text) await userEvent.type(textField(label), text);
}

describe('the loaded record', () => {
  it('fills the fields and sends the record unchanged, in the form’s keys, then closes', async () => {
    const { result } = await openForm();
    const record = store.state.companyRecord;
    expect(textField('组织名称')).toHaveValue(record.name);
    expect(textField('组织名称')).toBeDisabled();
    expect(textField('法人身份证号码')).toHaveValue(record.legal_person_idcard);
    // The street's own name is left open by the pattern; what matters is that a fourth part
    // follows the third "-".
    expect(picker('所在区域').textContent).toMatch(/^浙江省-杭州市-西湖区-.+/);
    expect(picker('企业人员规模')).toHaveTextContent('100-499人');
    expect(picker('成立日期')).toHaveTextContent('2016-03-18');
    // The credit code and the identity card, each at its 18 characters.
    expect(screen.getAllByText('18/18')).toHaveLength(2);
    save();
    await result;
    expect(saves()).toHaveLength(1);
    const [body] = saves();
    // Comparing the key lists as arrays checks their order too, and fails on an extra key as well
    // as on a missing one.
    expect(Object.keys(body ?? {})).toEqual(CompanyInfoForm.keys);
    expect(body).toMatchObject({
      name: record.name,
      attach_logo: 301,
      attach_business_license: 302,
      street_id: 330106002,
      scale_id: 3,
      intro: record.intro,
      attach_environment: [311, 312, 313],
    });
    // The page turns off the reply's message, so a successful save is seen only by the form
    // closing.
    expect(screen.queryByText('保存成功')).not.toBeInTheDocument();
  });

  it('opens the founding date on today, not on the date kept', async () => {
    await openForm();
    expect(picker('成立日期')).toHaveTextContent('2016-03-18');
    fireEvent.click(picker('成立日期'));
    // The search for the confirm button starts from the picker holding this title, so that a
    // button of the same text elsewhere cannot be pressed by mistake.
    const wheel = (await screen.findByText('成立日期', { selector: '.adm-picker-header-title' })).closest(
      '.adm-picker',
    );
    // Confirming without turning the wheel takes the value it opened on, which reveals the opening
    // date.
    fireEvent.click(within(wheel as HTMLElement).getByText('确定', { selector: '.adm-picker-header-button' }));
    await until(() => expect(picker('成立日期')).toHaveTextContent('2026-06-17'));
  });

  it('opens a record without introduction empty, and asks for it on save', async () => {
    // A null introduction becomes an empty text in the field values, so the required check catches
    // it although nobody cleared the field.
    changeRecord({ intro: null });
    await openForm();
    expect(textField('企业介绍')).toHaveValue('');
    save();
    await screen.findByText('请填写企业介绍');
    expect(scrolledTo).toEqual(['intro']);
    expect(saves()).toHaveLength(0);
  });

  it('leaves the region empty when one of its names is missing, so that it is picked again', async () => {
    // A street the regions do not know has no name.
    changeRecord({ street_id: 330106999 });
    await openForm();
    expect(picker('所在区域')).toHaveTextContent('请选择所在区域');
    save();
    // The row's placeholder and the error have the same wording; the selector makes sure it is the
    // error that was found.
    expect(await screen.findByText('请选择所在区域', { selector: '.adm-form-item-feedback-error' })).toBeVisible();
    expect(saves()).toHaveLength(0);
  });

  it('shows the failed read with a retry and offers no save until the record is in', async () => {
    // The failing answer is used up by the first read, so the retry below falls through to the
    // usual handler and succeeds.
    server.use(
      http.get(apiUrl(DETAIL), () => HttpResponse.json({ code: 500, msg: '企业信息读取失败', data: null }), {
        once: true,
      }),
    );
    await renderPage(ROUTE, undefined, { below: ['/companySettings'] });
    await screen.findByText('加载失败');
    expect(screen.queryByRole('button', named('保存'))).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', named('重试')));
    await waitFor(() => expect(textField('社会统一信用代码').value).not.toBe(''));
    expect(screen.getByRole('button', named('保存'))).toBeEnabled();
  });
});

describe('the checks on save', () => {
  // Each text breaks one part of a pattern. The credit code is cut 2 + 6 + 10, so "913301A6…"
  // fails at "3301A6", the six that must be digits. The 15-character card is cut 8 + 2 + 2 + 3, so
  // "110101901307123" gives month "13", which is refused. The bar stands where the first digit of
  // the day belongs.
  it.each([
    {
      name: 'a lower-case letter',
      field: '社会统一信用代码',
      text: '91330106ma27wq8l3k',
      error: '请输入正确的社会统一信用代码',
    },
    {
      name: 'the capital I',
      field: '社会统一信用代码',
      text: '91330106MA27WQ8I3K',
      error: '请输入正确的社会统一信用代码',
    },
    {
      name: 'a letter among the six digits',
      field: '社会统一信用代码',
      text: '913301A6MA27WQ8L3K',
      error: '请输入正确的社会统一信用代码',
    },
    {
      name: '17 characters',
      field: '社会统一信用代码',
      text: '91330106MA27WQ8L3',
      error: '请输入正确的社会统一信用代码',
    },
    { name: 'a postcode of five digits', field: '邮政编码', text: '31001', error: '请输入正确的邮政编码' },
    { name: 'a bar in the day', field: '法人身份证号码', text: '110101199003|11234', error: '请输入正确的身份证号码' },
    { name: 'the month 00', field: '法人身份证号码', text: '11010119900012123X', error: '请输入正确的身份证号码' },
    { name: 'the day 00', field: '法人身份证号码', text: '110101199003001234', error: '请输入正确的身份证号码' },
    { name: 'a lower-case x', field: '法人身份证号码', text: '11010119900307123x', error: '请输入正确的身份证号码' },
    {
      name: 'a 15-character card with month 13',
      field: '法人身份证号码',
      text: '110101901307123',
      error: '请输入正确的身份证号码',
    },
  ])('refuses $name without scrolling', async ({ field, text, error }) => {
    await openForm();
    await retype(field, text);
    save();
    await screen.findByText(error);
    expect(fieldErrors()).toEqual([error]);
    // A wrong text shows its message but is not scrolled to: only fields that are both failing and
    // empty qualify.
    expect(scrolledTo).toEqual([]);
    expect(saves()).toHaveLength(0);
  });

  // The short card reads as 11010190, 03, 07, 123; the long one as 110101, 1990, 03, 07, 123 and a
  // closing "X". Both have a valid month and day.
  it.each([
    { name: 'a 15-character card', text: '110101900307123' },
    { name: 'an 18-character card ending in X', text: '11010119900307123X' },
  ])('takes $name', async ({ text }) => {
    const { result } = await openForm();
    await retype('法人身份证号码', text);
    save();
    await result;
    expect(saves()[0]?.legal_person_idcard).toBe(text);
  });

  it('shows every empty field’s message and scrolls only to the first', async () => {
    await openForm();
    // The fields are blanked from the bottom up, so the expected order can only come from the
    // page, not from the order of editing.
    await retype('企业介绍', '');
    await retype('联系人姓名', '');
    await retype('注册资本', '');
    await retype('邮政编码', '3100');
    save();
    await waitFor(() =>
      expect(fieldErrors()).toEqual(['请输入正确的邮政编码', '请填写注册资本', '请填写联系人姓名', '请填写企业介绍']),
    );
    // The postcode stands higher on the page and fails too, but "3100" is not empty, so the
    // registered capital is the first field that qualifies.
    expect(scrolledTo).toEqual(['registered_capital']);
    expect(saves()).toHaveLength(0);
  });

  it('drops a save within a second of a scroll, and sends once the second has passed', async () => {
    // With the clock stopped, the time the test itself takes cannot let the second save slip past
    // the one-second gate.
    const clock = clockStandsStill();
    const { result } = await openForm();
    await retype('联系人姓名', '');
    save();
    await screen.findByText('请填写联系人姓名');
    await userEvent.type(textField('联系人姓名'), '周明');
    save();
    // Waiting for the messages to go proves the form is valid again, so the missing post is due to
    // the gate and not to a failed check.
    await waitFor(() => expect(fieldErrors()).toEqual([]));
    expect(saves()).toHaveLength(0);
    clock.pass();
    save();
    await result;
    expect(saves()[0]?.contact_name).toBe('周明');
  });
});

describe('the save', () => {
  it('stays open with what was typed when the back end refuses it, and can send again', async () => {
    // Only the first post is refused; the second one reaches the usual handler.
    server.use(
      http.post(apiUrl(SAVE), () => HttpResponse.json({ code: 400, msg: '图片不存在，请重新上传', data: null }), {
        once: true,
      }),
    );
    const clock = clockBehind();
    const { result } = await openForm();
    await retype('联系人姓名', '周明');
    save();
    await screen.findByText('图片不存在，请重新上传');
    await waitFor(() => expect(screen.getByRole('button', named('保存'))).toBeEnabled());
    expect(topPage()?.name).toBe(ROUTE);
    expect(textField('联系人姓名')).toHaveValue('周明');
    // The second attempt has to fall outside the gate opened by the first, or it would be dropped.
    clock.pass();
    save();
    await result;
    // The same name in both bodies shows that a refusal does not discard the edits.
    expect(saves().map((body) => body.contact_name)).toEqual(['周明', '周明']);
  });
});

describe('the pickers', () => {
  // Shaped like the region picker's answer, one entry per level. The tests take a level away by
  // setting it to null.
  const region = {
    province: { id: 440000, name: '广东省', initial: 'G' },
    city: { id: 440300, name: '深圳市', initial: 'S' },
    area: { id: 440305, name: '南山区', initial: 'N' },
    street: { id: 440305005, name: '粤海街道', initial: 'Y' },
  };

  // Plays the user's part in the region picker: opens it from the row, checks that all four levels
  // are asked for, and closes it with the given answer. An undefined answer stands for leaving
  // without a choice.
  async function answerRegion(answer: unknown) {
    await act(async () => {
      fireEvent.click(picker('所在区域'));
    });
    await until(() => expect(topPage()?.name).toBe('/locationList'));
    expect(topPage()?.props).toEqual({ levels: 4 });
    act(() => MyRouterDelegate.getInstance().pop(answer));
    await until(() => expect(topPage()?.name).toBe(ROUTE));
    // The form goes on only after the picker's promise settles; this empty step lets that work
    // finish before the caller looks at the row.
    await act(async () => undefined);
  }

  it('takes the four levels of the region picked', async () => {
    const { result } = await openForm();
    await answerRegion(region);
    await waitFor(() => expect(picker('所在区域')).toHaveTextContent('广东省-深圳市-南山区-粤海街道'));
    save();
    await result;
    expect(saves()[0]).toMatchObject({ province_id: 440000, city_id: 440300, area_id: 440305, street_id: 440305005 });
  });

  it('keeps the region when the picker is left without a choice', async () => {
    const { result } = await openForm();
    const before = picker('所在区域').textContent;
    await answerRegion(undefined);
    expect(picker('所在区域').textContent).toBe(before);
    save();
    await result;
    // Nothing was written for the region, so the street id is still the loaded record's.
    expect(saves()[0]?.street_id).toBe(330106002);
  });

  it('asks for the region again when the county picked has no streets', async () => {
    await openForm();
    await answerRegion({ ...region, street: null });
    await waitFor(() => expect(picker('所在区域')).toHaveTextContent('广东省-深圳市-南山区'));
    save();
    // The row now shows three names instead of its placeholder, so this wording can only be the
    // error. The field is filled; it is the null street id that fails the check.
    await screen.findByText('请选择所在区域');
    expect(saves()).toHaveLength(0);
  });

  it('offers the staff scales under "选择人员规模" and sends the one chosen', async () => {
    const { result } = await openForm();
    await tap(picker('企业人员规模'));
    // The sheet's title differs from the row's label, so finding it proves the sheet is open.
    await screen.findByText('选择人员规模');
    await tapIn('.selection-sheet', '500-999人');
    await waitFor(() => expect(picker('企业人员规模')).toHaveTextContent('500-999人'));
    expect(sentTo(sent, '/api/shares/options')[0]?.query).toBe('?types=scale');
    save();
    await result;
    // The row shows the scale's name while the body carries its id; both must follow the one
    // choice.
    expect(saves()[0]?.scale_id).toBe(4);
  });
});

describe('the pictures', () => {
  const UPLOAD = '/api/shares/file_upload';
  const uploaded = () => sentTo(sent, UPLOAD);
  /** Settles once the back end has answered the next upload. */
  const uploadAnswered = () =>
    new Promise<void>((resolve) => {
      const listener = ({ request }: { request: Request }) => {
        // Replies to other requests pass through here as well and must not settle the promise.
        if (new URL(request.url).pathname !== UPLOAD) return;
        server.events.removeListener('response:mocked', listener);
        resolve();
      };
      server.events.on('response:mocked', listener);
      // Removes the listener even when the test ends before any upload was answered, so it cannot
      // hear a later test's traffic.
      onTestFinished(() => server.events.removeListener('response:mocked', listener));
    });

  it('sends a new logo’s file id', async () => {
    const { result } = await openForm();
    // Start listening before the click; a reply that came earlier than the listener would be
    // missed and the wait would never end.
    const answered = uploadAnswered();
    fireEvent.click(screen.getByRole('button', named('logo图片：')));
    // The form holds the new logo once the upload has answered and the page has taken the answer in.
    await answered;
    await afterWorkUnderWay();
    expect(uploaded()).toHaveLength(1);
    save();
    await result;
    expect(saves()[0]?.attach_logo).not.toBe(301);
    // The logo takes the same upload path as the licence, but must not start a reading.
    expect(sentTo(sent, SCAN)).toHaveLength(0);
  });

  it('fills the nine licence fields from its reading, over what was typed', async () => {
    const { result } = await openForm();
    // One typed field lies inside the nine recognised keys and one outside: the first must be
    // overwritten, the second kept.
    await retype('法人姓名', '随便写的名字');
    await retype('联系人姓名', '周明');
    fireEvent.click(screen.getByRole('button', named('营业执照：')));
    await waitFor(() => expect(textField('组织名称')).toHaveValue('杭州青禾信息技术有限公司'));
    // The upload's id is taken from the scan's query, so the save can be checked against the very
    // file that was read.
    const fileId = (sentTo(sent, SCAN)[0]?.query ?? '').match(/file_id=(\d+)/)?.[1];
    expect(textField('法人姓名')).toHaveValue('许青禾');
    expect(textField('社会统一信用代码')).toHaveValue('91330108MA2KX3YQ5L');
    expect(textField('详细地址')).toHaveValue('浙江省杭州市滨江区长河街道江南大道 1200 号');
    expect(textField('联系人姓名')).toHaveValue('周明');
    save();
    await result;
    // The founding date goes out in the reading's own wording, not turned into the dashed form the
    // loaded record uses.
    expect(saves()[0]).toMatchObject({
      name: '杭州青禾信息技术有限公司',
      attach_business_license: Number(fileId),
      social_no: '91330108MA2KX3YQ5L',
      register_date: '2020年05月18日',
      registered_capital: '200万元人民币',
      enterprise_type: '有限责任公司（自然人投资或控股）',
      business_term: '2020年05月18日至长期',
      address: '浙江省杭州市滨江区长河街道江南大道 1200 号',
      legal_person: '许青禾',
      business_scope: '软件开发；信息技术咨询服务；人力资源服务（不含职业中介活动）',
      contact_name: '周明',
    });
  });

  it('keeps the fields and says nothing when the reading fails, the new licence kept', async () => {
    server.use(
      http.get(apiUrl(SCAN), () => HttpResponse.json({ code: 400, msg: '未识别到营业执照信息', data: null }), {
        once: true,
      }),
    );
    const { result } = await openForm();
    const name = textField('组织名称').value;
    fireEvent.click(screen.getByRole('button', named('营业执照：')));
    await waitFor(() => expect(sentTo(sent, SCAN)).toHaveLength(1));
    // Lets the page handle the failed reply first; otherwise the missing message would prove
    // nothing.
    await act(async () => undefined);
    expect(screen.queryByText('未识别到营业执照信息')).not.toBeInTheDocument();
    expect(textField('组织名称')).toHaveValue(name);
    save();
    await result;
    // The file id is written before the reading starts, so a failed reading does not bring back
    // the old licence.
    expect(saves()[0]?.attach_business_license).not.toBe(302);
    expect(saves()[0]?.name).toBe(name);
  });

  it('fills the fields from the newest licence’s reading only, whatever order they come in', async () => {
    // Holds back the first reading until the second has filled the form, which forces the replies
    // into the reverse order.
    const first = heldReply();
    const reading = (name: string) => ({
      code: 200,
      msg: '识别成功',
      data: { ...store.state.companyRecord, name, register_date: '2019-01-02' },
    });
    let scans = 0;
    server.use(
      http.get(apiUrl(SCAN), async () => {
        scans += 1;
        if (scans === 1) {
          await first.hold();
          return HttpResponse.json(reading('先传的执照公司'));
        }
        return HttpResponse.json(reading('后传的执照公司'));
      }),
    );
    const { result } = await openForm();
    fireEvent.click(screen.getByRole('button', named('营业执照：')));
    // The second upload waits until the first scan has arrived, so the counter in the handler
    // surely gives the held reply to the older licence.
    await first.reached;
    fireEvent.click(screen.getByRole('button', named('营业执照：')));
    await waitFor(() => expect(textField('组织名称')).toHaveValue('后传的执照公司'));
    first.release();
    // The first reading has reached the page once its request has answered.
    await afterWorkUnderWay();
    // The late reading belongs to scan 1 while the page is at scan 2, so it is dropped.
    expect(textField('组织名称')).toHaveValue('后传的执照公司');
    save();
    await result;
    expect(saves()[0]?.name).toBe('后传的执照公司');
  });

  it('sends the other photos in order when the first is removed, and a new one after them', async () => {
    const { result } = await openForm();
    fireEvent.click(screen.getByRole('button', named('移除第1张企业环境图片')));
    // The remove buttons are numbered by place, not by photo: with two photos left there is no
    // third button, until the upload brings it back.
    expect(screen.queryByRole('button', named('移除第3张企业环境图片'))).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', named('上传图片')));
    await waitFor(() => expect(screen.getByRole('button', named('移除第3张企业环境图片'))).toBeInTheDocument());
    expect(uploaded()).toHaveLength(1);
    save();
    await result;
    const photos = saves()[0]?.attach_environment as number[];
    // The new id is whatever the mock assigned, so its place and type are checked here and its
    // newness below.
    expect(photos).toEqual([312, 313, expect.any(Number)]);
    expect([311, 312, 313]).not.toContain(photos[2]);
  });
});
