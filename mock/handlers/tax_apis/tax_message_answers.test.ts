/*
 * Posts answers to the two answer routes and compares the reply's message, which tells the checks
 * apart because each refusal has its own text. The two builders give a base body, and a case
 * overrides just the fields its check looks at. The cases lean on the order of the checks in the
 * handler: a field spoiled for a later check is reached only when the earlier ones pass.
 */
import { describe, expect, it } from 'vitest';
import { demoPost } from '../../toolbox/demo_post_test_helpers';

const APPEAL = '/manage/tax_message/submit_dissent_appeal_risk';
const CONFIRM = '/manage/tax_message/submit_online_inquiry';

/** 5001: an income appeal waiting for an answer (one income); 5002: an employment appeal; 5004: a risk task. */
const feedback = { fksm: '经核实属实', fkrxm: '林晓雯', fkrlxfs: '13800000000' };
/**
 * As it stands this body is accepted: 5001 has the single income MX0050011 and it is answered.
 * `change` is spread last so that a case can replace any of these fields, the feedback texts
 * included.
 */
const incomeAnswer = (change: Record<string, unknown> = {}) => ({
  id: 5001,
  zccljg: null,
  ssmxlb: [{ mxxh: 'MX0050011', sf: true }],
  file_ids: null,
  ...feedback,
  ...change,
});
const confirmation = (change: Record<string, unknown> = {}) => ({
  id: 5004,
  file_ids: [],
  fxmxxh: 'FX00500401',
  bz: '见附件',
  ...change,
});

const msgOf = async (path: string, body: Record<string, unknown>) => (await demoPost(path, body)).msg;

describe('the demo answers to tax messages', () => {
  // The income of another appeal is one entry for one income, so the count fits and it is the
  // missing MX0050011 that refuses it. The proof 999999 sits in an otherwise valid body, as
  // attachments are looked at last.
  it.each([
    { name: 'an unknown message', body: incomeAnswer({ id: 1 }), msg: '消息不存在' },
    { name: 'a risk task', body: incomeAnswer({ id: 5004 }), msg: '风险任务请按确认事项上传材料' },
    { name: 'an empty feedback note', body: incomeAnswer({ fksm: '' }), msg: '请填写反馈说明' },
    { name: 'no feedback person', body: incomeAnswer({ fkrxm: null }), msg: '请输入反馈人' },
    {
      name: 'an open income',
      body: incomeAnswer({ ssmxlb: [{ mxxh: 'MX0050011', sf: null }] }),
      msg: '请先确定所有的收入是否存在',
    },
    {
      name: 'an income of another appeal',
      body: incomeAnswer({ ssmxlb: [{ mxxh: 'MX0000001', sf: true }] }),
      msg: '请先确定所有的收入是否存在',
    },
    {
      name: 'an employment answer without its choice',
      body: incomeAnswer({ id: 5002, ssmxlb: null }),
      msg: '请先选择员工是否在职',
    },
    { name: 'a proof never uploaded', body: incomeAnswer({ file_ids: [999999] }), msg: '附件不存在，请重新上传' },
    { name: 'an appeal about something else', body: incomeAnswer({ id: 5007 }), msg: '该申诉事项无需反馈' },
  ])('refuses an appeal answer for $name', async ({ body, msg }) => {
    expect(await msgOf(APPEAL, body)).toBe(msg);
  });

  // The two bodies are equal; the first post clears `can_submit`, and that alone turns the second
  // into a refusal.
  it('takes one answer per appeal', async () => {
    expect(await msgOf(APPEAL, incomeAnswer())).toBe('提交成功');
    expect(await msgOf(APPEAL, incomeAnswer())).toBe('该申诉已反馈，请勿重复提交');
  });

  it.each([
    { name: 'an appeal', body: confirmation({ id: 5001 }), msg: '该消息不是风险任务' },
    { name: 'an item of another task', body: confirmation({ fxmxxh: 'FX00000001' }), msg: '确认事项不存在' },
    { name: 'an empty remark', body: confirmation({ bz: '' }), msg: '请填写备注' },
    { name: 'ids that are no list', body: confirmation({ file_ids: 'a' }), msg: '附件参数错误' },
  ])('refuses a confirmation for $name', async ({ body, msg }) => {
    expect(await msgOf(CONFIRM, body)).toBe(msg);
  });
});
