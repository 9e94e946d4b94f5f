/** The bank side of the demo's pay-out batches: pay-outs made, bank batch orders and their transfers. */

export interface DemoPayOut {
  id: number;
  salary_id: number;
  money_total: number;
  service_fee_total: number;
  select_money_total: number;
  select_service_fee_total: number;
  tax: number;
  tax_staff_count: number;
  other_service_fee: number;
  select_count: number;
  created_at: string;
}

export interface DemoTransfer {
  id: number;
  staff_id: number;
  /** Yuan, two decimals. */
  money: string;
  to_bank_name: string;
  to_bank_no: string;
  succeeded: boolean | null;
}

export interface DemoBankOrder {
  id: number;
  salary_id: number;
  ordersn: string;
  send_time: string | null;
  /** Settled by the bank; until then the pay-out result can be checked. */
  settled: boolean;
  remark: string | null;
  transfers: DemoTransfer[];
}

export interface DemoBatchBankRecords {
  payOuts: DemoPayOut[];
  orders: DemoBankOrder[];
}

export const DEMO_PAY_ACCOUNT = { name: '杭州云帆人力资源有限公司', account: '571908765310102', subunit: '0000000012' };
