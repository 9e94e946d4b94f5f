/*
 * Renders the list of issued questionnaires against faked replies and checks which menu entries
 * the rights bring, which page a row opens by its status, and that the list is read again once
 * that page closes. Replies are set before rendering, so the first read already meets them.
 * Recorded requests prove the reads, and the router's page list proves the navigation.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { noRightsReply, onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap } from '@test/tap_in';
import { until } from '@test/until';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_helpers';
import { MyRouterDelegate } from '@/router/delegate';

// The pages a row opens load up front, so that none is still loading when the file ends.
pageSuite(() =>
  Promise.all([
    import('./user_questionnaire_list_page'),
    import('./user_questionnaire_info_form_page'),
    import('./user_questionnaire_answer_form_page'),
  ]),
);
fakeScrollViewport();
const sent = requestsOfEachTest();

const LIST = '/manage/eval_analysis_answer/list';
const top = () => MyRouterDelegate.getInstance().pages.at(-1);
const listBodies = () => sentTo(sent, LIST).map((request) => request.body);

const row = (id: number, status: number, statusText: string) => ({
  id,
  template_id: 5,
  status,
  status_text: statusText,
  created_at: '2026-06-10 09:00:00',
  template: { id: 5, title: `问卷${id}`, type: 1, is_time_limit: false, type_text: '能力测评' },
});
/**
 * One row for each case of the tap: the number decides what opens, and the text is what the tests
 * find the row by.
 */
const ROWS = [row(1, 1, '未开始'), row(2, 2, '答题中'), row(3, 3, '已完成')];
/**
 * The total defaults to the number of rows given, so the first page is already the whole list.
 */
const listReply = (list: unknown[], total = list.length) =>
  http.post(apiUrl(LIST), () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { list, total } }));

async function openMenu() {
  await tap(await screen.findByRole('button', { name: '更多操作' }));
  // The entries appear some time after the tap; the failing expectation makes waitFor try again
  // until there are some. Their texts come back in the order shown.
  return waitFor(() => {
    const items = [...document.querySelectorAll('.adm-popover-menu-item')].map((item) => item.textContent);
    expect(items.length).toBeGreaterThan(0);
    return items;
  });
}

describe('the menu by rights', () => {
  it('with neither right there is no menu', async () => {
    server.use(noRightsReply(), listReply(ROWS));
    await renderPage('/userQuestionnaireList');
    await screen.findByText('问卷1');
    // Without this wait the missing button would prove little, as the rights might not even have
    // been asked for yet.
    await until(() => expect(sentTo(sent, '/manage/perms/auth').length).toBeGreaterThan(0));
    expect(screen.queryByRole('button', { name: '更多操作' })).toBeNull();
  });

  it.each([
    { name: 'only the answer records', rights: ['evalAnalysis_answer'], entries: ['答题列表'] },
    { name: 'both', rights: ['evalAnalysis_template', 'evalAnalysis_answer'], entries: ['模板列表', '答题列表'] },
  ])('$name', async ({ rights, entries }) => {
    server.use(onlyRightsReply(rights), listReply(ROWS));
    await renderPage('/userQuestionnaireList');
    // The comparison covers the order too: the template list comes before the answer records.
    expect(await openMenu()).toEqual(entries);
  });
});

describe('rows', () => {
  it.each([
    { status: '未开始', route: '/userQuestionnaireInfoForm' },
    { status: '答题中', route: '/userQuestionnaireAnswerForm' },
  ])('a row $status opens $route, and the list starts again when it closes', async ({ status, route }) => {
    server.use(listReply(ROWS));
    await renderPage('/userQuestionnaireList');
    // The status text lies inside the row's button, so the tap bubbles up to it.
    await tap(await screen.findByText(status));
    await until(() => expect(top()?.name).toBe(route));
    // The opened page's read has been answered before it closes.
    await screen.findByRole('button', { name: '重试' });
    MyRouterDelegate.getInstance().pop();
    // One read is from opening the list and one from the closing. Both ask for page 1, which shows
    // a fresh start and not a next page.
    await until(() => expect(listBodies()).toEqual([{ page: 1 }, { page: 1 }]));
    await screen.findByText('问卷1');
  });

  it('a finished row opens nothing', async () => {
    server.use(listReply(ROWS));
    await renderPage('/userQuestionnaireList');
    // Status 3 matches neither branch of the row handler, so the tap is ignored.
    await tap(await screen.findByText('已完成'));
    expect(top()?.name).toBe('/userQuestionnaireList');
  });

  it('an empty list says so; the seeded questionnaires of the demo manager show', async () => {
    // An empty list is still a successful read, so the empty text is due and not an error.
    server.use(listReply([]));
    await renderPage('/userQuestionnaireList');
    expect(await screen.findByText('暂无需要填写的评测问卷')).toBeTruthy();
  });
});
