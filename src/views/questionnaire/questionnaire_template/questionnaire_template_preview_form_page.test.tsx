/*
 * Runs the template preview page against a mocked preview endpoint and checks the numbered
 * questions, the request it sends, the market-only copy buttons and the failed read. Each test
 * installs its reply first and then opens the page, since the page reads its data on opening; the
 * recorded requests and the router's top page then tell what the page did.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap } from '@test/tap_in';
import { until } from '@test/until';
import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';

pageSuite(() => import('./questionnaire_template_preview_form_page'));
const sent = requestsOfEachTest();

const PREVIEW = '/manage/eval_analysis_template/preview_question';
const topPage = () => MyRouterDelegate.getInstance().pages.at(-1);
const question = (id: number, content: string, answers: [string, string][]) => ({
  id,
  template_id: 9,
  content,
  answer_type: 1,
  answer_type_text: '单选',
  answer: answers.map(([answer_key, answer_value]) => ({ answer_key, answer_value })),
});
/**
 * total follows the list length, so an empty list gives a well-formed reply with total 0 and not a
 * failed one.
 */
const previewReply = (list: unknown[]) =>
  http.post(apiUrl(PREVIEW), () =>
    HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { list, total: list.length } }),
  );

/**
 * The reply must be installed before this is called. The right granted here is the one the
 * template pages ask for.
 */
async function openPreview(isFromMarket: boolean) {
  server.use(onlyRightsReply(['evalAnalysis_template']));
  await renderPage('/questionnaireTemplatePreviewForm', {
    id: 9,
    title: '团队协作能力评估',
    isFromMarket,
  });
}

describe('template preview', () => {
  it('numbers the questions and lists their choices; a question without choices shows its heading alone', async () => {
    server.use(
      previewReply([
        question(1, '你更喜欢哪种工作方式？', [
          ['A', '独立完成'],
          ['B', '团队协作'],
        ]),
        question(2, '请描述一次合作经历', []),
      ]),
    );
    await openPreview(false);
    await screen.findByText('1. 你更喜欢哪种工作方式？');
    expect(screen.getByText('A. 独立完成')).toBeInTheDocument();
    expect(screen.getByText('B. 团队协作')).toBeInTheDocument();
    expect(screen.getByText('2. 请描述一次合作经历')).toBeInTheDocument();
    expect(screen.getByText('预览 - 团队协作能力评估')).toBeInTheDocument();
    // Comparing the whole array proves two things: the read went out once, and its body held the
    // template id and nothing else.
    expect(sentTo(sent, PREVIEW).map((request) => request.body)).toStrictEqual([{ template_id: 9 }]);
    expect(screen.queryByText('拷贝并下发')).toBeNull();
  });

  it.each([
    ['拷贝并下发', '/questionnaireSend', { id: 9, isFromMarket: true }],
    ['拷贝并修改', '/questionnaireTemplateForm', { id: 9, isCopy: true }],
  ])(
    'in market mode, "%s" opens %s with a copy of the template, also when it has no question',
    async (button, route, argument) => {
      server.use(previewReply([]));
      await openPreview(true);
      await tap(await screen.findByText(button));
      // The push may finish after the tap returns, so the route name is polled first; the
      // arguments are read once the new page is on top.
      await until(() => expect(topPage()?.name).toBe(route));
      expect(topPage()?.arguments).toStrictEqual(argument);
    },
  );

  it('shows a reply without data as a failed read with "重试", and no buttons', async () => {
    // The code says success and just the data field is absent, so this covers a malformed reply
    // and not a refused one.
    server.use(http.post(apiUrl(PREVIEW), () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r' }), { once: true }));
    await openPreview(true);
    await screen.findByText('重试');
    expect(screen.getAllByText('数据格式错误').length).toBeGreaterThan(0);
    expect(screen.queryByText('拷贝并下发')).toBeNull();
  });
});
