import { CustomAppBar } from '@/components/page/custom_app_bar';
import { PageEmpty, PageError } from '@/components/page/page_state';
import type { GuardScreenProps } from '@/router/router_view';

export const RIGHT_GUARD_TEXTS = { denied: '暂无权限访问该页面' } as const;

/**
 * What the router shows in place of a page whose way in the account lacks, under the route's title: the refusal,
 * or the failure of a read the answer needed with "重试".
 */
export default function RightGuardScreen({ title, state }: GuardScreenProps) {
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
