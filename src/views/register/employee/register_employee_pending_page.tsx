import { RegisterApis } from '@/apis/register_apis';
import { appNavigation } from '@/router/app_navigation';
import { LogUtil } from '@/utils/log_util';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { PendingReview } from '../pending_review';

/** Withdraws the entry application; once withdrawn the account has none, so the sign-in page comes next. */
async function revokeApply(): Promise<void> {
  const reply = await tryCatchRequest(() => RegisterApis.revokeEntryApply());
  if (!reply) return;
  LogUtil.d(reply);
  showSnackBar(reply.msg || '已撤销入职申请');
  appNavigation.reLaunch('/login');
}

/** The entry application waits for the company's review. */
export default function RegisterEmployeePendingPage() {
  return <PendingReview title="正在申请入职" question="取消入职申请吗？" onWithdraw={() => void revokeApply()} />;
}
