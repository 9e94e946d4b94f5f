/*
 * Renders the health and personal entry steps one at a time and works them through their buttons,
 * popups and text boxes. Outcomes are read from the screen, from the step's form check, and from
 * the model's form data, which can differ from what the screen shows. Pages that would open on top
 * of a step are replaced by spies on the app navigation that resolve with a prepared result. Bank
 * card readings come from the mock server, with its store supplying the expected values. A token
 * is stored before each test.
 */
import { apiUrl } from '@mock/api_url';
import { issueToken } from '@mock/auth';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { renderEntryStep } from '@test/entry_step_harness';
import { named } from '@test/named';
import { tapIn } from '@test/tap_in';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClients } from '@/apis/http_client';
import type { EduExpItem } from '@/models/edu_exp_item';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secure_store';
import { appNavigation } from '@/router/app_navigation';
import { PrefKeys } from '@/utils/pref_keys';
import { HealthStep } from './health_step';
import { PersonalStep } from './personal_step';

// Vitest hoists this call above the imports, so the steps already get the fake uploader when they
// load. The factory imports the fake dynamically because a static import would not be ready at
// that point.
vi.mock('@/components/form/use_file_uploader', () => import('@test/fake_file_uploader'));

// Upper limit in milliseconds for `waitFor` and the `findBy` queries; they still return as soon as
// their condition holds.
configure({ asyncUtilTimeout: 5000 });

// The token is awaited so that it is in the store before a step renders and sends its first
// request.
beforeEach(async () => {
  resetClients();
  await secureStore.set(PrefKeys.token, issueToken(store.state.login.accounts[4]));
});

/**
 * Picks an option as a user does: opens the field's popup, taps the option, then waits until the
 * field's button shows it. That last wait lets callers chain choices and read the model straight
 * afterwards.
 */
async function choose(field: string, option: string) {
  fireEvent.click(screen.getByRole('button', named(field)));
  await tapIn('.adm-popup', option);
  await waitFor(() => expect(screen.getByRole('button', named(field))).toHaveTextContent(option));
}

const DISEASE = '是否有重大疾病或家族病史';
/**
 * The step uses this text both as placeholder and as error message, so the tests look the field up
 * by placeholder to avoid matching the message.
 */
const DETAIL_HINT = '有重大疾病或家族病史请填写';
const QUESTIONS = [
  DISEASE,
  '曾被认定工伤或持有残疾人证明',
  '从事过特别繁重体力劳动及有毒有害工种',
  '有职业病或慢性影响工作的疾病或怀孕',
];

describe('the health step', () => {
  it('passes with four times "否" and no details', async () => {
    const { model } = renderEntryStep(<HealthStep />);
    for (const question of QUESTIONS) await choose(question, '否');
    await expect(model.healthFormKey.validate()).resolves.toEqual({ valid: true });
    // "否" is stored as the number 2, not as false or 0.
    expect(model.formData).toMatchObject({ is_disease: 2, is_disability: 2, is_occupational_disease: 2 });
  });

  it('asks for details under a "是" only, keeps them when hidden and starts empty when shown again', async () => {
    const { model } = renderEntryStep(<HealthStep />);
    for (const question of QUESTIONS.slice(1)) await choose(question, '否');
    await choose(DISEASE, '是');
    // All four detail hints end in "请填写", so a single match shows that the three questions
    // answered "否" drew no detail field.
    expect(await screen.findAllByPlaceholderText(/请填写$/)).toHaveLength(1);
    await expect(model.healthFormKey.validate()).resolves.toEqual({ valid: false, firstInvalid: 'disease_desc' });

    fireEvent.change(screen.getByPlaceholderText(DETAIL_HINT), { target: { value: '高血压家族史' } });
    await choose(DISEASE, '否');
    // The detail field leaves the screen after the answer changes, while its text must stay in the
    // model.
    await waitFor(() => expect(screen.queryByPlaceholderText(DETAIL_HINT)).toBeNull());
    expect(model.formData.disease_desc).toBe('高血压家族史');

    await choose(DISEASE, '是');
    // The form field and the model part here: the field is empty although the model still holds
    // the old text. The check looks at the field, so it fails until details are typed again.
    expect(await screen.findByPlaceholderText(DETAIL_HINT)).toHaveValue('');
    expect(model.formData.disease_desc).toBe('高血压家族史');
    await expect(model.healthFormKey.validate()).resolves.toMatchObject({ valid: false });
  });
});

describe('the personal step', () => {
  it('fills the signed-in number and passes once the seven required fields are set', async () => {
    await preferences.setString(PrefKeys.loginMobile, '13800000004');
    // Stands in for the region picker: the push resolves at once with a full four-level choice.
    vi.spyOn(appNavigation, 'push').mockResolvedValue({
      province: { id: 330000, name: '浙江省', initial: 'Z' },
      city: { id: 330100, name: '杭州市', initial: 'H' },
      area: { id: 330108, name: '滨江区', initial: 'B' },
      street: { id: 330108002, name: '长河街道', initial: 'C' },
    });
    const { model } = renderEntryStep(<PersonalStep />);
    // The number is filled in after the first render, hence the wait. With it in place, the first
    // field to fail is the region.
    await waitFor(() => expect(screen.getByRole('textbox', { name: '手机号码*' })).toHaveValue('13800000004'));
    await expect(model.personalFormKey.validate()).resolves.toMatchObject({
      valid: false,
      firstInvalid: '_cur_region',
    });
    fireEvent.click(screen.getByRole('button', named('现住地址*')));
    await screen.findByText('浙江省-杭州市-滨江区-长河街道');
    fireEvent.change(screen.getByRole('textbox', { name: '详细地址*' }), { target: { value: '江南大道 1200 号' } });
    await choose('婚姻状况', '已婚');
    await choose('是否已育', '否');
    await choose('政治面貌', '群众');
    await choose('户口性质', '农村户口');
    await expect(model.personalFormKey.validate()).resolves.toEqual({ valid: true });
    expect(model.formData).toMatchObject({
      mobile: '13800000004',
      cur_province_id: 330000,
      cur_street_id: 330108002,
      marry_status: 2,
      is_birth: 2,
      polity_face: 13,
      household_type: 2,
    });
    // The region is one field in the form under this name, but reaches the model only as separate
    // ids such as `cur_province_id`.
    expect(model.formData).not.toHaveProperty('_cur_region');
  });

  it('takes a county without streets, with no street id', async () => {
    vi.spyOn(appNavigation, 'push').mockResolvedValue({
      province: { id: 440000, name: '广东省', initial: 'G' },
      city: { id: 440300, name: '深圳市', initial: 'S' },
      area: { id: 440304, name: '福田区', initial: 'F' },
      street: null,
    });
    const { model } = renderEntryStep(<PersonalStep />);
    fireEvent.click(screen.getByRole('button', named('现住地址*')));
    await screen.findByText('广东省-深圳市-福田区');
    // The null must really be present: `toMatchObject` would reject a missing `cur_street_id`.
    expect(model.formData).toMatchObject({ cur_area_id: 440304, cur_street_id: null });
  });

  it('starts an administrator on an empty mobile number that counts its 11 characters', async () => {
    await preferences.setString(PrefKeys.loginMobile, '13800000004');
    const { model } = renderEntryStep(<PersonalStep audience="staff" />);
    const field = screen.getByRole('textbox', { name: '手机号码*' });
    const count = () => field.closest('.entry-field')?.querySelector('.entry-field__count')?.textContent;
    // Lets pending promise callbacks run, so a number filled in late from the preferences would
    // show before the field is expected to be empty.
    await act(() => Promise.resolve());
    expect(field).toHaveValue('');
    expect(count()).toBe('0/11');
    fireEvent.change(field, { target: { value: '13900001111' } });
    expect(count()).toBe('11/11');
    expect(field.getAttribute('maxlength')).toBe('11');
    expect(model.formData.mobile).toBe('13900001111');
  });

  // A reply with code 200 and null data clears the bank fields, while code 400 leaves what was
  // typed. In both cases the uploaded photo stays.
  it.each([
    { name: 'empties them for a reading without data', reply: { code: 200, msg: '', data: null, rid: '' }, shown: '' },
    { name: 'keeps them for a refused reading', reply: { code: 400, msg: '未识别', data: null }, shown: '招商银行' },
  ])('the bank card reading $name, keeping the photo', async ({ reply, shown }) => {
    server.use(http.get(apiUrl('/manage/ocr/scan'), () => HttpResponse.json(reply)));
    const { model } = renderEntryStep(<PersonalStep />);
    // Typed before the upload, so there is a value to be cleared or kept.
    fireEvent.change(screen.getByRole('textbox', { name: '银行名称' }), { target: { value: '招商银行' } });
    fireEvent.click(screen.getByRole('button', named('上传银行卡')));
    await waitFor(() => expect(model.formData.bank_card_img).toEqual(expect.any(Number)));
    await waitFor(() => expect(screen.getByRole('textbox', { name: '银行名称' })).toHaveValue(shown));
    expect(screen.getByRole('button', named('上传银行卡')).querySelector('.adm-image')).not.toBeNull();
    // A cleared field shows an empty string but is stored as null.
    if (shown === '') expect(model.formData).toMatchObject({ bank_name: null, bank_no: null });
  });

  it('fills the bank fields from the card reading', async () => {
    const { model } = renderEntryStep(<PersonalStep />);
    fireEvent.click(screen.getByRole('button', named('上传银行卡')));
    await waitFor(() => expect(screen.getByRole('textbox', { name: '银行名称' })).not.toHaveValue(''));
    expect(model.formData.bank_name).toBe(store.state.files.bankCard.bank_name);
    expect(model.formData.bank_no).toBe(store.state.files.bankCard.bank_no);
  });

  // Entries are added, edited, left unchanged and deleted in turn, so each stage builds on the
  // list the previous one left.
  it('edits, orders and deletes history entries in the model', async () => {
    const entries: EduExpItem[] = [
      { school: '浙江大学', begin: '2017-09-01', end: '2020-06-30' },
      { school: '杭州第二中学', begin: '2014-09-01', end: '2017-06-30' },
      { school: '文三路小学', begin: '2008-09-01', end: '2014-06-30' },
    ];
    const push = vi.spyOn(appNavigation, 'pushTaking');
    const { model } = renderEntryStep(<PersonalStep />);
    for (const entry of entries) {
      // The result has to be queued before the click that consumes it. Waiting for the new row,
      // such as "2017-09-01到2020-06-30：浙江大学", keeps the additions in order.
      push.mockResolvedValueOnce(entry);
      fireEvent.click(screen.getByRole('button', named('添加教育经历')));
      await screen.findByText(`${entry.begin}到${entry.end}：${entry.school}`);
    }
    const edited = { school: '杭州高级中学', begin: '2014-09-01', end: '2017-06-30' };
    push.mockResolvedValueOnce(edited);
    fireEvent.click(screen.getAllByRole('button', named('编辑'))[1]);
    await screen.findByText('2014-09-01到2017-06-30：杭州高级中学');
    // The form page receives the old entry to edit, and its result replaces only index 1, leaving
    // the neighbours in place.
    expect(push).toHaveBeenLastCalledWith('/educationalExperienceFrom', entries[1]);
    expect(model.formData.edu_exp).toEqual([entries[0], edited, entries[2]]);

    // An undefined result means the page was left without an entry, so the list must not change.
    push.mockResolvedValueOnce(undefined);
    fireEvent.click(screen.getAllByRole('button', named('编辑'))[0]);
    await act(() => Promise.resolve());
    expect(model.formData.edu_exp).toEqual([entries[0], edited, entries[2]]);

    push.mockResolvedValueOnce({ company: '杭州云帆科技有限公司', begin: '2020-07-01', end: '2024-04-30' });
    fireEvent.click(screen.getByRole('button', named('添加工作经历')));
    await screen.findByText(/杭州云帆科技有限公司/);
    // Both lists label their buttons alike. Three education rows and one job row give four delete
    // buttons, and the job row's is the last, at index 3.
    const deletes = screen.getAllByRole('button', named('删除'));
    fireEvent.click(deletes[deletes.length - 1]);
    await waitFor(() => expect(screen.queryByText(/杭州云帆科技有限公司/)).toBeNull());
    // Deleting the last entry leaves an empty array in the model, not a missing key.
    expect(model.formData.job_exp).toEqual([]);
  });
});
