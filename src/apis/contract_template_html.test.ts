// @vitest-environment jsdom
// happy-dom's parser lets DOMPurify through unchecked; jsdom parses as a browser does.

import { recordRequests } from '@test/record_requests';
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { templateVariableText } from '@/views/contract/rules/contract_parties';
import { ContractApis } from './contract_apis';
import { EDITED_COMPANY_TEMPLATE, NEW_STAFF_TEMPLATE } from './contract_forms_test_helpers';

beforeEach(async () => {
  await signInAs();
});

describe('template HTML is made safe both ways', () => {
  // Built with the application's own function, so the test shows that a variable as the templates
  // really hold it comes through the cleaning unchanged.
  const variable = templateVariableText('name');
  // Holds three kinds of active content: an event attribute, a script element and a javascript:
  // link. In the expected text the paragraph stays without onclick, the script goes together with
  // its content, and the link keeps its text but loses href and gains rel.
  const hostile = `<p onclick="pwned()">正文${variable}</p><script>pwned()</script><a href="javascript:pwned()">链接</a>`;
  const safe = `<p>正文${variable}</p><a rel="noopener noreferrer">链接</a>`;
  const detail = (content: string) => ({
    id: 3,
    company_id: 1,
    title: 't',
    category: 10,
    content,
    sign_type: 1,
    is_labor_contract: 1,
    is_system: false,
  });

  it.each([
    { name: 'a staff template read', read: () => ContractApis.getContractTemplateDetail(3) },
    { name: 'a company template read', read: () => ContractApis.getEnterpriseContractTemplateDetail(3) },
  ])('$name', async ({ read }) => {
    recordRequests({ code: 200, msg: 'ok', data: { detail: detail(hostile) }, rid: 'r' });
    // Compares the whole string, so markup lost by too much cleaning fails as well as markup left
    // in.
    expect((await read()).data?.detail.content).toBe(safe);
  });

  it('a converted Word document', async () => {
    recordRequests({ code: 200, msg: 'ok', data: { content: hostile }, rid: 'r' });
    expect((await ContractApis.getHtmlFromWordFile(1)).data?.content).toBe(safe);
  });

  it.each([
    {
      name: 'a staff template saved',
      save: () => ContractApis.saveContractTemplate({ ...NEW_STAFF_TEMPLATE, content: hostile }),
    },
    {
      name: 'a company template saved',
      save: () => ContractApis.saveEnterpriseContractTemplate({ ...EDITED_COMPANY_TEMPLATE, content: hostile }),
    },
  ])('$name', async ({ save }) => {
    const requests = recordRequests({ code: 200, msg: 'ok', rid: 'r' });
    await save();
    // Looks at the body that was sent, not at the reply: the content must already be clean when
    // the request leaves.
    expect((requests[0].body as { content: string }).content).toBe(safe);
  });

  // With data null there is no detail to clean, so the cleaning step has to pass the reply on
  // instead of reaching into it.
  it('leaves a reply without data as it is', async () => {
    recordRequests({ code: 200, msg: 'ok', data: null, rid: 'r' });
    expect((await ContractApis.getContractTemplateDetail(3)).data).toBeNull();
  });
});
