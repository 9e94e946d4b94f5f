import Button from 'antd-mobile/es/components/button';
import type { ReactNode } from 'react';
// Files of their own, not text in the script: the sign-in page's address preloads them with its chunks.
import logo from './assets/logo.svg?no-inline';
import whiteLines from './assets/white_line_bg.svg?no-inline';
import './sign_in.css';

/** The dark frame the sign-in pages share: gradient, decorative lines, logo and the title with its red bar. */
export function SignInLayout({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="sign-in">
      <img className="sign-in__decor" src={whiteLines} alt="" aria-hidden="true" />
      <div className="sign-in__body">
        <img className="sign-in__logo" src={logo} alt="凯瓦拉" />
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
