/*
 * Checks the template market against a mock server: the rows shown, the preview opened from them
 * and the requests sent for a type filter. Both tests start with `openMarket` and compare whole
 * request bodies from the shared record.
 */
import { server } from '@mock/node';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap, tapIn } from '@test/tap_in';
import { until } from '@test/until';
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_kit';
import { MyRouterDelegate } from '@/router/delegate';

pageSuite(() => import('./questionnaire_template_market_list_page'));
const sent = requestsOfEachTest();
fakeScrollViewport();
afterEach(() => closeLeftoverPopups('.adm-popup'));

const MARKET = '/manage/eval_analysis_template/market';
const cards = () => [...document.querySelectorAll<HTMLElement>('.records-card')];
const marketBodies = () => sentTo(sent, MARKET).map((request) => request.body);

/**
 * Puts the rights in place before rendering, then waits for a first row.
 */
async function openMarket() {
  server.use(onlyRightsReply(['evalAnalysis_template_add']));
  await renderPage('/questionnaireTemplateMarketList');
  await until(() => expect(cards().length).toBeGreaterThan(0));
}

describe('template market', () => {
  it("lists the market with the question counts and opens a template's preview in market mode", async () => {
    await openMarket();
    expect(marketBodies()[0]).toStrictEqual({ page: 1 });
    // The market has no menu in its app bar, unlike the company's own list.
    expect(screen.queryByRole('button', { name: '更多操作' })).toBeNull();
    const first = cards()[0];
    expect(within(first).getByText(/^题目数量：\d+$/)).toBeInTheDocument();
    // The title is read from the card instead of being fixed, so the test does not depend on which
    // template comes first.
    const title = first.querySelector('.template-card__name')?.textContent ?? '';
    fireEvent.click(first);
    await until(() =>
      expect(MyRouterDelegate.getInstance().pages.at(-1)?.name).toBe('/questionnaireTemplatePreviewForm'),
    );
    expect(MyRouterDelegate.getInstance().pages.at(-1)?.arguments).toStrictEqual({
      id: expect.any(Number),
      title,
      isPreviewOnly: true,
      isFromMarket: true,
    });
  });

  it('picking the same type again still asks anew', async () => {
    await openMarket();
    sent.length = 0;
    for (let round = 0; round < 2; round++) {
      // Found by class and not by its text, because the text changes to the picked type after the
      // first round.
      await tap(document.querySelector('.search-panel__choice') as HTMLElement);
      await tapIn('.adm-popup', '能力测评');
      // One request per pick: after the first round the record holds one body, after the second
      // two. A page that skipped an unchanged filter would stop at one.
      await until(() => expect(marketBodies()).toHaveLength(round + 1));
      // Clears the popup so that the next round's tap finds only the newly opened one.
      await closeLeftoverPopups('.adm-popup');
    }
    expect(marketBodies()).toStrictEqual([
      { page: 1, type: 2 },
      { page: 1, type: 2 },
    ]);
  });
});
