/*
 * Drives the template statistics page against the mock server and compares the rendered cards with
 * the replies. A test that needs a special reply queues a handler for one request before it opens
 * the page; once that is used up, later reads fall through to the demo data, which the retry test
 * relies on. The requests of a test are recorded, so it can check the body sent, or that nothing
 * was sent.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { heldReply } from '@test/deferred';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { hideSnackBar } from '@/utils/snack_bar';

pageSuite(() => import('./questionnaire_template_analysis_page'));
const sent = requestsOfEachTest();
afterEach(() => hideSnackBar());

const STAT = '/manage/eval_analysis_answer_stat/list';

const question = (id: number, content: string, answer: Record<string, unknown>[]) => ({
  id,
  content,
  answer_type: 1,
  answer_type_text: '单选',
  answer,
});
/**
 * Without a count the record has no record_count key at all, which differs from a count of 0. The
 * id is the character code of the key, so 'A' gives 65 in any question.
 */
const choice = (key: string, value: string, count?: number) => ({
  id: key.charCodeAt(0),
  answer_key: key,
  answer_value: value,
  ...(count === undefined ? {} : { record_count: count }),
});
/**
 * Must run before the page opens, because it answers only the next statistics read. The code
 * travels in the body while the HTTP status stays 200.
 */
const answerStat = (data: unknown, code = 200, msg = 'ok') =>
  server.use(http.post(apiUrl(STAT), () => HttpResponse.json({ code, msg, rid: 'r', data }), { once: true }));
const stat = (list: unknown[]) => ({ detail: { id: 9, title: '季度满意度调查', type_text: '满意度' }, list });

const open = (id = 9) => renderPage('/questionnaireTemplateAnalysis', id);
/**
 * The header row comes first, so callers skip it with slice(1) to get the choices.
 */
const rowsOf = (card: HTMLElement) =>
  [...card.querySelectorAll('tr')].map((row) => [...row.querySelectorAll('th, td')].map((cell) => cell.textContent));

describe('the answer statistics of a template', () => {
  it('shows each question of the demo template with how often each choice was taken', async () => {
    await open(1);
    await screen.findByText('答卷统计 - 2026年上半年员工满意度调查');
    const first = (await screen.findByText(/^1\. 您对办公环境/)).closest('section') as HTMLElement;
    expect(first).toHaveTextContent('1. 您对办公环境（工位、照明、空调）是否满意？ [');
    const rows = rowsOf(first);
    expect(rows[0]).toEqual(['选项', '选择项内容', '选择人数']);
    expect(rows.length).toBeGreaterThan(1);
    // Only the form of the counts is checked, so the demo numbers can change without breaking
    // this.
    for (const row of rows.slice(1)) expect(row[2]).toMatch(/^\d+$/);
    expect(screen.getByText(/^6\. 您愿意向朋友推荐/)).toBeInTheDocument();
    // Comparing the whole list also proves that opening the page reads once.
    expect(sentTo(sent, STAT).map((request) => request.body)).toEqual([{ template_id: 1 }]);
  });

  it('numbers the questions from 1 and shows 0 for a choice nobody took or without a count', async () => {
    answerStat(
      stat([
        question(51, '您对办公环境是否满意？', [choice('A', '满意', 3), choice('B', '一般', 0), choice('C', '不满意')]),
        { ...question(52, '团队哪些方面做得好？', [choice('A', '互助', 2)]), answer_type: 2, answer_type_text: '多选' },
      ]),
    );
    await open();
    const first = (await screen.findByText('1. 您对办公环境是否满意？ [单选]')).closest('section') as HTMLElement;
    // B keeps its real 0, while C has no count and gets its 0 from the page.
    expect(rowsOf(first).slice(1)).toEqual([
      ['A', '满意', '3'],
      ['B', '一般', '0'],
      ['C', '不满意', '0'],
    ]);
    expect(screen.getByText('2. 团队哪些方面做得好？ [多选]')).toBeInTheDocument();
  });

  it('shows an empty page under the title for a template without questions', async () => {
    answerStat(stat([]));
    await open();
    await screen.findByText('答卷统计 - 季度满意度调查');
    // An empty list is a valid reply: it gives no cards and no table, and it must not bring up the
    // words for missing data either.
    expect(screen.queryByText('暂无数据')).not.toBeInTheDocument();
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
  });

  it('shows its loading words under "加载中" until the reply arrives', async () => {
    const reply = heldReply();
    server.use(
      http.post(
        apiUrl(STAT),
        async () => {
          // While this waits the page has no data. Returning undefined afterwards hands the
          // request to the next matching handler, so the demo reply arrives.
          await reply.hold();
          return undefined;
        },
        { once: true },
      ),
    );
    await open(1);
    await screen.findByText('答卷统计 - 加载中');
    expect(screen.getByText('正在加载数据...')).toBeInTheDocument();
    await reply.reached;
    reply.release();
    await screen.findByText('答卷统计 - 2026年上半年员工满意度调查');
  });

  it.each([
    ['a refused read shows the reason', 500, { data: null }, '模板不存在'],
    ['a reply without data shows "数据格式错误"', 200, {}, '数据格式错误'],
  ])('%s with "重试", and the retry loads', async (_, code, extra, message) => {
    server.use(
      http.post(
        apiUrl(STAT),
        () => HttpResponse.json({ code, msg: message === '数据格式错误' ? 'ok' : message, rid: 'r', ...extra }),
        {
          once: true,
        },
      ),
    );
    await open(1);
    await screen.findByText('加载失败');
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    // A string matches the whole text of an element, so this finds the bare title without any
    // ending.
    expect(screen.getByText('答卷统计')).toBeInTheDocument();
    expect(screen.queryByText('答卷统计 - 加载中')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await screen.findByText('答卷统计 - 2026年上半年员工满意度调查');
  });

  it('shows a notice and asks nothing without the template right', async () => {
    server.use(onlyRightsReply(['evalAnalysis']));
    await open(1);
    await screen.findByText('暂无权限访问该页面');
    // Checked after the notice has appeared, when a read on opening would already have been
    // recorded.
    expect(sentTo(sent, STAT)).toEqual([]);
  });
});
