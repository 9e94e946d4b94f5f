/*
 * Runs the contract models against sample JSON through `fromJson`, `toJson` and the form builders.
 * The constants at the top are full rows shared by the cases, while the tables `samples`, `reads`,
 * `fails` and `bodies` each feed one parameterised test, so a new case is usually one more entry.
 * The groups check in turn that a written model reads back equal, which gaps decoding tolerates,
 * what it refuses with `DecodeError`, and what the save forms write. Cases vary the shared rows by
 * copying them, which leaves the rows unchanged for the next case.
 */
import { contractItemJson } from '@test/models/contract_item_test_helpers';
import { describe, expect, it } from 'vitest';
import { deepEqual } from '@/utils/deep_equal';
import { templateVariableText } from '@/views/contract/rules/contract_parties';
import { BatchSignContract } from './batch_sign_contract';
import { ContractFddAuth } from './contract_fdd_auth';
import { ContractItem } from './contract_item';
import { ContractList } from './contract_list';
import { ContractPreview } from './contract_preview';
import { ContractSetDetail } from './contract_set_detail';
import { ContractSetForm, contractSetFormValues } from './contract_set_form';
import { ContractSetList } from './contract_set_list';
import { ContractTemplateDetail } from './contract_template_detail';
import { ContractTemplateForm } from './contract_template_form';
import { ContractTemplateList } from './contract_template_list';
import { ContractTemplateVars } from './contract_template_vars';
import { ContractUserList } from './contract_user_list';
import { Doc2html } from './doc2html';
import { DownloadContract } from './download_contract';
import { EnterpriseContractList } from './enterprise_contract_list';
import { EnterpriseContractQrcode } from './enterprise_contract_qrcode';
import { EnterpriseContractSignStatus } from './enterprise_contract_sign_status';
import { EnterpriseContractTemplateDetail } from './enterprise_contract_template_detail';
import { EnterpriseContractTemplateForm } from './enterprise_contract_template_form';
import { EnterpriseContractVars } from './enterprise_contract_vars';
import { EnterpriseContractVarsForm } from './enterprise_contract_vars_form';
import { DecodeError, type Json } from './json';
import { SignOfflineContractPollingResult } from './sign_offline_contract_polling_result';

/**
 * Built with the helper the contract views export, so the samples follow whatever notation it
 * gives a template variable.
 */
const STAFF_CONTENT = `<p>${templateVariableText('name')}</p>`;
const COMPANY_CONTENT = `<p>${templateVariableText('company_name', 'A')}</p>`;

/**
 * Wraps data in a reply that has a `rid`. Package list replies and replies without data are
 * written out in the cases instead, since they need other keys.
 */
const envelope = (data: unknown): Json => ({ code: 200, msg: 'ok', data, rid: 'r1' });

const contract = contractItemJson();
const templateRow = {
  id: 3,
  company_id: 1,
  title: '实习协议',
  sign_type: 2,
  party_a_sign_keyword: null,
  party_b_sign_keyword: '乙方（签字）',
  party_c_sign_keyword: null,
  party_d_sign_keyword: null,
  category: 10,
  is_labor_contract: 0,
  updated_at: '2024-05-01 09:00:00',
  sign_type_text: '仅员工签署',
  is_system: false,
};
/**
 * Three keys are null here, so the round trip covers null values as well as filled ones. The forms
 * further down start from this row too.
 */
const staffTemplate = {
  id: 3,
  company_id: 1,
  title: '实习协议',
  category: 10,
  category_text: '入职签约',
  content: STAFF_CONTENT,
  sign_type: 1,
  party_a_sign_keyword: '甲方（盖章）',
  party_b_sign_keyword: '乙方（签字）',
  business_key: 'tpl-3',
  is_labor_contract: 0,
  updated_by: null,
  deleted_at: null,
  created_at: '2024-05-01 09:00:00',
  updated_at: null,
  sign_type_text: '企业与员工签署',
  is_system: false,
};
/**
 * `company_id` may be null in this model, whereas a staff template without its company is refused.
 * Keyword C is filled so that a later case can lower the sign type to 2 and see that C survives.
 */
const companyTemplate = {
  id: 8,
  company_id: null,
  title: '三方合作协议',
  sign_type: 3,
  party_a_sign_keyword: '甲方',
  party_b_sign_keyword: '乙方',
  party_c_sign_keyword: '丙方',
  party_d_sign_keyword: null,
  content: COMPANY_CONTENT,
  created_at: '2024-05-01 09:00:00',
  updated_at: '2024-05-02 09:00:00',
  sign_type_text: '三方签署',
  is_system: true,
};
const setTemplate = { id: 1, title: '劳动合同', sign_type_text: null, is_system: true, category_text: null };
/**
 * `template_ids` mixes a text and a number on purpose: both forms must read as integers, giving
 * [1, 2].
 */
const contractSet = {
  id: 5,
  name: '入职套餐',
  category: 10,
  category_text: '入职签约',
  template_ids: ['1', 2],
  type: 2,
  type_text: '企业套餐',
  hire_type: 1,
  hire_type_text: '全职',
  social_type: 1,
  deleted_at: null,
  created_at: '2024-04-01 09:00:00',
  updated_at: null,
  is_system: false,
  templates: [setTemplate],
};
const party = {
  id: 71,
  c_id: 12,
  contract_id: 'QY202405060001',
  party_type: '1',
  target_id: 1,
  account_type: 1,
  openid: 'ou_1',
  party_name: '杭州凯瓦拉人力资源有限公司',
  sign_url: 'https://esign.example/party/71',
  sign_status: 11,
  party_type_text: '甲方',
  sign_status_text: '待填写',
  can_qrcode: false,
};
/**
 * `company_party_id` 71 is the id of the first party. The second is a spread copy of it with its
 * own id and type, and with an empty name, so an empty text goes through the round trip as well.
 */
const companyContract = {
  id: 12,
  contract_id: 'QY202405060001',
  title: '技术服务合同',
  sign_type: 2,
  created_at: '2024-05-06 10:00:00',
  company_party_id: 71,
  can_sign: false,
  can_cancel: true,
  sign_url: null,
  sign_type_text: '双方签署',
  parties: [party, { ...party, id: 72, party_type: '2', party_type_text: '乙方', can_qrcode: true, party_name: '' }],
};

/** A full reply of each model, as the back end may send it. */
const samples: { name: string; model: { fromJson(json: Json): unknown; toJson(model: never): Json }; json: Json }[] = [
  {
    name: 'company e-signature state',
    model: ContractFddAuth,
    json: envelope({ is_auth: true, auth_url: 'https://e/a', auto_sign: false, auto_sign_url: 'https://e/s' }),
  },
  { name: 'contract file', model: DownloadContract, json: envelope({ url: 'https://e/f.pdf' }) },
  { name: 'staff contracts', model: ContractList, json: envelope({ lists: [contract], total: 1 }) },
  { name: 'own contracts', model: ContractUserList, json: envelope({ lists: [contract], total: 1 }) },
  { name: 'preview', model: ContractPreview, json: envelope({ url: 'https://e/p' }) },
  { name: 'batch signing page', model: BatchSignContract, json: envelope({ batch_sign_url: 'https://e/b' }) },
  {
    name: 'signing states',
    model: SignOfflineContractPollingResult,
    json: envelope({ list: [{ contract_id: 31, title: '劳动合同', is_sign: false, err_msg: '乙方未签署' }] }),
  },
  { name: 'templates', model: ContractTemplateList, json: envelope({ list: [templateRow], total: 9 }) },
  { name: 'staff template', model: ContractTemplateDetail, json: envelope({ detail: staffTemplate }) },
  { name: 'company template', model: EnterpriseContractTemplateDetail, json: envelope({ detail: companyTemplate }) },
  { name: 'variables', model: ContractTemplateVars, json: envelope({ list: [{ name: 'name', desc: '员工姓名' }] }) },
  { name: 'Word document', model: Doc2html, json: envelope({ content: '<p>合同</p>' }) },
  {
    name: 'packages',
    model: ContractSetList,
    json: { code: 200, msg: 'ok', data: { list: [contractSet], total: 1 } },
  },
  {
    name: 'package',
    model: ContractSetDetail,
    json: envelope({ detail: { ...contractSet, company_id: 1 } }),
  },
  { name: 'company contracts', model: EnterpriseContractList, json: envelope({ list: [companyContract], total: 1 }) },
  {
    name: 'party signing state',
    model: EnterpriseContractSignStatus,
    json: envelope({ detail: { is_sign: false, err_msg: '尚未签署' } }),
  },
  {
    name: 'party variables',
    model: EnterpriseContractVars,
    json: envelope({ list: [{ name: 'company_name', desc: '企业名称', value: null }] }),
  },
  { name: 'party QR code', model: EnterpriseContractQrcode, json: envelope({ qrcode_url: 'data:image/svg+xml,x' }) },
];

describe('reading back what is written', () => {
  it.each(samples)('$name', ({ model, json }) => {
    // The decoded models are compared, not the JSON texts: `template_ids` ['1', 2] is written back
    // as [1, 2], so the JSON may differ although the model is the same.
    const decoded = model.fromJson(json);
    // `decoded` is unknown and each `toJson` takes its own model type. The table therefore types
    // that parameter as `never`, and the cast fits it.
    expect(deepEqual(model.fromJson(model.toJson(decoded as never)), decoded)).toBe(true);
  });

  // Backs up the round trips above, which would prove nothing if `deepEqual` called different
  // values equal.
  it('compares by value: the same reply twice is equal, one changed field is not', () => {
    const json = envelope({ lists: [contract], total: 1 });
    // Works only while the helper's row holds a status other than 1.
    const changed = envelope({ lists: [{ ...contract, party_b_sign_status: 1 }], total: 1 });
    // Decoding twice gives two separate objects, so the result does not rest on both sides being
    // the same reference.
    expect(deepEqual(ContractList.fromJson(json), ContractList.fromJson(json))).toBe(true);
    expect(deepEqual(ContractList.fromJson(json), ContractList.fromJson(changed))).toBe(false);
  });
});

describe('decoding: what reads', () => {
  // `decode` is a function so that it runs inside its own test; a throw then fails that case and
  // not the building of the table.
  const reads: { name: string; decode: () => unknown; value: unknown }[] = [
    {
      name: 'a staff state without the company keys, and an absent link as "" (never "null")',
      // `auth_url` is declared 'text' and becomes "", while the 'bool?' and 'text?' keys become
      // null.
      decode: () => ContractFddAuth.fromJson(envelope({ is_auth: false })).data,
      value: { is_auth: false, auth_url: '', auto_sign: null, auto_sign_url: null },
    },
    { name: 'a state reply without data', decode: () => ContractFddAuth.fromJson({ code: 200 }).data, value: null },
    {
      name: 'a contract without texts and without the two rights',
      decode: () => {
        // The named keys are picked out only to leave them out of `rest`, which is a new object.
        const { title, view_url, down_url, can_staff_sign, can_cancel, ...rest } = contract;
        return ContractItem.fromJson(rest);
      },
      value: expect.objectContaining({ title: '', view_url: '', down_url: '', can_staff_sign: null, can_cancel: null }),
    },
    {
      name: 'contract lists without rows read empty',
      // One reply lacks `lists` and the other sends null; both give []. `total` has to stay,
      // because a list without it is refused.
      decode: () => [
        ContractList.fromJson(envelope({ total: 0 })).data?.lists,
        ContractUserList.fromJson(envelope({ lists: null, total: 0 })).data?.lists,
      ],
      value: [[], []],
    },
    {
      name: 'a signing state without a reason keeps it null',
      // `title` and `err_msg` are both absent, yet only `err_msg` stays null; `title` becomes "".
      decode: () =>
        SignOfflineContractPollingResult.fromJson(envelope({ list: [{ contract_id: 1, is_sign: true }] })).data?.list,
      value: [{ contract_id: 1, title: '', is_sign: true, err_msg: null }],
    },
    {
      name: 'a template row with only its required keys',
      // With three keys sent, the absent texts `title`, `updated_at` and `sign_type_text` read as
      // "", while the keywords, `company_id`, `category` and `is_labor_contract` read as null.
      decode: () =>
        ContractTemplateList.fromJson(envelope({ list: [{ id: 1, sign_type: 1, is_system: true }], total: 1 })).data
          ?.list,
      value: [
        {
          id: 1,
          company_id: null,
          title: '',
          sign_type: 1,
          party_a_sign_keyword: null,
          party_b_sign_keyword: null,
          party_c_sign_keyword: null,
          party_d_sign_keyword: null,
          category: null,
          is_labor_contract: null,
          updated_at: '',
          sign_type_text: '',
          is_system: true,
        },
      ],
    },
    {
      name: 'a staff template whose keywords are missing reads them as ""',
      // Differs from the row of the template list, where a missing keyword reads as null.
      decode: () => {
        const { party_a_sign_keyword, party_b_sign_keyword, ...rest } = staffTemplate;
        return ContractTemplateDetail.fromJson(envelope({ detail: rest })).data?.detail;
      },
      value: expect.objectContaining({ party_a_sign_keyword: '', party_b_sign_keyword: '' }),
    },
    {
      name: 'package template ids as texts read as integers; missing lists read empty',
      decode: () => {
        const { template_ids, templates, ...rest } = contractSet;
        // The first entry shows ['1', 2] turning into [1, 2], the second a package whose two list
        // keys are absent altogether.
        return [
          ContractSetList.fromJson({ code: 200, data: { list: [contractSet], total: 1 } }).data?.list[0].template_ids,
          ContractSetList.fromJson({ code: 200, data: { list: [rest], total: 1 } }).data?.list[0],
        ];
      },
      value: [[1, 2], expect.objectContaining({ template_ids: [], templates: [] })],
    },
    {
      name: 'the package list ignores a rid and never writes one',
      // `rid` is sent and must not come out, `msg` is not sent and must. Comparing arrays of keys
      // also fixes their order.
      decode: () => Object.keys(ContractSetList.toJson(ContractSetList.fromJson({ code: 200, rid: 'x', data: null }))),
      value: ['code', 'msg', 'data'],
    },
    {
      name: 'a company contract without a signing page or parties',
      decode: () => {
        const { sign_url, parties, ...rest } = companyContract;
        return EnterpriseContractList.fromJson(envelope({ list: [rest], total: 1 })).data?.list[0];
      },
      value: expect.objectContaining({ sign_url: null, parties: [] }),
    },
    {
      name: 'a variable without a value keeps it null',
      decode: () => EnterpriseContractVars.fromJson(envelope({ list: [{ name: 'x', desc: '联系人' }] })).data?.list,
      value: [{ name: 'x', desc: '联系人', value: null }],
    },
    {
      name: 'a party signing state without a reason reads ""',
      // The same key behaves differently in `SignOfflineContractPollingResult`, where an absent
      // `err_msg` stays null.
      decode: () => EnterpriseContractSignStatus.fromJson(envelope({ detail: { is_sign: true } })).data?.detail,
      value: { is_sign: true, err_msg: '' },
    },
  ];
  it.each(reads)('$name', ({ decode, value }) => {
    // `toEqual` tells null from "", but counts a property set to undefined as equal to a missing
    // one.
    expect(decode()).toEqual(value);
  });
});

describe('decoding: what fails', () => {
  // Returns a copy in which the key is truly absent, not merely undefined, and leaves the shared
  // row alone.
  const without = (row: Record<string, unknown>, key: string) =>
    Object.fromEntries(Object.entries(row).filter(([k]) => k !== key));
  // The test checks only the class of the error, so an entry with a second mistake could pass for
  // the wrong reason. Keep the rest of each input valid.
  const fails: { name: string; decode: () => unknown }[] = [
    { name: 'a state without is_auth', decode: () => ContractFddAuth.fromJson(envelope({ auth_url: 'x' })) },
    { name: 'is_auth sent as 1', decode: () => ContractFddAuth.fromJson(envelope({ is_auth: 1 })) },
    {
      name: 'a contract without party B status',
      // One unreadable row fails the whole page; it is not skipped.
      decode: () => ContractList.fromJson(envelope({ lists: [without(contract, 'party_b_sign_status')], total: 1 })),
    },
    {
      name: 'a contract without its member of staff',
      decode: () => ContractItem.fromJson(without(contract, 'contract_staff_info')),
    },
    {
      name: 'a contract whose member of staff has no id',
      // The later key replaces the sample's staff object as a whole; the two are not merged, so no
      // id is left over from it.
      decode: () => ContractItem.fromJson({ ...contract, contract_staff_info: { name: '林晓雯' } }),
    },
    { name: 'a contract list without total', decode: () => ContractList.fromJson(envelope({ lists: [] })) },
    {
      name: 'a template row without is_system',
      // What fails is the missing key: the shared row itself has `is_system` false and reads well.
      decode: () => ContractTemplateList.fromJson(envelope({ list: [without(templateRow, 'is_system')], total: 1 })),
    },
    { name: 'a template reply whose data lacks detail', decode: () => ContractTemplateDetail.fromJson(envelope({})) },
    {
      name: 'a staff template without its company',
      decode: () => ContractTemplateDetail.fromJson(envelope({ detail: without(staffTemplate, 'company_id') })),
    },
    {
      name: 'a package template id that is no integer',
      // A text is accepted in this list as long as it holds an integer, as '1' does in the shared
      // row.
      decode: () =>
        ContractSetList.fromJson({ code: 200, data: { list: [{ ...contractSet, template_ids: ['x'] }], total: 1 } }),
    },
    {
      name: 'a package template id that is a real',
      // 1.5 is a number, but it is refused and not rounded to 1 or 2.
      decode: () =>
        ContractSetList.fromJson({ code: 200, data: { list: [{ ...contractSet, template_ids: [1.5] }], total: 1 } }),
    },
    {
      name: 'a party without can_qrcode',
      // The failing key sits two lists deep, in `list[0].parties[0]`, and the error still reaches
      // the caller of the outer `fromJson`.
      decode: () =>
        EnterpriseContractList.fromJson(
          envelope({ list: [{ ...companyContract, parties: [without(party, 'can_qrcode')] }], total: 1 }),
        ),
    },
    {
      name: 'a company contract without can_sign',
      decode: () =>
        EnterpriseContractList.fromJson(envelope({ list: [without(companyContract, 'can_sign')], total: 1 })),
    },
    {
      name: 'a party state whose data lacks detail',
      // An empty object counts as data that lacks its `detail`, unlike a null `data`, which reads
      // as a reply without data.
      decode: () => EnterpriseContractSignStatus.fromJson(envelope({})),
    },
    {
      name: 'a form without its sign type',
      // The keywords and the content are missing too, but the first case of `bodies` shows that
      // they may be; only the sign type makes this one fail.
      decode: () => ContractTemplateForm.fromJson({ title: 'x', is_labor_contract: 1, category: 10 }),
    },
    {
      name: 'a package form without its hire type',
      // Required in the form even though a loaded package may have a null hire type, as the last
      // test of this file shows.
      decode: () => ContractSetForm.fromJson({ name: 'x', category: 10, social_type: 1 }),
    },
  ];
  it.each(fails)('fails on $name', ({ decode }) => {
    // `decode` is passed uncalled, because `toThrow` has to make the call itself to catch the
    // error.
    expect(decode).toThrow(DecodeError);
  });
});

describe('writing the save bodies', () => {
  // `sent` is the full body expected, and the order of its keys counts too, unless it is a
  // matcher.
  const bodies: { name: string; body: () => Json; sent: Json }[] = [
    {
      name: 'a new staff template: every key, id and keyword A null, missing texts "" (never "null")',
      // These three integers are all the form needs in order to decode; the other five keys are
      // filled in.
      body: () =>
        ContractTemplateForm.toJson(
          ContractTemplateForm.fromJson({ sign_type: 2, is_labor_contract: 0, category: 10 }),
        ),
      sent: {
        id: null,
        title: '',
        sign_type: 2,
        is_labor_contract: 0,
        party_a_sign_keyword: null,
        party_b_sign_keyword: '',
        content: '',
        category: 10,
      },
    },
    {
      name: 'an edited staff template keeps its id and the keyword its sign type hides',
      // `sign_type` comes after the spread and so replaces the loaded 1 with 2. Keyword A, loaded
      // with the template, must still be in the body. The `!` holds because the envelope was given
      // data.
      body: () =>
        ContractTemplateForm.toJson({
          ...ContractTemplateForm.fromDetail(
            ContractTemplateDetail.fromJson(envelope({ detail: staffTemplate })).data!.detail,
          ),
          sign_type: 2,
        }),
      sent: {
        id: 3,
        title: '实习协议',
        sign_type: 2,
        is_labor_contract: 0,
        party_a_sign_keyword: '甲方（盖章）',
        party_b_sign_keyword: '乙方（签字）',
        content: STAFF_CONTENT,
        category: 10,
      },
    },
    {
      name: 'a staff template from a form map of the loaded detail keeps the id',
      // Here the raw JSON of the detail serves as the form map. The expectation names two keys
      // only, so the other keys and the order are not checked in this case.
      body: () =>
        ContractTemplateForm.toJson(ContractTemplateForm.fromJson({ ...staffTemplate, title: '实习协议（新）' })),
      sent: expect.objectContaining({ id: 3, title: '实习协议（新）' }) as Json,
    },
    {
      name: 'a new company template: every key, absent keywords null',
      // Keyword B is null here when absent, while a new staff template writes it as "".
      body: () =>
        EnterpriseContractTemplateForm.toJson(
          EnterpriseContractTemplateForm.fromJson({ title: '合作协议', sign_type: 2 }),
        ),
      sent: {
        id: null,
        title: '合作协议',
        sign_type: 2,
        party_a_sign_keyword: null,
        party_b_sign_keyword: null,
        party_c_sign_keyword: null,
        party_d_sign_keyword: null,
        content: '',
      },
    },
    {
      name: 'an edited company template lowered to two parties still sends C',
      // The sign type drops from 3 to 2, yet keyword C goes out as loaded; D was null in the
      // template and stays so.
      body: () =>
        EnterpriseContractTemplateForm.toJson({
          ...EnterpriseContractTemplateForm.fromDetail(
            EnterpriseContractTemplateDetail.fromJson(envelope({ detail: companyTemplate })).data!.detail,
          ),
          sign_type: 2,
        }),
      sent: {
        id: 8,
        title: '三方合作协议',
        sign_type: 2,
        party_a_sign_keyword: '甲方',
        party_b_sign_keyword: '乙方',
        party_c_sign_keyword: '丙方',
        party_d_sign_keyword: null,
        content: COMPANY_CONTENT,
      },
    },
    {
      name: 'a new package: id written as null, template ids parsed',
      // '4' is written as 4 and 6 stays as it is. `id` is absent from the input but still gets its
      // key in the body.
      body: () =>
        ContractSetForm.toJson(
          ContractSetForm.fromJson({
            name: '转正套餐',
            template_ids: ['4', 6],
            category: 15,
            hire_type: 1,
            social_type: 2,
          }),
        ),
      sent: { id: null, name: '转正套餐', template_ids: [4, 6], category: 15, hire_type: 1, social_type: 2 },
    },
    {
      name: 'party variables, a value still missing as null',
      // The second variable has no `value` key at all, and the body must carry one with null.
      body: () =>
        EnterpriseContractVarsForm.toJson(
          EnterpriseContractVarsForm.fromJson({
            party_id: 71,
            vars: [
              { name: 'company_name', desc: '企业名称', value: '杭州凯瓦拉' },
              { name: 'contact', desc: '联系人' },
            ],
          }),
        ),
      sent: {
        party_id: 71,
        vars: [
          { name: 'company_name', desc: '企业名称', value: '杭州凯瓦拉' },
          { name: 'contact', desc: '联系人', value: null },
        ],
      },
    },
  ];
  it.each(bodies)('$name', ({ body, sent }) => {
    const written = body();
    expect(written).toEqual(sent);
    // `toEqual` does not look at key order, so the keys are compared as arrays. An
    // `expect.objectContaining` matcher has its own properties instead of the body's keys; it is
    // recognised by its `asymmetricMatch` method and left out.
    if (!('asymmetricMatch' in sent)) expect(Object.keys(written)).toEqual(Object.keys(sent));
  });

  it('starts a package form from a loaded package with its id, leaving an unset hire type unset', () => {
    // The detail accepts null for both types, so a package that never had them set can still be
    // loaded.
    const detail = ContractSetDetail.fromJson(
      envelope({ detail: { ...contractSet, company_id: 1, hire_type: null, social_type: null } }),
    ).data!.detail;
    // Gives starting values and not a finished `ContractSetForm`, whose decoding refuses a missing
    // hire type. Since `toEqual` allows no extra keys, this also shows that `templates`, the texts
    // and the dates are left behind.
    expect(contractSetFormValues(detail)).toEqual({
      id: 5,
      name: '入职套餐',
      template_ids: [1, 2],
      category: 10,
      hire_type: null,
      social_type: null,
    });
  });
});
