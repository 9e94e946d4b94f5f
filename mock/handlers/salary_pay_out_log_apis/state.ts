/*
 * Makes up the bank's records for a pay-out batch from the staff on the job and keeps them per
 * batch id. A batch gets two orders, the first settled and the second still open, with one pay-out
 * for each. Ids are computed from the batch id, which lets an order be found from its own id
 * alone. Callers receive the kept objects, so a change to an order lasts.
 */
import type { DemoBankOrder, DemoBatchBankRecords, DemoPayOut, DemoTransfer } from '../../seed/salary_pay_out_logs';
import { roundCents } from '../../toolbox/money';
import { defineSlice } from '../../toolbox/slice';
import { onJobStaff } from '../company_apis/state';
import { recordBankAccount } from '../staff_apis/state';

/** The bank records of each pay-out batch, made the first time a batch is asked about. */
export const payOutLogsSlice = defineSlice('payOutLogs', () => ({ batches: new Map<number, DemoBatchBankRecords>() }));

function transfersOf(salaryId: number, orderIndex: number, settled: boolean): DemoTransfer[] {
  // Six members an order: the first takes positions 0 to 5, the second 6 to 11. With fewer staff
  // an order is shorter or empty.
  const staff = onJobStaff().slice(orderIndex * 6, orderIndex * 6 + 6);
  return staff.map((member, index) => {
    const account = recordBankAccount(member);
    // Batch 3, second order, third member gives id 3000 + 100 + 2 + 1 = 3103. Member 5 at index 2
    // is paid 6000 + 25 * 100 + 1 = 8501.00. In a settled order the sixth transfer fails; in an
    // open one the result is null.
    return {
      id: salaryId * 1000 + orderIndex * 100 + index + 1,
      staff_id: member.id,
      money: (6000 + ((member.id * 37) % 40) * 100 + index * 0.5).toFixed(2),
      to_bank_name: account.bankName,
      to_bank_no: account.bankNo,
      succeeded: settled ? index !== 5 : null,
    };
  });
}

function seedBatch(salaryId: number): DemoBatchBankRecords {
  const orders: DemoBankOrder[] = [0, 1].map((index) => {
    const settled = index === 0;
    return {
      id: salaryId * 10 + index + 1,
      salary_id: salaryId,
      ordersn: `CMB${String(salaryId).padStart(6, '0')}${index + 1}`,
      send_time: settled ? '2025-05-10 10:32:15' : null,
      settled,
      remark: settled ? '5月工资' : '',
      transfers: transfersOf(salaryId, index, settled),
    };
  });
  const payOut = (id: number, money: number, count: number, createdAt: string): DemoPayOut => ({
    id,
    salary_id: salaryId,
    money_total: roundCents(money),
    service_fee_total: roundCents(count * 2),
    select_money_total: roundCents(money),
    select_service_fee_total: roundCents(count * 2),
    tax: roundCents(money * 0.03),
    tax_staff_count: count,
    other_service_fee: 0,
    select_count: count,
    created_at: createdAt,
  });
  // Transfer money is text, so it is converted before adding.
  const moneyOf = (order: DemoBankOrder) => order.transfers.reduce((sum, row) => sum + Number(row.money), 0);
  // Pay-outs are listed newest first, the orders in the opposite sequence.
  return {
    payOuts: [
      payOut(salaryId * 10 + 2, moneyOf(orders[1]), orders[1].transfers.length, '2025-05-12 09:15:40'),
      payOut(salaryId * 10 + 1, moneyOf(orders[0]), orders[0].transfers.length, '2025-05-10 10:30:02'),
    ],
    orders,
  };
}

export function batchBankRecords(salaryId: number): DemoBatchBankRecords {
  const { batches } = payOutLogsSlice();
  let records = batches.get(salaryId);
  // Seeding happens once per batch; doing it again would undo a check that settled an order.
  if (!records) {
    records = seedBatch(salaryId);
    batches.set(salaryId, records);
  }
  return records;
}

/** A bank order of a batch already asked about; orders ids carry their batch id. */
export function findBankOrder(orderId: number): DemoBankOrder | null {
  // Reverses the id rule: orders 31 and 32 both give batch 3. If that batch has no records yet,
  // the lookup creates them.
  const salaryId = Math.floor((orderId - 1) / 10);
  return batchBankRecords(salaryId).orders.find((order) => order.id === orderId) ?? null;
}
