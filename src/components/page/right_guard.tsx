import { type ReactNode, useEffect, useState } from 'react';
import { hasAuth } from '@/apis/session';
import { usePageSignal } from '@/router/page_hooks';
import { CustomAppBar } from './custom_app_bar';
import { PageEmpty, PageLoading } from './page_state';

export const RIGHT_GUARD_TEXTS = { denied: '暂无权限访问该页面' } as const;

/** Whether every key is held, asked one after the other; a refused one ends the asking. */
async function holdsAll(keys: readonly string[]): Promise<boolean> {
  for (const key of keys) if (!(await hasAuth(key))) return false;
  return true;
}

/** Whether one of the keys is held, asked one after the other; a held one ends the asking. */
async function holdsOne(keys: readonly string[]): Promise<boolean> {
  for (const key of keys) if (await hasAuth(key)) return true;
  return false;
}

/**
 * A page that only holders of `right` (of each of them, where it is several) may use, however it was opened (a
 * menu, a shortcut, an address): until the answer comes it shows its title over placeholder lines, without the
 * right a notice; the back end still decides. With `anyOne`, one of the keys is enough.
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
  const signal = usePageSignal();
  const [held, setHeld] = useState<boolean | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, when the page opens
  useEffect(() => {
    const keys = typeof right === 'string' ? [right] : right;
    void (anyOne ? holdsOne(keys) : holdsAll(keys)).then((answer) => {
      if (!signal.aborted) setHeld(answer);
    });
  }, []);
  if (held === true) return children;
  return (
    <div className="right-guard">
      <CustomAppBar title={title} />
      {held === null ? <PageLoading /> : <PageEmpty text={RIGHT_GUARD_TEXTS.denied} />}
    </div>
  );
}
