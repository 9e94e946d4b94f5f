import { useEffect, useState } from 'react';
import { type GroupAuthAnswer, hasAuth, hasGroupAuth, holdsOnSubCompany } from '@/apis/session';

/** What the salary pages have read of the user's rights: the company rights and the group rights. */
export interface SalaryRights<K extends string> {
  auth: Partial<Record<K, boolean>>;
  groupAuth: Partial<Record<K, GroupAuthAnswer>>;
}

/**
 * The rule of the salary lists and forms: the company right must hold, and while a sub-company is chosen
 * the group right must hold on it too. A right not read (yet) does not hold.
 */
export function salaryRightHolds<K extends string>(
  rights: SalaryRights<K>,
  key: K,
  subCompanyId: number | null,
): boolean {
  if (rights.auth[key] !== true) return false;
  if (subCompanyId === null) return true;
  const answer = rights.groupAuth[key];
  return answer !== undefined && holdsOnSubCompany(answer, subCompanyId);
}

async function readRights<K extends string, A>(keys: readonly K[], read: (key: K) => Promise<A>) {
  const answers: Partial<Record<K, A>> = {};
  for (const key of keys) answers[key] = await read(key);
  return answers;
}

/**
 * Reads the company and the group rights of `keys` (each in order, the two reads side by side) once the page
 * opens, and answers whether a right holds for the page's sub-company by the salary rule.
 */
export function useSalaryRights<K extends string>(
  keys: readonly K[],
  subCompanyId: number | null,
): (key: K) => boolean {
  const [rights, setRights] = useState<SalaryRights<K>>({ auth: {}, groupAuth: {} });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the keys are the page's constant list
  useEffect(() => {
    let open = true;
    void readRights(keys, hasAuth).then((auth) => open && setRights((shown) => ({ ...shown, auth })));
    void readRights(keys, hasGroupAuth).then((groupAuth) => open && setRights((shown) => ({ ...shown, groupAuth })));
    return () => {
      open = false;
    };
  }, []);
  return (key) => salaryRightHolds(rights, key, subCompanyId);
}
