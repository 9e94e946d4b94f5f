/*
 * Runs the read and the save of the company record against prepared replies. `recordRequests`
 * answers the call and keeps what was sent, so a test can check both the request and the decoded
 * result.
 */
import { companyInfoDetailJson, companyInfoReply } from '@test/models/company_info_test_helpers';
import { recordRequests } from '@test/record_requests';
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { CompanyInfoForm } from '@/models/company_info_form';
import { CompanyApis } from './company_apis';

beforeEach(() => signInAs(1));

describe('company record operations', () => {
  it('reads the record with a bare GET and decodes its detail', async () => {
    const sent = recordRequests(companyInfoReply(companyInfoDetailJson({ attach_environment: ['51'] })));
    const reply = await CompanyApis.getCompanyInfo();
    expect(sent.map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual([
      { method: 'GET', path: '/manage/companys/detail', query: '', body: null },
    ]);
    // The reply holds the string '51'; decoding must give the number 51.
    expect(reply.data?.detail).toMatchObject({ id: 7, attach_environment: [51] });
  });

  it('posts the whole form as its 22 keys and answers the message', async () => {
    const sent = recordRequests({ code: 200, msg: '保存成功', rid: 'r', data: null });
    const form = CompanyInfoForm.fromJson(companyInfoDetailJson());
    const reply = await CompanyApis.updateCompanyInfo(form);
    // `rid` and `data` must be gone after decoding, since `toEqual` would report them.
    expect(reply).toEqual({ code: 200, msg: '保存成功' });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/manage/companys/detail_post', query: '' });
    expect(sent[0].body).toEqual(CompanyInfoForm.toJson(form));
    // The expected body comes from the same `toJson` that the call uses, so only this count
    // notices a key missing from both.
    expect(Object.keys(sent[0].body as object)).toHaveLength(22);
  });

  // The first reply is refused by its code, the second by what its detail lacks; both must reject.
  it.each([
    { name: 'a refusal of the back end', reply: { code: 400, msg: '请选择企业规模', rid: 'r', data: null } },
    { name: 'a detail without its scale', reply: companyInfoReply(companyInfoDetailJson({ scale_id: null })) },
  ])('fails the read on $name', async ({ reply }) => {
    recordRequests(reply);
    await expect(CompanyApis.getCompanyInfo()).rejects.toThrow();
  });
});
