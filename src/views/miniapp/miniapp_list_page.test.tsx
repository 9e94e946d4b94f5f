/*
 * Renders the mini-app list by its route against mocked replies and checks the cards, the rights
 * and the failure states. The handlers are installed before `renderPage`, because the page reads
 * its list as it opens. Where a tap matters, `answerPages` answers for the settings page and
 * returns the recorded pushes.
 */
import { server } from '@mock/node';
import { answerPages } from '@test/answer_pages';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { renderPage } from '@test/render_page';
import { findUnreadRowsFailure } from '@test/unread_rows';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import fallbackLogo from '@/assets/icons/function/customer_management.svg';
import { RIGHT_GUARD_TEXTS } from '@/views/common/right_guard_screen';
import { app, listReply } from './miniapp_access_test_kit';

pageSuite(() => import('./miniapp_list_page'));
afterEach(() => vi.restoreAllMocks());

const cards = () => [...document.querySelectorAll('.miniapp-card')];

describe('the company mini-app list', () => {
  it('shows one card per mini-app in reply order, "无说明" and the built-in logo where the reply has none', async () => {
    server.use(listReply({ list: [app(3), app(1, { sub_app_name: null, logo_link: null })] }));
    await renderPage('/miniappList');
    await screen.findByText('应用3');
    // The name and the description join without a separator, so app 3 reads as 应用3说明3. The ids
    // come as 3 then 1, so a page that sorted by id would fail here.
    expect(cards().map((card) => card.textContent)).toEqual(['应用3说明3', '应用1无说明']);
    const fallback = cards()[1].querySelector('img.miniapp-card__logo');
    expect(fallback?.getAttribute('src')).toBe(fallbackLogo);
    expect(cards()[0].querySelector('img')?.getAttribute('src')).toBe('https://cdn.example.test/logo_3.png');
  });

  it('opens the settings of the tapped mini-app for holders of the settings right', async () => {
    server.use(listReply({ list: [app(3), app(8)] }));
    const pushes = answerPages({ '/miniappSettingsForm': undefined });
    await renderPage('/miniappList');
    fireEvent.click(await screen.findByText('应用8'));
    // A recorded push is the path with its argument: the bare id 8, not the whole row.
    expect(pushes).toEqual([['/miniappSettingsForm', 8]]);
  });

  it('does nothing on a tap without the settings right', async () => {
    // Only the list right is granted, so the page opens while the settings right is missing.
    server.use(listReply({ list: [app(3)] }), onlyRightsReply(['company_oplatformApplication']));
    const pushes = answerPages({ '/miniappSettingsForm': undefined });
    await renderPage('/miniappList');
    fireEvent.click(await screen.findByText('应用3'));
    // The right's answer has come (the list needed it), so a tap that pushes nothing is final.
    expect(pushes).toEqual([]);
  });

  it('refuses a user without the list right, however the page was opened', async () => {
    // The reverse grant: holding the settings right alone does not open the list.
    server.use(listReply({ list: [app(3)] }), onlyRightsReply(['company_oplatformApplication_perm']));
    await renderPage('/miniappList');
    await screen.findByText(RIGHT_GUARD_TEXTS.denied);
    expect(screen.queryByText('应用3')).toBeNull();
  });

  it('shows "暂无条目" for an empty list', async () => {
    server.use(listReply({ list: [] }));
    await renderPage('/miniappList');
    await screen.findByText('暂无条目');
    expect(cards()).toEqual([]);
  });

  it.each([
    { name: 'the list cannot be read', data: { list: '坏' } },
    { name: 'the reply has no data', data: null },
  ])('shows the failure with a retry when $name, and the list after the retry', async ({ data }) => {
    server.use(listReply(data));
    await renderPage('/miniappList');
    await screen.findByText('数据格式错误');
    // The handler added last is matched first, so the retry gets this good list instead of the
    // broken reply.
    server.use(listReply({ list: [app(5)] }));
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    await screen.findByText('应用5');
  });

  it('fails the read for an app that does not decode, never showing the others as the whole list', async () => {
    // The sound row 5 beside the broken one is what gives the test its force: with the broken row
    // alone, an empty page would not show whether good rows are held back too.
    server.use(listReply({ list: [{ id: 'x', app_name: '坏' }, app(5)] }));
    await renderPage('/miniappList');
    await findUnreadRowsFailure('暂无条目');
    expect(cards()).toEqual([]);
  });
});
