import type { ReactNode } from 'react';
import { readRight } from '@/apis/session';
import { usePageQuery } from '@/router/use_page_query';
import { CustomAppBar } from './custom_app_bar';
import { PageEmpty } from './page_state';
import { QueryState } from './query_state';

export const RIGHT_GUARD_TEXTS = { denied: '暂无权限访问该页面' } as const;

/** Whether every key is held, asked one after the other; a refused one ends the asking. */
async function holdsAll(keys: readonly string[]): Promise<boolean> {
  for (const key of keys) if (!(await readRight(key))) return false;
  return true;
}

/** Whether one of the keys is held, asked one after the other; a held one ends the asking. */
async function holdsOne(keys: readonly string[]): Promise<boolean> {
  for (const key of keys) if (await readRight(key)) return true;
  return false;
}

/**
 * A page that only holders of `right` (of each of them, where it is several) may use, however it was opened (a
 * menu, a shortcut, an address): until the answer comes it shows its title over placeholder lines, without the
 * right a notice; the back end still decides. With `anyOne`, one of the keys is enough. The rights last read
 * answer; with none read yet and the read failing, the page shows the failure with 重试, not a refusal.
 */
export function RightGuard({
  right,
  anyOne = false,
  title,
  children,
}: {
  right: string | readonly string[];
  anyOne?: boolean;
  title: string;
  children: ReactNode;
}) {
  const held = usePageQuery(() => {
    const keys = typeof right === 'string' ? [right] : right;
    return anyOne ? holdsOne(keys) : holdsAll(keys);
  });
  if (held.data === true) return children;
  return (
    <div className="right-guard">
      <CustomAppBar title={title} />
      <QueryState query={held}>{() => <PageEmpty text={RIGHT_GUARD_TEXTS.denied} />}</QueryState>
    </div>
  );
}
