/*
 * Drives the demo pay-out from the API client to the bank page and reads the results back from the
 * salary pay-out slice. The request moves waiting lines to paying, and opening the returned link
 * moves them to paid, so the steps of the first test depend on their order. The table of links
 * covers those that give null and the one that gives a page with an error title.
 */
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { SalaryPayOutApis } from '@/apis/salary_pay_out_apis';
import { PAY_OUT_STATUS } from '../../seed/salary_pay_out';
import { DEMO_BANK_ORIGIN, openDemoBankLink } from './bank_page';
import { linesOf, salaryPayOutSlice } from './state';

beforeEach(() => signInAs(1));

/** A batch with lines still to pay, and their ids. */
function payableBatch() {
  const batch = salaryPayOutSlice().batches.find((row) =>
    linesOf(row.id).some((line) => line.status === PAY_OUT_STATUS.waiting),
  );
  if (!batch) throw new Error('no batch with lines to pay');
  // The ids are taken before the pay-out, since afterwards the lines no longer have the waiting
  // status this filter looks for.
  const ids = linesOf(batch.id)
    .filter((line) => line.status === PAY_OUT_STATUS.waiting)
    .map((line) => line.id);
  return { batch, ids };
}

/**
 * Reads the body alone, so the title element in the head cannot satisfy an assertion.
 */
const pageText = (html: string) => new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';

describe('demo bank process page', () => {
  it('completes a system pay-out: its lines are paid, and a second visit has nothing left', async () => {
    const { batch, ids } = payableBatch();
    const url = (await SalaryPayOutApis.salaryPayOut(batch.id, ids)).data?.url ?? '';
    expect(new URL(url).origin).toBe(DEMO_BANK_ORIGIN);
    expect(ids.map((id) => linesOf(batch.id).find((line) => line.id === id)?.status)).toEqual(
      ids.map(() => PAY_OUT_STATUS.paying),
    );
    const page = openDemoBankLink(url);
    // The page counts each system line of the batch that is paying, so the number equals
    // ids.length only when no others were paying beforehand.
    expect(page?.kind === 'page' && pageText(page.html)).toContain(`已完成${ids.length}笔工资发放。`);
    expect(ids.map((id) => linesOf(batch.id).find((line) => line.id === id)?.status)).toEqual(
      ids.map(() => PAY_OUT_STATUS.paid),
    );
    const again = openDemoBankLink(url);
    expect(again?.kind === 'page' && again.title).toBe('没有待确认的发放');
  });

  it.each([
    { name: 'another host', link: 'https://cmb-pay.example.com/salary/process?batch=1', title: null },
    { name: 'another page of the bank', link: `${DEMO_BANK_ORIGIN}/login`, title: null },
    {
      name: 'a batch that is not there',
      link: `${DEMO_BANK_ORIGIN}/salary/process?batch=999999`,
      title: '发薪批次不存在',
    },
    { name: 'no link at all', link: 'not a link', title: null },
  ])('answers $name with $title', ({ link, title }) => {
    const page = openDemoBankLink(link);
    expect(page?.kind === 'page' ? page.title : null).toBe(title);
  });
});
