import type { ContractItem } from '@/models/contract_item';

export const BATCH_SIGN_TEXTS = {
  samePersonOnly: '只能对同一个人进行批量签',
  unsignable: '包含不可签署的合同',
} as const;

/**
 * Why these contracts cannot be signed together on this phone, or null when they can: all must be of the
 * member of staff of the first, then each must allow single-side signing.
 */
export function singleSideBatchRefusal(
  contracts: readonly Pick<ContractItem, 'contract_staff_id' | 'can_staff_sign'>[],
): string | null {
  const [first] = contracts;
  if (!first) return null;
  if (contracts.some((contract) => contract.contract_staff_id !== first.contract_staff_id)) {
    return BATCH_SIGN_TEXTS.samePersonOnly;
  }
  if (contracts.some((contract) => contract.can_staff_sign !== true)) return BATCH_SIGN_TEXTS.unsignable;
  return null;
}
