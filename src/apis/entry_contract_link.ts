import type { EntryDetailInfo } from '@/models/entry_detail_info';
import { dataOf } from '@/models/reply';
import { ContractApis } from './contract_apis';
import type { RequestOptions } from './http_client';

type EntryContract = Pick<EntryDetailInfo, 'staff_id' | 'template_ids'>;

/** The staff and templates of an entry application's contract; an application without them has none. */
export function entryContractOf(record: EntryContract): { staffId: number; templateIds: number[] } {
  if (record.staff_id === null || record.template_ids === null) throw new Error('no contract for this application');
  return { staffId: record.staff_id, templateIds: record.template_ids };
}

/** The link of the application's contract file. */
export async function entryContractLink(
  record: EntryContract,
  options: Pick<RequestOptions, 'signal'> = {},
): Promise<string> {
  const { staffId, templateIds } = entryContractOf(record);
  return dataOf(await ContractApis.downloadContract(staffId, templateIds, options)).url;
}
