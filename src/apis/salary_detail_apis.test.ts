/*
 * Checks how one sheet line is read and recalculated: the request each operation sends, and how a
 * bad reply to the read surfaces. The helpers' fixtures supply both the canned replies and the
 * values for the form, so a change to them affects every test that decodes a full line.
 */
import { DETAIL_LINE, DETAIL_TITLES, envelope, recalculated } from '@test/models/salary_detail_test_helpers';
import { recordRequests } from '@test/record_requests';
import { beforeEach, describe, expect, it } from 'vitest';
import { SalaryDetailEditForm } from '@/models/salary_detail_edit_form';
import { secureStore } from '@/platform/secure_store';
import { RequestError, resetClients } from './http_client';
import { SalarySheetDetailApis } from './salary_sheet_detail_apis';

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'token-1');
});

describe('fixed-template sheet line operations', () => {
  it('reads a line by its id in the query', async () => {
    const sent = recordRequests(envelope({ detail: DETAIL_LINE }));
    const reply = await SalarySheetDetailApis.getSalaryDetail(7);
    expect(sent.map(({ method, path, query }) => ({ method, path, query }))).toEqual([
      { method: 'GET', path: '/manage/salary_sheet/detail', query: '?id=7' },
    ]);
    expect(reply.data?.detail.real_name).toBe('王芳');
  });

  it.each([false, true])('sends the recalculation form as its body, with is_submit %s written out', async (flag) => {
    const sent = recordRequests(envelope({ detail: recalculated() }));
    // `is_submit` comes last in the spread, so the flag under test wins over any value in the
    // fixtures.
    const form = SalaryDetailEditForm.fromJson({ ...DETAIL_LINE, ...DETAIL_TITLES, is_submit: flag });
    await SalarySheetDetailApis.editSalaryDetail(form);
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/manage/salary_sheet/afresh' });
    // The expected text comes from the same `toJson`, so this proves the form travels unaltered
    // and in order. The flag is then checked by itself, because a `false` that was dropped on both
    // sides would go unnoticed here.
    expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(SalaryDetailEditForm.toJson(form)));
    expect((sent[0].body as { is_submit: boolean }).is_submit).toBe(flag);
  });

  it.each([
    {
      name: 'a refusal fails with the reply',
      reply: { code: 400, msg: '工资单已核算，不能修改', rid: 'r' },
      error: RequestError,
    },
    { name: 'a line that does not decode fails', reply: envelope({ detail: { id: 7 } }), error: TypeError },
  ])('$name', async ({ reply, error }) => {
    recordRequests(reply);
    // The two cases fail at different stages: code 400 is refused as a `RequestError`, while the
    // second reply has a good envelope and fails only when its line is decoded.
    await expect(SalarySheetDetailApis.getSalaryDetail(7)).rejects.toBeInstanceOf(error);
  });
});
