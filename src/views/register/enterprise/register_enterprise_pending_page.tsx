/*
 * Shows the waiting state of a company registration, with a withdraw action and a button that
 * dials the service number. Withdrawing starts the request and goes to the sign-in page without
 * waiting for the outcome.
 */
import { RegisterApis } from '@/apis/register_apis';
import { ConstConfig } from '@/const_config';
import { openExternalLink } from '@/platform/external_link';
import { useNavigation } from '@/router/page_hooks';
import { LogUtil } from '@/utils/log_util';
import { tryCatchRequest } from '@/utils/request_guard';
import { PendingReview } from '../pending_review';

/** The company registration waits for review; a withdrawal leaves for the sign-in page at once. */
export default function RegisterEnterprisePendingPage() {
  const navigation = useNavigation();
  const withdraw = () => {
    // Not awaited, so the reply serves the log alone and a failed withdrawal doesn't hold the user
    // here.
    void tryCatchRequest(() => RegisterApis.revokeEnterpriseApply()).then((reply) => LogUtil.d(reply));
    navigation.reLaunch('/login');
  };
  return (
    <PendingReview title="正在申请注册企业" question="取消企业注册吗？" onWithdraw={withdraw}>
      <button
        type="button"
        className="register-pending__phone adm-button adm-button-fill-none"
        onClick={() => openExternalLink(`tel:${ConstConfig.servicePhone}`)}
      >
        客服电话：{ConstConfig.servicePhone}
      </button>
    </PendingReview>
  );
}
