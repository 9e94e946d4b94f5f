import type { ReactNode } from 'react';
import { hasGroupAuth, readRight, rightInScope } from '@/apis/session';
import { usePageQuery } from '@/router/use_page_query';
import { CustomAppBar } from './custom_app_bar';
import { PageEmpty } from './page_state';
import { QueryState } from './query_state';

export const RIGHT_GUARD_TEXTS = { denied: '暂无权限访问该页面' } as const;

/** Whether `key` holds: with a sub-company chosen, where the group right holds, on that sub-company alone. */
async function holds(key: string, subCompanyId: number | null): Promise<boolean> {
  const own = await readRight(key);
  return subCompanyId === null ? own : rightInScope(own, await hasGroupAuth(key), subCompanyId);
}

/** Whether every key is held, asked one after the other; a refused one ends the asking. */
async function holdsAll(keys: readonly string[], subCompanyId: number | null): Promise<boolean> {
  for (const key of keys) if (!(await holds(key, subCompanyId))) return false;
  return true;
}

/** Whether one of the keys is held, asked one after the other; a held one ends the asking. */
async function holdsOne(keys: readonly string[], subCompanyId: number | null): Promise<boolean> {
  for (const key of keys) if (await holds(key, subCompanyId)) return true;
  return false;
}

/**
 * A page that only holders of `right` (of each of them, where it is several) may use, however it was opened (a
 * menu, a shortcut, an address): until the answer comes it shows its title over placeholder lines, without the
 * right a notice; the back end still decides. With `anyOne`, one of the keys is enough. A page of one sub-company
 * (`subCompanyId`) is open where the group right holds on it, as the hub that offers it decides. The rights last read
 * answer; with none read yet and the read failing, the page shows the failure with 重试, not a refusal.
 */
export function RightGuard({
  right,
  anyOne = false,
  subCompanyId = null,
  title,
  children,
}: {
  right: string | readonly string[];
  anyOne?: boolean;
  subCompanyId?: number | null;
  title: string;
  children: ReactNode;
}) {
  const held = usePageQuery(() => {
    const keys = typeof right === 'string' ? [right] : right;
    return anyOne ? holdsOne(keys, subCompanyId) : holdsAll(keys, subCompanyId);
  });
  if (held.data === true) return children;
  return (
    <div className="right-guard">
      <CustomAppBar title={title} />
      <QueryState query={held}>{() => <PageEmpty text={RIGHT_GUARD_TEXTS.denied} />}</QueryState>
    </div>
  );
}
