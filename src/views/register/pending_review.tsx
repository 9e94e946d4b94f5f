import Button from 'antd-mobile/es/components/button';
import type { ReactNode } from 'react';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { useNavigation, usePopGuard } from '@/router/page_hooks';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { HourglassIcon } from './hourglass_icon';
import './register.css';

export interface PendingReviewProps {
  title: string;
  /** The question before the withdrawal. */
  question: string;
  /** Runs once per second at most, after "确定". */
  onWithdraw: () => void;
  /** Lines under the review note. */
  children?: ReactNode;
}

/** The waiting page of an application: every way back leads to the sign-in page. */
export function PendingReview({ title, question, onWithdraw, children }: PendingReviewProps) {
  const throttle = usePageThrottle();
  const navigation = useNavigation();
  usePopGuard(() => navigation.reLaunch('/login'));

  const withdraw = async () => {
    if (await confirmPrompt(question)) throttle(onWithdraw);
  };

  return (
    <div className="register-dark">
      <CustomAppBar title={title} />
      <div className="register-dark__body">
        <div className="register-pending">
          <HourglassIcon />
          <div className="register-pending__state">等待审核中</div>
          <div className="register-pending__note">审核通过后需重新登陆</div>
          {children}
          <Button className="register-pending__withdraw" color="primary" onClick={() => void withdraw()}>
            撤销审核
          </Button>
        </div>
      </div>
    </div>
  );
}
