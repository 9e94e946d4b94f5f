/*
 * Runs a guarded page against mocked replies of the rights read and checks which of three outcomes
 * is drawn: the content, a refusal, or a failure with a retry. The same three kinds of failure are
 * played twice, once with no rights known and once after a good read. The rule kept throughout is
 * that a failed read is never shown as a missing right.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { onlyRightsReply } from '@test/no_rights';
import { renderTestPage } from '@test/render_page';
import { signInAs } from '@test/sign_in_as';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { hasAuth } from '@/apis/session';
import { RIGHT_GUARD_TEXTS, RightGuard } from './right_guard';

beforeEach(() => signInAs(1));

const GuardedPage = () => (
  <RightGuard right="salary_sheet" title="导入实发薪酬">
    <p>工资表</p>
  </RightGuard>
);

const failures = [
  { name: 'a refusal', reply: () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r' }), reason: '服务繁忙' },
  { name: 'a cut connection', reply: () => HttpResponse.error(), reason: '网络出现问题，请重试' },
  {
    name: 'a reply that does not decode',
    // The envelope reports success, so the failure arises only when the data is decoded: `list` is
    // a number here.
    reply: () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { list: 7 } }),
    reason: '数据格式错误',
  },
];

describe('a guarded page whose rights read fails', () => {
  it.each(failures)(
    'with no rights read yet, shows $name as a failure with 重试, never a refusal',
    async ({ reply, reason }) => {
      // The failing handler comes first and answers once; the retry then falls through to the
      // reply that grants the right.
      server.use(http.get(apiUrl('/manage/perms/auth'), reply, { once: true }), onlyRightsReply(['salary_sheet']));
      await renderTestPage('/guarded', GuardedPage);
      await screen.findByText('加载失败');
      expect(screen.getAllByText(reason).length).toBeGreaterThan(0);
      expect(screen.queryByText(RIGHT_GUARD_TEXTS.denied)).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: '重试' }));
      await screen.findByText('工资表');
    },
  );

  it.each(failures)('after $name of a refresh, opens on the rights last read', async ({ reply }) => {
    server.use(onlyRightsReply(['salary_sheet']));
    // The first call reads the rights in, the second meets the failure. Without `once` the failure
    // stays in force, so the page can open only on what the first call read.
    await hasAuth('');
    server.use(http.get(apiUrl('/manage/perms/auth'), reply));
    await hasAuth('');
    await renderTestPage('/guarded', GuardedPage);
    await screen.findByText('工资表');
  });

  it('refuses once the rights read says the right is not held', async () => {
    server.use(onlyRightsReply(['salary']));
    await renderTestPage('/guarded', GuardedPage);
    await screen.findByText(RIGHT_GUARD_TEXTS.denied);
    // A refusal is a settled answer and not a failed read, so no retry is offered.
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });
});
