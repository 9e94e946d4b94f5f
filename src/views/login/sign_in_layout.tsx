import Button from 'antd-mobile/es/components/button';
import type { ReactNode } from 'react';
import { SignInLines, SignInLogo } from './sign_in_pictures';
import './sign_in.css';

/** The dark frame the sign-in pages share: gradient, decorative lines, logo and the title with its red bar. */
export function SignInLayout({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="sign-in">
      <SignInLines className="sign-in__decor" />
      <div className="sign-in__body">
        <SignInLogo className="sign-in__logo" />
        <h1 className="sign-in__title">{title}</h1>
        {children}
      </div>
    </div>
  );
}

/** The full-width "登录" of the sign-in pages; disabled with a spinner while a sign-in runs. */
export function SignInButton({ loading, onClick }: { loading: boolean; onClick: () => void }) {
  return (
    <Button
      className="sign-in__submit"
      block
      color="primary"
      loading={loading}
      loadingText="登录"
      disabled={loading}
      onClick={onClick}
    >
      登录
    </Button>
  );
}
