/*
 * Renders the read-only split rule page against mocked HTTP replies: a rule that arrives, a reply
 * that never comes, a refusal and a reply without data. `lines` and `members` turn the DOM into
 * plain arrays, so one comparison covers content and order together. A handler passed to
 * `server.use` goes before the default ones, so it has to be in place before `renderPage` starts
 * the read.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap } from '@test/tap_in';
import { screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';

pageSuite(() => import('./salary_split_rule_detail_page'));
const sent = requestsOfEachTest();

const DETAIL = '/manage/salary_rules/detail';

const lines = () =>
  [...document.querySelectorAll('.split-rule-detail__line')].map((line) =>
    [...line.children].map((part) => part.textContent),
  );
/**
 * The icon's aria-label is what tells a department from a member of staff, so an entry reads like
 * "部门:前端组"; an entry without an icon would start with "undefined:" and fail the comparison.
 */
const members = () =>
  [...document.querySelectorAll('.split-rule-detail__member')].map(
    (member) => `${member.querySelector('svg')?.getAttribute('aria-label')}:${member.textContent}`,
  );

describe('the split rule detail', () => {
  it('shows the name, the range and the departments then the staff the rule applies to', async () => {
    await renderPage('/salarySplitRuleDetail', { id: 5, sid: 2 });
    await screen.findByText('研发中心拆分规则');
    expect(screen.getByText('规则详情')).toBeInTheDocument();
    expect(lines()).toEqual([
      ['规则名称：', '研发中心拆分规则'],
      ['拆分区间：', '5000 - 8000'],
      ['适用部门与员工：', ''],
    ]);
    // The expected name is looked up through the first staff id of rule 5, so the test follows the
    // mock store's staff instead of repeating a name.
    const staffId = store.state.salaryRules.find((rule) => rule.id === 5)?.staff_ids[0];
    const staffName = store.state.org.staff.find((staff) => staff.id === staffId)?.name;
    expect(members()).toEqual(['部门:前端组', '部门:后端组', `员工:${staffName}`]);
    expect(sentTo(sent, DETAIL).map((request) => request.query)).toEqual(['?id=5&sub_company_id=2']);
  });

  it('reads "暂无" with no members listed until the rule arrives', async () => {
    server.use(
      http.get(apiUrl(DETAIL), async () => {
        // The handler never answers, which holds the page in its pending state for as long as the
        // assertions need.
        await delay('infinite');
      }),
    );
    await renderPage('/salarySplitRuleDetail', { id: 3 });
    await waitFor(() => expect(lines()).toHaveLength(3));
    expect(lines().map((line) => line[1])).toEqual(['暂无', '暂无', '']);
    expect(members()).toEqual([]);
  });

  it('keeps the placeholders on a refusal, says why and reads again on retry', async () => {
    server.use(
      http.get(apiUrl(DETAIL), () => HttpResponse.json({ code: 400, msg: '拆分规则不存在', rid: 'r', data: null }), {
        once: true,
      }),
    );
    await renderPage('/salarySplitRuleDetail', { id: 3 });
    expect((await screen.findAllByText('拆分规则不存在')).length).toBeGreaterThan(0);
    expect(lines().map((line) => line[1])).toEqual(['暂无', '暂无', '']);
    // The refusing handler was registered with `once`, so this second read reaches the default
    // handler and gets rule 3.
    await tap(screen.getByRole('button', { name: '重试' }));
    await screen.findByText('财务部拆分规则');
    expect(lines()[1]).toEqual(['拆分区间：', '3500 - 5500']);
  });

  it('counts a reply without data as a failed read', async () => {
    // The code is 200 and only `data` is absent, so the failure comes from `dataOf` finding
    // nothing to unpack, not from a refusal.
    server.use(http.get(apiUrl(DETAIL), () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r' })));
    await renderPage('/salarySplitRuleDetail', { id: 3 });
    expect((await screen.findAllByText('数据格式错误')).length).toBeGreaterThan(0);
    expect(lines().map((line) => line[1])).toEqual(['暂无', '暂无', '']);
  });
});
