/*
 * Offers the two ways to register as cards drawn from a constant table, each pushing its route.
 * The back key goes through a pop guard that asks first, and only a confirmed question relaunches
 * the app at the sign-in page.
 */
import TeamOutline from 'antd-mobile-icons/es/TeamOutline';
import UserOutline from 'antd-mobile-icons/es/UserOutline';
import type { ReactNode } from 'react';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { appNavigation } from '@/router/app_navigation';
import { useNavigation, usePopGuard } from '@/router/page_hooks';
import type { RouteWithoutArgument } from '@/router/route_table';
import { LogUtil } from '@/utils/log_util';
import './register.css';

interface Choice {
  icon: ReactNode;
  title: string;
  subtitle: string;
  /**
   * The type admits only routes that need no argument, because the card pushes the bare route
   * name.
   */
  route: RouteWithoutArgument;
}

/**
 * Cards appear in this order, and the route doubles as the React key, so no two entries may share
 * one.
 */
const CHOICES: Choice[] = [
  { icon: <UserOutline />, title: '我是员工', subtitle: '填写入职申请并成为一名员工。', route: '/registerEmployee' },
  {
    icon: <TeamOutline />,
    title: '注册企业',
    subtitle: '在平台上注册一个企业并管理员工。',
    route: '/registerEnterprise',
  },
];

/**
 * Declining changes nothing. It lives outside the component, hence the app-wide navigation object
 * instead of the hook.
 */
async function askBackToSignIn(): Promise<void> {
  if (await confirmPrompt('确定返回登录界面吗？')) appNavigation.reLaunch('/login');
}

/** Where an account without a company chooses to apply to one or to register its own. */
export default function RegisterPage() {
  const navigation = useNavigation();
  // The guard takes a plain callback, so the promise is dropped with `void`.
  usePopGuard(() => void askBackToSignIn());
  return (
    <div className="register-dark">
      <CustomAppBar title="注册" />
      <div className="register-dark__body">
        <div className="register-cards">
          {CHOICES.map((choice) => (
            <button
              key={choice.route}
              type="button"
              className="register-card"
              onClick={() => navigation.push(choice.route).catch((error: unknown) => LogUtil.d(error))}
            >
              <span className="register-card__icon">{choice.icon}</span>
              <span>
                <div className="register-card__title">{choice.title}</div>
                <div className="register-card__subtitle">{choice.subtitle}</div>
              </span>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
