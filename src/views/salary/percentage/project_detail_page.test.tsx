/*
 * Opens the project detail page for different demo projects and checks the lines shown, the
 * wording for missing values, and what happens when the read fails or brings no project. Expected
 * names come from the mock store, so they follow the demo data. Store changes and replaced replies
 * are put in place before rendering, because the page reads the project when it opens.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap } from '@test/tap_in';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';

pageSuite(() => import('./project_detail_page'));
const sent = requestsOfEachTest();

const DETAIL = '/manage/salary_projects/detail';

/** The card's label and value lines, as shown. */
const lines = () =>
  [...document.querySelectorAll('.project-detail__line')].map((line) =>
    [...line.children].map((part) => part.textContent).join(''),
  );
const people = () => [...document.querySelectorAll('.project-detail__person')].map((person) => person.textContent);
/**
 * An unknown id gives undefined, which can't equal a shown text, so a staff member missing from
 * the store makes the comparison fail.
 */
const staffName = (id: number) => store.state.org.staff.find((person) => person.id === id)?.name;

describe('the project detail', () => {
  it('shows the project read only, without its share rule', async () => {
    await renderPage('/projectDetail', 1);
    await screen.findByText('规则详情');
    // The last line ends after its label because the participants are drawn as separate elements,
    // checked through `people` below.
    await waitFor(() =>
      expect(lines()).toEqual([
        '项目名称：年度销售提成',
        '备注：按年度销售回款额计提，提成当年发放，留存部分次年随工资结算',
        '是否一次性提成：否',
        '结算周期：按年',
        '首发月份：1月',
        '参与人员：',
      ]),
    );
    expect(people()).toEqual(store.state.salaryProjects.projects[0].staff_ids.map(staffName));
    // Comparing the whole list also proves that the page read the project just once.
    expect(sentTo(sent, DETAIL).map((request) => request.query)).toEqual(['?id=1']);
  });

  it('says "是" for a one-time project and "暂无" for what is missing', async () => {
    // Edits the second project in the store itself, so the mock serves it with an empty remark and
    // no participants. Both lines then say "暂无", and no person element is drawn.
    Object.assign(store.state.salaryProjects.projects[1], { remark: '', staff_ids: [] });
    await renderPage('/projectDetail', 2);
    await waitFor(() => expect(lines()).toContain('是否一次性提成：是'));
    expect(lines()).toContain('备注：暂无');
    expect(lines()).toContain('参与人员：暂无');
    expect(people()).toEqual([]);
  });

  it('shows a failed read with its message and reads again on retry', async () => {
    // Fails a single read: the first gets the error, and the retry falls through to the mock's
    // usual handler, which returns project 3.
    server.use(
      http.get(apiUrl(DETAIL), () => HttpResponse.json({ code: 400, msg: '提成项目不存在', rid: 'r', data: null }), {
        once: true,
      }),
    );
    await renderPage('/projectDetail', 3);
    expect((await screen.findAllByText('提成项目不存在')).length).toBeGreaterThan(0);
    expect(lines()).toEqual([]);
    await tap(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(lines()).toContain('项目名称：项目交付奖金'));
  });

  it('reports a reply without the project as a network error', async () => {
    // The code says success but `data` is absent, so the code alone doesn't make a reply
    // acceptable to the page.
    server.use(http.get(apiUrl(DETAIL), () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r' })));
    await renderPage('/projectDetail', 3);
    expect((await screen.findAllByText('数据格式错误')).length).toBeGreaterThan(0);
  });
});
