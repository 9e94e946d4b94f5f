/*
 * Renders the contract hub page against the mock server and checks which of its four entries are
 * visible under given rights, which route each one opens, and which requests the page sends. The
 * mock store or an overridden reply decides the rights, so they have to be set before the hub is
 * opened. Every request lands in one shared log, which the tests read both to wait for the rights
 * and to prove that something was not asked.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { callsSettled, watchRights } from '@test/deferred';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap } from '@test/tap_in';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { CommonApis } from '@/apis/common_apis';

pageSuite(() => import('./contract_wizard_page'));
const sent = requestsOfEachTest();

const ENTRIES = [
  ['合同模板', '/contractTemplateList'],
  ['合同套餐', '/contractSetList'],
  ['下发合同', '/contractList'],
  ['企业合约', '/enterpriseContractList'],
] as const;
const TITLES = ENTRIES.map(([title]) => title);

const openHub = () => renderPage('/contractWizard', undefined, { below: ['/home'] });
/**
 * An entry may be hidden just because its rights have not been asked for yet, so tests that expect
 * hidden entries wait for this request first.
 */
const permissionsAsked = () => waitFor(() => expect(sentTo(sent, '/manage/perms/auth').length).toBeGreaterThan(0));
/**
 * A hidden entry stays in the DOM, so finding its text proves nothing. It counts as visible when
 * neither the element nor an ancestor has an inline "display: none".
 */
const visible = (title: string) => screen.getByText(title).closest('[style*="display: none"]') === null;

describe('the contract hub', () => {
  it.each(ENTRIES)('opens "%s" at %s for a user with every right', async (title, route) => {
    const { delegate } = await openHub();
    await waitFor(() => expect(visible(title)).toBe(true), { timeout: 5000 });
    await tap(screen.getByText(title));
    await waitFor(() => expect(delegate.pageNames().at(-1)).toBe(route));
  });

  it.each([
    { name: 'only "contract_lists" shows "下发合同" alone', signs: ['contract_lists'], shown: ['下发合同'] },
    {
      name: 'the template and company rights show those two',
      signs: ['contract_template', 'contract_companySign'],
      shown: ['合同模板', '企业合约'],
    },
  ])('$name', async ({ signs, shown }) => {
    // The tree has to be in the store before the hub opens. With signs ['contract_lists'] it holds
    // two root nodes, "contract" with id 1 and "contract_lists" with id 2.
    store.state.perms = {
      ...store.state.perms,
      // The hub's own right first: a flat tree is searched from its last node.
      tree: ['contract', ...signs].map((sign, index) => ({ id: index + 1, pid: 0, name: sign, sign, children: [] })),
    };
    await openHub();
    await permissionsAsked();
    // The filter keeps the order of ENTRIES, so the titles in `shown` must be listed in that order
    // too.
    await waitFor(() => expect(TITLES.filter(visible)).toEqual(shown));
  });

  it('hides every entry and offers no menu to a user with the hub right alone and without tips', async () => {
    server.use(
      onlyRightsReply(['contract']),
      http.get(apiUrl('/manage/func_intro/contract'), () =>
        HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { list: [] } }),
      ),
    );
    // The spy is in place before the page opens, so that the call made on opening is one it can
    // wait for.
    const tips = vi.spyOn(CommonApis, 'getAddressTips');
    const rightsHad = watchRights();
    await openHub();
    await permissionsAsked();
    await waitFor(() => expect(sentTo(sent, '/manage/func_intro/contract')).toHaveLength(1));
    // Nothing visible and no menu could also be the look of a page still loading, so the rights
    // and the tips call both have to settle before absence means anything.
    await rightsHad();
    await callsSettled(tips);
    expect(TITLES.filter(visible)).toEqual([]);
    expect(screen.queryByRole('button', { name: '更多操作' })).toBeNull();
  });

  it('lists the introduction under "功能一览", and reads no contracts of its own', async () => {
    await openHub();
    await tap(await screen.findByRole('button', { name: '更多操作' }, { timeout: 5000 }));
    await tap(await screen.findByText('功能一览'));
    await screen.findByText('合同模板统一管理，批量发起签署');
    await tap(screen.getByText('关闭'));
    // Opening the hub and reading the introduction must not load the contract list; that is left
    // to the pages behind the entries.
    expect(sentTo(sent, '/manage/contract/lists')).toHaveLength(0);
  });
});
