/*
 * Takes the company's answers to tax messages and writes them into the stored message itself, so
 * the next read of that message shows them. Both routes find the message by the body's id, then
 * hand it to a function that first runs its checks and only then changes anything; a refused
 * answer therefore leaves the message as it was. An appeal is closed by its answer, while an item
 * of a risk task can be confirmed again. Proofs are files uploaded earlier and are named here by
 * id.
 */
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { ANSWERED, type DemoTaxMessage, EMPLOYMENT_ITEM, INCOME_ITEM, RISK_TASK_KIND } from '../../seed/tax_messages';
import { missing } from '../../toolbox/find';
import { localNow } from '../../toolbox/local_time';
import { type Body, distinctIntListOf, jsonBody } from '../../toolbox/request';
import { storedFile, UPLOADED_FILES_PATH } from '../file_apis/state';
import { findTaxMessage } from './tax_messages_state';

/** A text the answer must hold; blanks count as text, as the app sends them. */
const filled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * The order is the order of checking: with several texts missing, the reply names the first one in
 * this list.
 */
const FEEDBACK_TEXTS = [
  ['fksm', '请填写反馈说明'],
  ['fkrxm', '请输入反馈人'],
  ['fkrlxfs', '请输入反馈人联系电话'],
] as const;

/** The uploaded proofs an answer names, or the refusal: every id must be a kept file. */
function proofsOf(value: unknown): { id: number; name: string }[] | string {
  const ids = distinctIntListOf(value);
  if (ids === null) return '附件参数错误';
  // A single unknown id refuses the whole answer, so no part of the list is kept. After that check
  // the fallbacks `?? 0` and `?? ''` are never used; they are there because `some` does not narrow
  // the element type.
  const files = ids.map(storedFile);
  if (files.some((file) => file === null)) return '附件不存在，请重新上传';
  return files.map((file) => ({ id: file?.id ?? 0, name: file?.name ?? '' }));
}

/** Keeps the proofs with the message, so its detail lists them with links. */
function keepProofs(message: DemoTaxMessage, proofs: readonly { id: number; name: string }[]): void {
  for (const proof of proofs) {
    // A file already listed is skipped, so naming it in a second confirmation adds no second row.
    // `files` and `attach_zmcllb` are extended together and must stay in step.
    if (message.files.some((file) => file.id === proof.id)) continue;
    // The name is encoded so that a space, a slash or a Chinese character in it stays within one
    // segment of the path.
    message.files.push({
      id: proof.id,
      name: proof.name,
      samplePath: `${UPLOADED_FILES_PATH}/${proof.id}/${encodeURIComponent(proof.name)}`,
    });
    message.attach_zmcllb.push(proof.id);
  }
}

/** The incomes' answers of an income appeal: one true or false for each income of the appeal. */
function incomeAnswersOf(message: DemoTaxMessage, body: Body): Map<string, boolean> | null {
  if (!Array.isArray(body.ssmxlb)) return null;
  // The map folds repeated entries for one income into one, the last winning. Two entries for
  // MX0050011 thus count as one answer and cannot stand in for a second income.
  const answers = new Map<string, boolean>();
  for (const entry of body.ssmxlb as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return null;
    const { mxxh, sf } = entry as Record<string, unknown>;
    if (typeof mxxh !== 'string' || typeof sf !== 'boolean') return null;
    answers.set(mxxh, sf);
  }
  const incomes = message.ssmxlb ?? [];
  // Equal size plus every income found means the ids match exactly, with none missing and none
  // foreign. An appeal without incomes accepts only an empty list.
  return incomes.length === answers.size && incomes.every((income) => answers.has(income.mxxh)) ? answers : null;
}

function answerAppeal(message: DemoTaxMessage, body: Body): Response {
  if (message.xxlx === RISK_TASK_KIND) return fail(400, '风险任务请按确认事项上传材料');
  // This comes before the field checks, so a repeated answer is told it is a repeat even when its
  // texts are empty.
  if (!message.can_submit) return fail(400, '该申诉已反馈，请勿重复提交');
  for (const [key, text] of FEEDBACK_TEXTS) if (!filled(body[key])) return fail(400, text);
  const income = message.sssxdm === INCOME_ITEM;
  const employment = message.sssxdm === EMPLOYMENT_ITEM;
  if (!income && !employment) return fail(400, '该申诉事项无需反馈');
  const answers = income ? incomeAnswersOf(message, body) : null;
  if (income && answers === null) return fail(400, '请先确定所有的收入是否存在');
  if (employment && typeof body.zccljg !== 'boolean') return fail(400, '请先选择员工是否在职');
  // An appeal may be answered without proofs: null or an absent field means none, and anything
  // else has to pass `proofsOf`, whose string result is the refusal text.
  const proofs = body.file_ids === null || body.file_ids === undefined ? [] : proofsOf(body.file_ids);
  if (typeof proofs === 'string') return fail(400, proofs);

  // From here on nothing can be refused. One timestamp is taken for both `fksj` and `updated_at`,
  // so they agree.
  const now = localNow();
  message.fksm = body.fksm as string;
  message.fkrxm = body.fkrxm as string;
  message.fkrlxfs = body.fkrlxfs as string;
  message.fksj = now;
  if (employment) message.zccljg = body.zccljg as boolean;
  // `??` keeps an answer of false, where `||` would drop it for the old value. For an employment
  // appeal `answers` is null and the rows stay as they are.
  for (const row of message.ssmxlb ?? []) row.sf = answers?.get(row.mxxh) ?? row.sf;
  keepProofs(message, proofs);
  message.ssztdm = ANSWERED;
  message.ssztmc = '已反馈';
  message.can_submit = false;
  message.updated_at = now;
  return ok(null, '提交成功');
}

function confirmItem(message: DemoTaxMessage, body: Body): Response {
  if (message.xxlx !== RISK_TASK_KIND) return fail(400, '该消息不是风险任务');
  // The item is sought within this message only, so an id from another risk task is not found.
  const item = (message.xxxzmxlb ?? []).find((entry) => entry.fxmxxh === body.fxmxxh);
  if (!item) return missing('确认事项');
  if (!filled(body.bz)) return fail(400, '请填写备注');
  const proofs = proofsOf(body.file_ids);
  if (typeof proofs === 'string') return fail(400, proofs);

  const now = localNow();
  item.bz = body.bz;
  // Confirming again replaces the remark but adds to the proofs, skipping ids the item already
  // has. The item's file rows carry the id as text, while its id list keeps the number.
  for (const proof of proofs) {
    if (item.attach_ysczmclwjlb.includes(proof.id)) continue;
    item.ysczmclwjlb.push({ fileId: String(proof.id), wjmc: proof.name });
    item.attach_ysczmclwjlb.push(proof.id);
  }
  item.updated_at = now;
  // The proofs are kept on the message as well as on the item, because the detail builds its
  // attachment links from the message's own files.
  keepProofs(message, proofs);
  message.updated_at = now;
  return ok(null, '提交成功');
}

/** The company's answers to the tax messages: an appeal's answer and a risk task's confirmation items. */
export const taxMessageAnswerHandlers = [
  tokenHttp.post('/manage/tax_message/submit_dissent_appeal_risk', async ({ request }) => {
    const body = await jsonBody(request);
    const message = findTaxMessage(body.id);
    return message ? answerAppeal(message, body) : missing('消息');
  }),
  tokenHttp.post('/manage/tax_message/submit_online_inquiry', async ({ request }) => {
    const body = await jsonBody(request);
    const message = findTaxMessage(body.id);
    return message ? confirmItem(message, body) : missing('消息');
  }),
];
