/*
 * Pins down what the insurance calls send and how their replies are decoded. Each test sets a
 * canned reply through `recordRequests`, makes the call, then looks at the recorded requests or
 * the decoded result. The first group is mainly about paths and bodies, down to the order of keys;
 * the second feeds incomplete rows, to separate the gaps that are filled in from those that fail
 * the whole list.
 */
import { recordRequests } from '@test/record_requests';
import { beforeEach, describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/json';
import { secureStore } from '@/platform/secure_store';
import { resetClients } from './http_client';
import { InsuranceApis, type InsuredPersonsFilter, type InsuredPersonsScope } from './insurance_apis';

/**
 * Code 200 matters: with any other, the token client rejects the reply before its data is decoded.
 */
const envelope = (data: unknown) => ({ code: 200, msg: 'ok', data, rid: 'r' });

// The calls go through the token client, which needs a stored token to send anything.
beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'token-1');
});

/**
 * A complete row; the decoding tests spread it and spoil one field at a time, so a failure can be
 * traced to that field.
 */
const statisticsRow = {
  month: '2026-06',
  outsource_company_id: 51,
  outsource_company: '杭州仁和人力资源有限公司',
  on_job_count: 12,
  insure_count: 10,
  combo_name: ['雇主责任险（60万）', '补充医疗险'],
};

describe('the insurance operations', () => {
  it('reads the projects and a project’s QR code by its project id, "refresh" always null', async () => {
    // One recording serves both calls, so the reply is picked by path: the QR code path gets a
    // link, the other the project list.
    const sent = recordRequests((entry) =>
      entry.path.endsWith('/qr_code')
        ? envelope({ full_link: 'https://files.example.com/qr/301.png' })
        : envelope({
            list: [{ id: 11, company_id: 1, project_id: 301, project: { id: 301, name: '仓储', type_text: '外包' } }],
          }),
    );
    const projects = await InsuranceApis.getInsuranceProjectList();
    const qrcode = await InsuranceApis.getInsuranceProjectQrcode(301);
    expect(sent.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'POST', path: '/manage/company_insurance/project_list', body: null },
      { method: 'POST', path: '/manage/company_insurance/qr_code', body: { project_id: 301, refresh: null } },
    ]);
    // The text also fixes the order of the keys, which the comparison of objects above doesn't
    // see.
    expect(JSON.stringify(sent[1].body)).toBe('{"project_id":301,"refresh":null}');
    expect(projects.data?.list[0].project.name).toBe('仓储');
    expect(qrcode.data?.full_link).toBe('https://files.example.com/qr/301.png');
  });

  it('asks for the statistics of both months, as given', async () => {
    const sent = recordRequests(envelope({ list: [statisticsRow] }));
    // The begin month is later than the end month on purpose: the pair must go out neither swapped
    // nor refused.
    const reply = await InsuranceApis.getInsuranceStatisticsList('2026-08', '2026-03');
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: '/manage/company_insurance/statistics',
      body: { begin_month: '2026-08', end_month: '2026-03' },
    });
    expect(reply.data?.list).toEqual([statisticsRow]);
  });

  // Null means different things in the two arguments: a null month or company in the scope is sent
  // as null, while a null filter is left out. Status 0 has to survive, so filters can't be dropped
  // by truthiness. The last case passes `keywords` first yet expects it last, so the order of the
  // body doesn't follow the caller's object.
  it.each<{ name: string; scope: InsuredPersonsScope; filter: InsuredPersonsFilter; body: string }>([
    {
      name: 'a statistics row alone',
      scope: { month: '2026-06', outsourceCompanyId: 51 },
      filter: {},
      body: '{"month":"2026-06","outsource_company_id":51}',
    },
    {
      name: 'a row without month or company, both keys null',
      scope: { month: null, outsourceCompanyId: null },
      filter: {},
      body: '{"month":null,"outsource_company_id":null}',
    },
    {
      name: 'an order alone, without month or company',
      scope: { orderId: 7001 },
      filter: { keywords: null, order_status: null, combo_name_list: null },
      body: '{"order_id":7001}',
    },
    {
      name: 'every filter, in their order, status 0 kept',
      scope: { orderId: 7001 },
      filter: { keywords: '王', order_status: 0, combo_name_list: ['1', '3'] },
      body: '{"order_id":7001,"combo_name_list":["1","3"],"order_status":0,"keywords":"王"}',
    },
  ])('asks for the insured persons of $name', async ({ scope, filter, body }) => {
    const sent = recordRequests(envelope({ list: [] }));
    await InsuranceApis.getInsuranceStatisticsDetail(scope, filter);
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/manage/company_insurance/statistics_detail' });
    // Compared as text because an object match would accept the keys in another order.
    expect(JSON.stringify(sent[0].body)).toBe(body);
  });

  it('reads the kinds without body', async () => {
    const sent = recordRequests(envelope({ list: [{ value: 2, name: '补充医疗险' }] }));
    const reply = await InsuranceApis.getAllInsuranceCombo();
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/manage/company_insurance/all_combo_name', body: null });
    // A kind's value is kept as text, whatever the back end sends.
    expect(reply.data?.list).toEqual([{ value: '2', name: '补充医疗险' }]);
  });
});

describe('decoding the insurance replies', () => {
  it('reads a statistics row without company as none, and missing lists as empty', async () => {
    // The two nulls decode differently: the company stays null, the list of kinds becomes [].
    recordRequests(envelope({ list: [{ ...statisticsRow, outsource_company: null, combo_name: null }] }));
    const reply = await InsuranceApis.getInsuranceStatisticsList('2026-06', '2026-06');
    expect(reply.data?.list[0]).toMatchObject({ outsource_company: null, combo_name: [] });
  });

  // Each bad row is sent ahead of a sound one, and the call must reject rather than return the
  // sound row alone. An undefined count has no key once written as JSON, so it stands for a
  // missing field.
  it.each([
    { name: 'a statistics row without head count', row: { ...statisticsRow, insure_count: undefined } },
    { name: 'a kind that is no text', row: { ...statisticsRow, combo_name: ['补充医疗险', 3] } },
  ])('fails the list for $name among sound ones', async ({ row }) => {
    recordRequests(envelope({ list: [row, statisticsRow] }));
    await expect(InsuranceApis.getInsuranceStatisticsList('2026-06', '2026-06')).rejects.toBeInstanceOf(DecodeError);
  });

  it('fails on an insured person without sum insured, and reads missing texts as empty', async () => {
    recordRequests(envelope({ list: [{ real_name: '王芳' }] }));
    await expect(InsuranceApis.getInsuranceStatisticsDetail({ orderId: 1 })).rejects.toThrow();
    // The same person with a sum of 0 now decodes: zero is a value, only its absence fails.
    recordRequests(envelope({ list: [{ real_name: '王芳', insure_money: 0 }] }));
    const reply = await InsuranceApis.getInsuranceStatisticsDetail({ orderId: 1 });
    // Unlike a row's missing list of kinds, this missing list reads as null, not as [].
    expect(reply.data?.all_combo_name).toBeNull();
    expect(reply.data?.list.map((entry) => entry.item)).toMatchObject([
      { real_name: '王芳', mobile: '', insure_money: 0 },
    ]);
  });

  it('fails the list for a project without its project, rather than reading it as an empty list', async () => {
    // The row has a `project_id` but no `project` object, and the id alone isn't enough to decode
    // it.
    recordRequests(envelope({ list: [{ id: 11, company_id: 1, project_id: 301 }] }));
    await expect(InsuranceApis.getInsuranceProjectList()).rejects.toBeInstanceOf(DecodeError);
  });
});
