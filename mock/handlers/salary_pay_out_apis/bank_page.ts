/*
 * Builds the link to the demo bank's process page and plays the bank when that link is opened. The
 * link carries just the batch id; which lines to pay is read from the slice at opening time, by
 * status and send way. Opening it therefore changes state, and a repeat visit finds no paying
 * lines and says so.
 */
import { DEMO_BANK_ORIGIN } from '@/utils/fetchable_link';
import { PAY_OUT_STATUS, SEND_WAY } from '../../seed/salary_pay_out';
import { escapeHtml } from '../../toolbox/escape_html';
import type { DemoESignPage } from '../contract_apis/e_sign_service';
import { findBatch, linesOf } from './state';

export { DEMO_BANK_ORIGIN };

const PROCESS_PATH = '/salary/process';

/** The process page of a batch's system pay-out. */
export const bankProcessLink = (batchId: number): string => `${DEMO_BANK_ORIGIN}${PROCESS_PATH}?batch=${batchId}`;

function bankPage(title: string, lines: string[]): DemoESignPage {
  // Title and lines are escaped here, so callers pass plain text.
  const text = `<h2>${escapeHtml(title)}</h2>${lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('')}`;
  const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{margin:0;background:#f5f6f8;color:#222;font-family:sans-serif}header{background:#c8102e;color:#fff;padding:14px 16px;font-size:17px}main{padding:16px}.card{background:#fff;border-radius:10px;padding:16px 18px;line-height:1.7}.card h2{font-size:18px}</style></head><body><header>企业网银 · 代发工资 · 演示</header><main><div class="card">${text}</div></main></body></html>`;
  return { kind: 'page', title, html };
}

/**
 * Opens the demo bank's process page: the batch's lines sent through the system are paid, as the bank would
 * pay them, and the page says so. Null for any other link.
 */
export function openDemoBankLink(link: string): DemoESignPage | null {
  let url: URL;
  try {
    // The URL constructor throws on text that is not an absolute URL.
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.origin !== DEMO_BANK_ORIGIN || url.pathname !== PROCESS_PATH) return null;
  // Ids are compared strictly, so the text of the query has to become a number. Text that is no
  // number becomes NaN, which equals no id.
  const batch = findBatch(Number(url.searchParams.get('batch')));
  if (!batch) return bankPage('发薪批次不存在', ['请返回凯瓦拉重新发起发薪。']);
  const paying = linesOf(batch.id).filter(
    (line) => line.status === PAY_OUT_STATUS.paying && line.sendWay === SEND_WAY.system,
  );
  // The filtered array keeps its length while the statuses change, so the count below is still
  // that of the lines just paid.
  for (const line of paying) line.status = PAY_OUT_STATUS.paid;
  return paying.length === 0
    ? bankPage('没有待确认的发放', ['该批次的发放已处理，请返回凯瓦拉查看。'])
    : bankPage('发薪完成', [`已完成${paying.length}笔工资发放。`, '请返回凯瓦拉继续操作。']);
}
