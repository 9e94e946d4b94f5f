/*
 * Opens the insurance home against the mock store and checks which tiles show, where they lead and
 * what the notes page lists. The rights come from the permission tree in the store, so a test that
 * narrows them calls holdOnly before it opens the page. Hidden tiles stay in the document, which
 * is why visibility is read from inline style and not from presence.
 */
import { store } from '@mock/store';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { tap } from '@test/tap_in';
import { until } from '@test/until';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { preferences } from '@/platform/preferences';
import { PrefKeys } from '@/utils/pref_keys';
import { INSURANCE_NOTES } from './actions/insurance_note_page';

pageSuite(async () => {
  await loadAppPage('/insuranceWizard');
  await loadAppPage('/insuranceNote');
});
const sent = requestsOfEachTest();

const TILES = ['项目列表', '保险统计'];
const openHome = () => renderPage('/insuranceWizard', undefined, { below: ['/home'] });
/**
 * A tile counts as hidden when it or an ancestor has an inline display: none. getByText throws for
 * a title that is not in the document at all, so a missing tile fails the test and is not mistaken
 * for a hidden one.
 */
const visible = (title: string) => screen.getByText(title).closest('[style*="display: none"]') === null;
const rightsAnswered = () => until(async () => expect(await preferences.getStringList(PrefKeys.auth)).not.toBeNull());

/** The demo account holds the home's own right and only `signs` of its tiles' rights. */
function holdOnly(tileSigns: readonly string[]) {
  // The signs become root nodes with ids from 1: holding the statistics right alone gives the
  // home's own right id 1 and the statistics right id 2.
  const signs = ['companyInsurance', ...tileSigns];
  store.state.perms = {
    ...store.state.perms,
    tree: signs.map((sign, index) => ({ id: index + 1, pid: 0, name: sign, sign, children: [] })),
  };
}

describe('the insurance home', () => {
  it.each([
    ['项目列表', '/insuranceProjectList'],
    ['保险统计', '/insuranceStatisticsList'],
  ])('opens "%s" at %s for a holder of every right', async (title, route) => {
    const { delegate } = await openHome();
    // Tiles start hidden and appear once the rights are answered, so the tap has to wait.
    await waitFor(() => expect(visible(title)).toBe(true));
    await tap(screen.getByText(title));
    await waitFor(() => expect(delegate.pageNames().at(-1)).toBe(route));
  });

  it.each([
    {
      name: 'only the statistics right shows "保险统计" alone',
      signs: ['companyInsurance_statistics'],
      shown: ['保险统计'],
    },
    { name: 'only the project right shows "项目列表" alone', signs: ['companyInsurance_project'], shown: ['项目列表'] },
    { name: 'neither right leaves only the notes', signs: [], shown: [] },
  ])('$name', async ({ signs, shown }) => {
    holdOnly(signs);
    await openHome();
    // With no tile rights the expected list is empty, which is also how the page looks before any
    // answer. Without this wait that case would pass too early.
    await rightsAnswered();
    await waitFor(() => expect(TILES.filter(visible)).toEqual(shown));
    expect(screen.getByRole('button', { name: '保险赔付注意事项！' })).toBeVisible();
  });

  it('asks for the rights again each time it opens', async () => {
    await openHome();
    await waitFor(() => expect(TILES.filter(visible)).toEqual(TILES));
    holdOnly(['companyInsurance_statistics']);
    // The stored rights are dropped and the requests counted before the second opening, so only a
    // new request can satisfy the comparison below.
    await preferences.remove(PrefKeys.auth);
    const before = sentTo(sent, '/manage/perms/auth').length;
    await openHome();
    await until(() => expect(sentTo(sent, '/manage/perms/auth').length).toBeGreaterThan(before));
    await waitFor(() => expect(TILES.filter(visible)).toEqual(['保险统计']));
  });

  it('shows the claim notes from the button at its foot, item by item', async () => {
    const { delegate } = await openHome();
    await tap(await screen.findByRole('button', { name: '保险赔付注意事项！' }));
    await waitFor(() => expect(delegate.pageNames().at(-1)).toBe('/insuranceNote'));
    await screen.findByText(INSURANCE_NOTES[0]);
    expect(screen.getByText('保险赔付注意事项')).toBeInTheDocument();
    const paragraphs = [...document.querySelectorAll('.insurance-note__paragraph')].map((p) => p.textContent);
    expect(paragraphs).toEqual([...INSURANCE_NOTES]);
    // Nine numbered items and three unnumbered paragraphs make the twelve.
    expect(paragraphs).toHaveLength(12);
    // Items 1 to 9 carry their numbers; the classes and the 800,000-yuan plan belong to item 1.
    expect(paragraphs.map((text) => /^(\d)、/.exec(text ?? '')?.[1] ?? '-').join('')).toBe('1---23456789');
  });
});
