/*
 * Checks that the family argument alone decides which endpoint is asked, by which HTTP method and
 * with which filter keys. Each table row pairs one call with the request it must cause; a recorder
 * answers the call and keeps what was sent for the comparison. The last table covers the step
 * before that, turning a route's type argument into a family.
 */
import { recordRequests } from '@test/record_requests';
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  deleteTemplate,
  getTemplatePage,
  getTemplateVars,
  TemplateFamily,
  templateFamilyOf,
} from './contract_template_family';

beforeEach(async () => {
  await signInAs();
});

/**
 * Sets category and sign_type together, so a row fails as soon as a family forwards the key that
 * belongs to the other one.
 */
const both = { keyword: '合同', type: 2, category: 10, sign_type: 3 };

describe('each family asks its own operations and sends only its own filter', () => {
  it.each([
    {
      name: 'staff templates never carry a sign type',
      call: () => getTemplatePage(TemplateFamily.staff, 1, both),
      sent: {
        method: 'GET',
        path: '/manage/contract/template_list',
        query: `?page=1&type=2&category=10&keyword=${encodeURIComponent('合同')}`,
      },
    },
    {
      name: 'company templates never carry a category',
      call: () => getTemplatePage(TemplateFamily.company, 1, both),
      sent: {
        method: 'POST',
        path: '/manage/contract_new_template/list',
        body: { page: 1, type: 2, sign_type: 3, keyword: '合同' },
      },
    },
    {
      name: 'deleting a staff template',
      call: () => deleteTemplate(TemplateFamily.staff, 4),
      sent: { method: 'GET', path: '/manage/contract/template_delete', query: '?id=4' },
    },
    {
      name: 'deleting a company template',
      call: () => deleteTemplate(TemplateFamily.company, 4),
      sent: { method: 'POST', path: '/manage/contract_new_template/delete', body: { id: 4 } },
    },
    {
      name: 'staff variables',
      call: () => getTemplateVars(TemplateFamily.staff),
      sent: { method: 'GET', path: '/api/shares/template_vars' },
    },
    {
      name: 'company variables',
      call: () => getTemplateVars(TemplateFamily.company),
      sent: { method: 'GET', path: '/manage/contract_new_template/company_vars' },
    },
  ])('$name', async ({ call, sent }) => {
    // The recorder has to be in place before the call. Comparing with a one-element array also
    // fails on a second request, while objectContaining ignores recorded fields the row does not
    // list.
    const requests = recordRequests({ code: 200, msg: 'ok', data: null, rid: 'r' });
    await call();
    expect(requests).toEqual([expect.objectContaining(sent)]);
  });

  // Just the exact value 1 selects company templates; 2 falls back to staff like null and
  // undefined do.
  it.each([
    { type: undefined, family: TemplateFamily.staff },
    { type: null, family: TemplateFamily.staff },
    { type: 0, family: TemplateFamily.staff },
    { type: 1, family: TemplateFamily.company },
    { type: 2, family: TemplateFamily.staff },
  ])('the route type $type lists family $family', ({ type, family }) => {
    expect(templateFamilyOf(type)).toBe(family);
  });
});
