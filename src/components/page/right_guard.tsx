import type { GuardScreenProps } from '@/router/router_view';
import { CustomAppBar } from './custom_app_bar';
import { PageEmpty, PageError } from './page_state';

export const RIGHT_GUARD_TEXTS = { denied: '暂无权限访问该页面' } as const;

/**
 * What the router shows in place of a page whose way in the account lacks, under the route's title: the refusal,
 * or the failure of a read the answer needed with "重试".
 */
export function RightGuardScreen({ title, state }: GuardScreenProps) {
  return (
    <div className="right-guard">
      <CustomAppBar title={title} />
      {state.kind === 'refused' ? (
        <PageEmpty text={RIGHT_GUARD_TEXTS.denied} />
      ) : (
        <PageError message={state.message} onRetry={state.retry} />
      )}
    </div>
  );
}
