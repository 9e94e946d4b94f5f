/*
 * Serves the full staff record, its save and the import of bank cards from a spreadsheet, all
 * working on the shared store. A record is put together at each read from derived values, the body
 * the member was added with and what was saved since, with the staff row deciding the keys it
 * keeps itself. A save is checked in full before the profile and the row are written, and both are
 * updated so that lists and record agree. The import writes bank details into the same saved
 * values and reports row by row.
 */
import { HttpResponse, http } from 'msw';
import { apiUrl } from '../api_url';
import { tokenHttp } from '../auth';
import { fail, ok } from '../envelope';
import type { DemoStaff } from '../seed/org';
import { ID_CARD_PICTURE_KEYS, OPTIONAL_PICTURE_KEYS } from '../seed/register';
import { derivedProfile } from '../seed/staff_profile';
import { buildXlsx, readXlsxRows, XLSX_TYPE } from '../sheets/xlsx';
import { store } from '../store';
import { uploadedFileLink } from './files';

/**
 * The store is reached through functions, so each use reads the state of that moment instead of
 * one captured at load.
 */
const org = () => store.state.org;
const profiles = () => store.state.staffProfile;
const shared = () => store.state.shared;

/**
 * The comparison is strict, so "1" does not find the option with value 1; an unknown dictionary or
 * value gives null.
 */
const dictName = (code: string, value: unknown): string | null =>
  shared().dicts[code]?.options.find((option) => option.value === value)?.name ?? null;
const regionName = (id: unknown): string | null => shared().regions.find((region) => region.id === id)?.name ?? null;

/** The record keys the staff row keeps itself, so the lists show what a save changed. */
const ROW_KEYS = ['name', 'mobile', 'job_number', 'sex', 'dept_id', 'post_id', 'hire_type', 'entry_date'] as const;
/**
 * The three key sets decide both how a value is checked and whether it is saved at all: a key in
 * none of them passes the check and is then dropped by save. A new field of the record has to be
 * added to the fitting set.
 */
const INT_KEYS = new Set([
  'avatar_id',
  'dept_id',
  'post_id',
  'hire_type',
  'try_month',
  'base_salary',
  'actual_salary',
  ...ID_CARD_PICTURE_KEYS,
  ...OPTIONAL_PICTURE_KEYS,
  'sex',
  'nation_id',
  'edu_level',
  'is_birth',
  'is_disability',
  'is_done_harmful_job',
  'is_occupational_disease',
  'is_disease',
  'marry_status',
  'household_type',
  'polity_face',
  'native_province_id',
  'native_city_id',
  'native_area_id',
  'native_street_id',
  'cur_province_id',
  'cur_city_id',
  'cur_area_id',
  'cur_street_id',
  'ec_relation',
  'payday',
  'deduct_social_security_type',
  'bear_social_security_type',
  'is_accumulation_fund',
  'deduct_tax_type',
  'salary_province_id',
  'salary_city_id',
  'disability_type',
]);
const TEXT_KEYS = new Set([
  'mobile',
  'job_number',
  'qq',
  'wechat',
  'email',
  'name',
  'entry_date',
  'bank_no',
  'bank_name',
  'bank_deposit',
  'social_no',
  'fund_no',
  'idcard',
  'idcard_expire_date',
  'idcard_begin_date',
  'birthday',
  'native_address',
  'cur_address',
  'ec_name',
  'ec_mobile',
  'ec_address',
  'disease_desc',
  'disability_desc',
  'harmful_job_desc',
  'occupational_disease_desc',
  'disability_no',
]);
const LIST_KEYS = new Set(['edu_exp', 'job_exp']);
/**
 * Each of these is in TEXT_KEYS as well, so the value is known to be a string before its pattern
 * is tested.
 */
const DATE_KEYS = new Set(['entry_date', 'idcard_expire_date', 'idcard_begin_date', 'birthday']);
const REGION_GROUPS = ['native', 'cur'] as const;
const REGION_LEVELS = ['province', 'city', 'area', 'street'] as const;

/**
 * Compares strictly, so an id from a query string has to be made a number first.
 */
const findStaff = (id: unknown) => org().staff.find((staff) => staff.id === id) ?? null;

function storedFile(id: unknown) {
  return store.state.files.stored.find((file) => file.id === id) ?? null;
}

/** The entry body a member was added with, as far as it names record keys. */
function enteredProfile(id: number): Record<string, unknown> {
  const entry = store.state.addStaff.profiles.find((profile) => profile.staffId === id)?.body ?? {};
  // Keys of the entry form that the record does not know are left out, and so are the two list
  // keys.
  return Object.fromEntries(Object.entries(entry).filter(([key]) => INT_KEYS.has(key) || TEXT_KEYS.has(key)));
}

function regionTexts(record: Record<string, unknown>): Record<string, string | null> {
  const texts: Record<string, string | null> = {};
  for (const group of [...REGION_GROUPS, 'salary'])
    for (const level of REGION_LEVELS) texts[`${group}_${level}_text`] = regionName(record[`${group}_${level}_id`]);
  // Salary has only a province and a city, so two of the twelve texts built by the loops are taken
  // out again and ten remain.
  delete texts.salary_area_text;
  delete texts.salary_street_text;
  return texts;
}

/** The whole record of a member as the back end sends it. */
export function profileRecord(staff: DemoStaff): Record<string, unknown> {
  const state = org();
  // Later spreads win: a saved value beats one entered when the member was added, and that beats a
  // derived one.
  const values: Record<string, unknown> = {
    ...derivedProfile(staff),
    ...enteredProfile(staff.id),
    ...profiles().saved[staff.id],
  };
  // The row has the last word on its own keys, so a department changed by a transfer shows here
  // even when an older one is among the saved values.
  for (const key of ROW_KEYS) values[key] = staff[key];
  const department = state.departments.find((item) => item.id === staff.dept_id) ?? null;
  const position = state.positions.find((item) => item.id === staff.post_id) ?? null;
  const company = [state.company, ...state.subCompanies].find((item) => item.id === staff.company_id) ?? null;
  // Null when the id belongs to no uploaded file; the avatar then comes from the staff row, whose
  // id is text and is turned into a number.
  const avatar = storedFile(values.avatar_id);
  const customValues = profiles().customValues[staff.id] ?? {};
  // Position in this object matters: values replaces any key of the same name above it, and the
  // keys below it replace those from values. That is why deduct_social_security_type and the
  // avatar come after the spread.
  return {
    id: staff.id,
    is_super_admin: staff.id === 1001,
    account_status: 1,
    name_first_letter: staff.name_first_letter,
    company_id: staff.company_id,
    outsource_company_id: staff.is_outsource_company ? 501 : null,
    group_id: 1,
    status: staff.status,
    status_text: dictName('staff_status', staff.status),
    hire_type_text: dictName('hire_type', staff.hire_type),
    quit_date: staff.status === 20 ? addDays(staff.entry_date, 400) : null,
    last_login: '2024-06-01 09:12:30',
    last_login_ip: '10.8.0.12',
    login_times: 36,
    remainder_annual_leave: 5,
    user_id: staff.id + 5000,
    updated_by: '林晓雯',
    created_at: `${staff.entry_date} 09:00:00`,
    updated_at: `${staff.entry_date} 09:00:00`,
    ...values,
    avatar_id: avatar ? avatar.id : staff.avatar_id === null ? null : Number(staff.avatar_id),
    avatar_link: avatar ? uploadedFileLink(avatar) : staff.avatar_link,
    sex_text: dictName('global_sex', values.sex),
    nation_text: dictName('sys_nation', values.nation_id),
    marry_text: dictName('sys_marry_type', values.marry_status),
    polity_face_text: dictName('sys_face', values.polity_face),
    household_text: dictName('sys_residence_type', values.household_type),
    ec_relation_text: dictName('sys_relationship', values.ec_relation),
    deduct_social_security_type: staff.deduct_social_security_type,
    deduct_social_security_type_text: dictName('staff_deduct_social_security_type', staff.deduct_social_security_type),
    bear_social_security_type_text: dictName('staff_bear_social_security_type', values.bear_social_security_type),
    disability_type_text: dictName('tax_staff_cjzjlx', values.disability_type),
    ...regionTexts(values),
    company: company && { id: company.id, name: company.name },
    department: department && { id: department.id, name: department.name },
    position: position && { id: position.id, name: position.name },
    is_outsource_company: staff.is_outsource_company,
    outsource_company_text: staff.outsource_company_text,
    custom_field_data: profiles().customFields.map((field) => ({
      id: field.id,
      title: field.title,
      value: customValues[field.id] ?? null,
    })),
  };
}

function addDays(date: string, days: number): string {
  // Read and counted in UTC, so the local time zone and clock changes cannot shift the day. Days
  // run over month and year ends: 2024-01-01 plus 400 gives 2025-02-04.
  const next = new Date(`${date}T00:00:00Z`);
  next.setUTCDate(next.getUTCDate() + days);
  return next.toISOString().slice(0, 10);
}

/** Why a save body is refused, or null when every key it names may be written as given. */
function refusal(body: Record<string, unknown>): string | null {
  // The types are checked for all keys first, because the checks after the loop cast name, mobile
  // and idcard to string. Null is neither an integer nor a string, so it is refused for the keys
  // in those sets.
  for (const [key, value] of Object.entries(body)) {
    if (key === 'id' || key === 'sub_company_id') continue;
    if (INT_KEYS.has(key) && !Number.isInteger(value)) return `${key}格式错误`;
    if (TEXT_KEYS.has(key) && typeof value !== 'string') return `${key}格式错误`;
    if (LIST_KEYS.has(key) && !Array.isArray(value)) return `${key}格式错误`;
    // An empty string fails the pattern too, so a date cannot be cleared by sending "".
    if (DATE_KEYS.has(key) && !/^\d{4}-\d{2}-\d{2}$/.test(value as string)) return '日期格式错误';
  }
  // From here on a key is checked only when the body names it, which lets a save carry just a part
  // of the record.
  if ('name' in body && (body.name as string).trim() === '') return '员工姓名不能为空';
  if ('mobile' in body && !/^1\d{10}$/.test(body.mobile as string)) return '手机号格式错误';
  // The member's own row is left out, so sending the unchanged number again is accepted.
  if ('mobile' in body && org().staff.some((staff) => staff.mobile === body.mobile && staff.id !== body.id))
    return '手机号已存在';
  if ('idcard' in body && !/^\d{17}[\dX]$/.test(body.idcard as string)) return '身份证号格式错误';
  if ('dept_id' in body && !org().departments.some((item) => item.id === body.dept_id)) return '部门不存在';
  if ('post_id' in body && !org().positions.some((item) => item.id === body.post_id)) return '岗位不存在';
  if ('avatar_id' in body && !storedFile(body.avatar_id)) return '头像文件不存在';
  return null;
}

function saveCustomValues(staffId: number, list: unknown): string | null {
  if (!Array.isArray(list)) return 'custom_field_data格式错误';
  // The changes go into a copy that is stored only after the last item has passed, so a bad third
  // item does not leave the first two saved. Fields the list does not name keep their values.
  const values = { ...profiles().customValues[staffId] };
  for (const item of list) {
    if (typeof item !== 'object' || item === null || !Number.isInteger((item as { id?: unknown }).id))
      return 'custom_field_data格式错误';
    const { id, value } = item as { id: number; value?: unknown };
    if (!profiles().customFields.some((field) => field.id === id)) return '自定义字段不存在';
    // Anything but a string empties the field.
    values[id] = typeof value === 'string' ? value : null;
  }
  profiles().customValues[staffId] = values;
  return null;
}

function save(staff: DemoStaff, body: Record<string, unknown>): Response {
  const why = refusal(body);
  if (why) return fail(400, why);
  // Custom values are stored by this call, so it comes after the general check and before the
  // other writes; once it has passed, nothing below can refuse the save.
  if ('custom_field_data' in body) {
    const customRefusal = saveCustomValues(staff.id, body.custom_field_data);
    if (customRefusal) return fail(400, customRefusal);
  }
  // Starts from what was saved earlier, so keys missing from the body keep their saved values.
  const saved = { ...profiles().saved[staff.id] };
  for (const [key, value] of Object.entries(body)) {
    if (INT_KEYS.has(key) || TEXT_KEYS.has(key) || LIST_KEYS.has(key)) saved[key] = value;
  }
  profiles().saved[staff.id] = saved;
  // Copied to the row as well, since profileRecord takes these keys from there and would otherwise
  // show the old value.
  for (const key of ROW_KEYS) if (key in body) Object.assign(staff, { [key]: body[key] });
  // Not one of ROW_KEYS, yet the record and the lists read it from the row, so it is copied
  // separately.
  if (typeof body.deduct_social_security_type === 'number')
    staff.deduct_social_security_type = body.deduct_social_security_type;
  // Has to follow the copying of the row keys, because the company is taken from the department
  // the member has now.
  const department = org().departments.find((item) => item.id === staff.dept_id);
  if (department) staff.company_id = department.company_id;
  // A body without avatar_id finds no file and leaves the picture alone. The id is stored as text,
  // the form the row uses.
  const avatar = storedFile(body.avatar_id);
  if (avatar) {
    staff.avatar_id = String(avatar.id);
    staff.avatar_link = uploadedFileLink(avatar);
  }
  return ok(null, '保存成功');
}

export const BANK_CARD_TEMPLATE_PATH = '/demo_files/bank_card_template.xlsx';
const BANK_CARD_FAILURES_PATH = '/demo_files/bank_card_failures';
const BANK_COLUMNS = ['姓名', '手机号码', '银行名称', '银行卡号'];

const xlsxReply = (rows: string[][]) => {
  // A typed array may be a window on a larger buffer; the copy has a buffer of exactly its own
  // length, so no stray bytes are sent.
  const content = buildXlsx(rows);
  return HttpResponse.arrayBuffer(content.slice().buffer as ArrayBuffer, { headers: { 'Content-Type': XLSX_TYPE } });
};

/** The rows of an uploaded bank card sheet, each with the reason it was refused ("" when imported). */
async function importBankCards(fileId: number): Promise<string[][] | null> {
  const file = storedFile(fileId);
  // An unknown file id and a file that cannot be read as a sheet both end in null, which the
  // callers turn into their own error answers.
  const rows = file && (await readXlsxRows(file.content));
  if (!rows) return null;
  const [header, ...data] = rows;
  // Columns are found by their heading, so their order in the sheet is free. A missing heading
  // gives -1, and cell then reads an empty text.
  const column = (name: string) => header.indexOf(name);
  return data
    .filter((row) => row.some((cell) => cell.trim() !== ''))
    .map((row) => {
      const cell = (name: string) => (row[column(name)] ?? '').trim();
      // Phone number and name must both fit the same member, so a mistyped number does not put the
      // card on a colleague's record.
      const staff = org().staff.find((member) => member.mobile === cell('手机号码') && member.name === cell('姓名'));
      if (!staff) return [...row, '员工不存在'];
      if (!/^\d{12,19}$/.test(cell('银行卡号'))) return [...row, '银行卡号格式错误'];
      if (!cell('银行名称')) return [...row, '银行名称不能为空'];
      // Written at once, row by row: a later bad row does not undo it, and when a member appears
      // twice the last good row stands.
      profiles().saved[staff.id] = {
        ...profiles().saved[staff.id],
        bank_name: cell('银行名称'),
        bank_no: cell('银行卡号'),
      };
      return [...row, ''];
    });
}

/** The staff record with its save, and the bank card import. */
export const staffProfileHandlers = [
  tokenHttp.get('/manage/profile/staff_profile', ({ request }) => {
    const staff = findStaff(Number(new URL(request.url).searchParams.get('id')));
    return staff ? ok(profileRecord(staff)) : fail(400, '员工不存在');
  }),
  tokenHttp.post('/manage/profile/save_staff_profile', async ({ request }) => {
    // A body that is not JSON becomes null and is answered like an unknown member.
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const staff = body && findStaff(body.id);
    return staff ? save(staff, body) : fail(400, '员工不存在');
  }),
  tokenHttp.get('/manage/staff/download_sheet', () => ok({ full_link: apiUrl(BANK_CARD_TEMPLATE_PATH) })),
  http.get(apiUrl(BANK_CARD_TEMPLATE_PATH), () =>
    xlsxReply([BANK_COLUMNS, ['林晓雯', '13800000000', '招商银行', '6225880123456789']]),
  ),
  tokenHttp.get('/manage/staff/bank_no_import', async ({ request }) => {
    const fileId = Number(new URL(request.url).searchParams.get('file_id'));
    const rows = await importBankCards(fileId);
    if (!rows) return fail(400, '文件格式错误，请使用导入模板');
    // The reason is appended last, so it is read from the end of the row whatever its length. With
    // three rows and one reason the message counts 2 imported and 1 failed.
    const failed = rows.filter((row) => row[row.length - 1] !== '');
    const msg = `导入完成：成功${rows.length - failed.length}条，失败${failed.length}条`;
    if (failed.length === 0) return ok({ full_link: null, fail: false }, msg);
    // The link carries the file id alone; the refused rows are worked out again when it is opened.
    return ok({ full_link: apiUrl(`${BANK_CARD_FAILURES_PATH}/${fileId}.xlsx`), fail: true }, msg);
  }),
  http.get(apiUrl(`${BANK_CARD_FAILURES_PATH}/:name`), async ({ params }) => {
    // parseInt stops at the first character that is no digit, so "12.xlsx" gives file 12. The
    // import runs again on that stored file, which also writes its good rows again, and only the
    // refused ones go into the sheet.
    const rows = await importBankCards(Number.parseInt(String(params.name), 10));
    if (!rows) return new HttpResponse(null, { status: 404 });
    return xlsxReply([[...BANK_COLUMNS, '失败原因'], ...rows.filter((row) => row[row.length - 1] !== '')]);
  }),
];
