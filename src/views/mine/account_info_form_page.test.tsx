/*
 * Tests the account information page against a mocked profile endpoint, and the identity lines as
 * a plain function. The mocked back end keeps one current record: reading returns it, and saving
 * an avatar replaces it, so a reload shows whether the page really asked again. The file uploader
 * is mocked, which lets each test decide what a pick brings back. Requests are recorded, so the
 * tests can check how many were sent and with which body.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { identityLines } from './account_identity_lines';
import { ACCOUNT_INFO_TEXTS as T } from './account_info_form_page';

/**
 * vi.mock is lifted above the imports, so the mock function it uses has to be created through
 * vi.hoisted to exist by then.
 */
const picks = vi.hoisted(() => ({ select: vi.fn() }));
vi.mock('@/components/form/use_file_uploader', () => ({
  // Never busy, and selecting and uploading are one call, so a test controls both through the
  // value the mock resolves to.
  useFileUploader: () => ({ busy: false, uploader: { selectAndUploadFiles: picks.select } }),
}));

pageSuite(() => import('./account_info_form_page'));
const sent = requestsOfEachTest();

const PROFILE = '/manage/profile/my_profile';
const EDIT = '/manage/profile/edit_my_profile';
const NEW_AVATAR = 'https://cdn.example.com/avatar/new.png';

/**
 * The education picture has a link and the bank card picture has null, so a single record covers
 * both the drawn picture and the "无" wording.
 */
const RECORD = {
  id: 11,
  company_id: 1,
  status: 1,
  name: '林晓雯',
  job_number: 'KW0032',
  idcard: '330106199003151826',
  idcard_begin_date: '2019-03-15',
  idcard_expire_date: '2039-03-15',
  cur_province_text: '浙江省',
  cur_city_text: '杭州市',
  cur_area_text: '西湖区',
  cur_street_text: '文新街道',
  cur_address: '文一西路 88 号',
  bank_name: '招商银行',
  bank_no: '6225880112345678',
  avatar_id: 300,
  avatar_link: 'https://cdn.example.com/avatar/old.png',
  edu_prove_img_link: 'https://cdn.example.com/edu.png',
  bank_card_img_link: null,
  department: { id: 3, name: '人力资源部' },
  position: { id: 4, name: '人事经理' },
};

let record: Record<string, unknown> = RECORD;
// Both the record and the uploader mock outlive a test, so they are set back here; otherwise a
// saved avatar or an earlier pick would carry over.
beforeEach(() => {
  record = RECORD;
  picks.select.mockReset();
  server.use(
    http.get(apiUrl(PROFILE), () => HttpResponse.json({ code: 200, msg: 'ok', data: record, rid: 'r' })),
    http.post(apiUrl(EDIT), async ({ request }) => {
      const body = (await request.json()) as { avatar_id: number };
      // Builds a new object, so RECORD keeps the old avatar for the next test while the following
      // profile request returns the new one.
      record = { ...record, avatar_id: body.avatar_id, avatar_link: NEW_AVATAR };
      return HttpResponse.json({ code: 200, msg: '头像已更新', data: null, rid: 'r' });
    }),
  );
});

async function openInfo() {
  const page = await renderPage('/accountInfoForm');
  // Waits for the name, which shows that the record has loaded. Tests whose record lacks that name
  // or has another one render the page themselves.
  await screen.findByText(RECORD.name, undefined, { timeout: 5000 });
  return page;
}

async function choose(text: string) {
  // Turns off user-event's check for pointer-events: none, so a click is not refused because of
  // that style.
  const user = userEvent.setup({ pointerEventsCheck: 0 });
  await user.click(screen.getByRole('button', { name: '更多操作' }));
  await user.click(await screen.findByText(text));
}

describe('account information', () => {
  it('shows the header, the identity lines and the pictures of the record', async () => {
    await openInfo();
    expect(screen.getByText('KW0032')).toBeInTheDocument();
    expect(screen.getByText('人力资源部')).toBeInTheDocument();
    expect(screen.getByText('人事经理')).toBeInTheDocument();
    // The four region parts and the address are joined with no separator; the one space comes from
    // the address itself.
    expect(screen.getByText('当前住址：浙江省杭州市西湖区文新街道文一西路 88 号')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'eduProve' })).toBeInTheDocument();
    // The "无" is looked for beside the bank card label, since other parts of the page may use the
    // same word.
    expect(screen.getByText(T.bankCard).parentElement).toHaveTextContent('无');
  });

  it('shows "无工号", "无部门", "无岗位" and the default avatar for a record without them', async () => {
    // Job number, department, position and avatar are left out altogether rather than set to null.
    record = { id: 11, company_id: 1, status: 1, name: '周雨桐' };
    await renderPage('/accountInfoForm');
    await screen.findByText(T.noJobNumber, undefined, { timeout: 5000 });
    expect(screen.getByText(T.noDepartment)).toBeInTheDocument();
    expect(screen.getByText(T.noPosition)).toBeInTheDocument();
    expect(screen.getByAltText(T.defaultAvatar)).toBeInTheDocument();
  });

  it('shows nothing for a name the record lacks, never the word "null"', async () => {
    record = { id: 11, company_id: 1, status: 1 };
    await renderPage('/accountInfoForm');
    await screen.findByText(T.noJobNumber, undefined, { timeout: 5000 });
    // An empty name has no text to search by, so the element is found by its class.
    expect(document.querySelector('.account-info__name')?.textContent).toBe('');
  });

  it('sends only the new avatar id, shows the reply and the reloaded picture', async () => {
    // The uploader's file_id 901 must come back as avatar_id 901 in the edit request; the link is
    // not sent.
    picks.select.mockResolvedValue([{ file_id: 901, full_link: NEW_AVATAR }]);
    await openInfo();
    await choose(T.uploadAvatar);
    await waitFor(() => expect(sentTo(sent, EDIT)).toHaveLength(1));
    expect(picks.select).toHaveBeenCalledWith('staff_info', { isPicMode: true, isMulti: false, isCropMode: true });
    expect(sentTo(sent, EDIT)[0]?.body).toEqual({ avatar_id: 901 });
    await screen.findByText('头像已更新');
    // One profile request from opening the page and one after the save; the second brings the new
    // link.
    await waitFor(() => expect(sentTo(sent, PROFILE)).toHaveLength(2));
    await screen.findByRole('button', { name: NEW_AVATAR });
    expect(screen.queryByRole('button', { name: RECORD.avatar_link })).toBeNull();
  });

  it.each([
    ['the pick is cancelled', null],
    ['the upload brings back no file', []],
  ])('sends nothing when %s', async (_case, files) => {
    picks.select.mockResolvedValue(files);
    await openInfo();
    await choose(T.uploadAvatar);
    // Waits until the picker was really called; without that, the count of zero below would hold
    // even if the tap did nothing.
    await waitFor(() => expect(picks.select).toHaveBeenCalled());
    expect(sentTo(sent, EDIT)).toHaveLength(0);
  });

  it('opens the profile form with the record and loads again when it closes', async () => {
    const page = await openInfo();
    await choose(T.edit);
    // The form must lie on top of this page, so that the pop below returns to it and triggers the
    // second profile request.
    await waitFor(() => expect(page.delegate.pageNames()).toEqual(['/accountInfoForm', '/profileChangeForm']));
    act(() => page.delegate.pop());
    await waitFor(() => expect(sentTo(sent, PROFILE)).toHaveLength(2));
  });
});

describe('identity lines', () => {
  // Every field starts as null, so each case names only the fields it is about.
  const none = {
    idcard: null,
    idcard_begin_date: null,
    idcard_expire_date: null,
    cur_province_text: null,
    cur_city_text: null,
    cur_area_text: null,
    cur_street_text: null,
    cur_address: null,
    bank_name: null,
    bank_no: null,
  };
  // The line numbers count from 0: 0 is the ID number, 1 its validity, 2 the address, 3 the bank
  // and 4 the card number. The bank and its card number are judged separately, so the case with
  // only 6225 is checked on both lines.
  it.each([
    { case: 'nothing given', given: {}, line: 1, text: '身份证有效期: 无' },
    { case: 'only the first ID date', given: { idcard_begin_date: '2019-03-15' }, line: 1, text: '身份证有效期: 无' },
    {
      case: 'both ID dates',
      given: { idcard_begin_date: '2019-03-15', idcard_expire_date: '长期' },
      line: 1,
      text: '身份证有效期：2019-03-15至长期',
    },
    { case: 'regions without the address', given: { cur_province_text: '浙江省' }, line: 2, text: '当前住址：无' },
    { case: 'a bank without card number', given: { bank_name: '招商银行' }, line: 4, text: '银行卡号：无' },
    { case: 'a card number without bank', given: { bank_no: '6225' }, line: 3, text: '银行名称：无' },
    { case: 'a card number without bank', given: { bank_no: '6225' }, line: 4, text: '银行卡号：6225' },
    { case: 'an empty ID number', given: { idcard: '' }, line: 0, text: '身份证号：无' },
  ])('$case: line $line reads "$text"', ({ given, line, text }) => {
    expect(identityLines({ ...none, ...given })[line]).toBe(text);
  });
});
