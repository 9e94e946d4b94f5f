/*
 * Renders the general settings page and checks its rows twice: the titles in the order they are
 * drawn, then the route that a tap on each one opens. One table feeds both cases, so its order as
 * well as its routes must match the page's own.
 */
import { pageSuite } from '@test/page_suite';
import { renderPage } from '@test/render_page';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

const ENTRIES = [
  ['首页快捷方式', '/homepageShortcutSettings'],
  ['下载文件管理', '/systemFile'],
  ['应用权限管理', '/authChecking'],
  ['应用检查更新', '/updateCheck'],
] as const;

pageSuite(() => import('./system_settings_page'));

describe('the general settings', () => {
  it('lists its four entries in order under "通用设置"', async () => {
    await renderPage('/systemSettings', undefined, { below: ['/home'] });
    await screen.findByText('通用设置');
    const titles = [...document.querySelectorAll('.adm-list-item-content-main')].map((node) => node.textContent);
    expect(titles).toEqual(ENTRIES.map(([title]) => title));
  });

  it.each(ENTRIES)('opens "%s" at %s', async (title, route) => {
    const { delegate } = await renderPage('/systemSettings', undefined, { below: ['/home'] });
    await userEvent.click(await screen.findByText(title));
    // Compares the last page name alone, so the pages underneath, such as /home, do not matter.
    await waitFor(() => expect(delegate.pageNames().at(-1)).toBe(route));
  });
});
