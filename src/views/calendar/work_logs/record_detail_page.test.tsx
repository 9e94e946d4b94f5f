/*
 * Renders the work-log detail page against a mocked back end and checks the texts a reader sees
 * for empty, filled and failed replies. A test sets its reply first, then opens log 5 and waits
 * for a text from that reply before it looks at the rest.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { pageSuite } from '@test/page_suite';
import { renderPage } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';

/**
 * A whole log with empty content and lists, so a test passes just the fields it is about. `extra`
 * replaces top-level keys as a whole. The next day's plan is filled in to prove that the page
 * leaves it out.
 */
const detail = (extra: object) => ({
  id: 5,
  title: '周报',
  content: '',
  staff_id: 1001,
  work_date: '2024-03-05',
  staff: { id: 1001, name: '林晓雯' },
  report_to_me: false,
  attachments: [],
  report_to: [],
  cc: [],
  plans: [],
  tomorrow_plans: [{ id: 99, title: '明天的计划', content: '', status_text: '', plan_date: '2024-03-06' }],
  ...extra,
});

/**
 * Call it before `renderPage`, so that the page's read meets this handler.
 */
function serve(extra: object) {
  server.use(
    http.get(apiUrl('/manage/work/record_detail'), () =>
      HttpResponse.json({ code: 200, msg: 'ok', data: { detail: detail(extra) } }),
    ),
  );
}

pageSuite(() => loadAppPage('/recordDetail'));

describe('the work-log detail', () => {
  it('shows "无" after each empty list, "暂无" for a missing value, and not the next day`s plans', async () => {
    serve({});
    await renderPage('/recordDetail', 5, { abovePlainPage: true });
    await screen.findByText('周报');
    for (const heading of ['关联计划：无', '附件：无', '汇报人：无', '抄送人：无']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    // `getByText` fails on several matches, so this also proves that the empty content is the one
    // missing value.
    expect(screen.getByText('暂无')).toBeTruthy();
    expect(screen.queryByText('明天的计划')).toBeNull();
  });

  it('shows each plan with its remark or "无", and people without a name as unknown', async () => {
    serve({
      plans: [
        { id: 1, title: '拜访客户', content: '', status_text: '已完成', plan_date: '2024-03-05', remark: '已签约' },
        { id: 2, title: '整理报表', content: '', status_text: '进行中', plan_date: '2024-03-05', remark: '' },
      ],
      report_to: [{ id: 7, name: null }],
      cc: [{ id: 8 }],
    });
    await renderPage('/recordDetail', 5, { abovePlainPage: true });
    await screen.findByText('拜访客户');
    expect(screen.getByText('备注：已签约')).toBeTruthy();
    expect(screen.getByText('备注：无')).toBeTruthy();
    expect(screen.getByText('已完成')).toBeTruthy();
    // The recipient's name is null and the copied person has no name key; each list has its own
    // fallback text.
    expect(screen.getByText('未知名称')).toBeTruthy();
    expect(screen.getByText('未知姓名')).toBeTruthy();
  });

  it('a failed read shows the server`s message', async () => {
    // The HTTP status stays 200 here; the failure is told by `code` in the body.
    server.use(
      http.get(apiUrl('/manage/work/record_detail'), () => HttpResponse.json({ code: 400, msg: '日志不存在' })),
    );
    await renderPage('/recordDetail', 5, { abovePlainPage: true });
    // The message may appear in more than one place, which `findByText` would reject.
    expect((await screen.findAllByText(/日志不存在/)).length).toBeGreaterThan(0);
  });
});
