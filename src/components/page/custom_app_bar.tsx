import 'antd-mobile/es/components/nav-bar/nav-bar.css';
import LeftOutline from 'antd-mobile-icons/es/LeftOutline';
import { type ReactNode, useContext } from 'react';
import { PageContext } from '@/router/page_context';
import { useNavigation } from '@/router/page_hooks';
import './custom_app_bar.css';

export interface CustomAppBarProps {
  title: ReactNode;
  /** At the end of the bar. */
  actions?: ReactNode;
  /** false hides the back arrow even when a page lies below. */
  automaticallyImplyLeading?: boolean;
  /** Under the bar, on the same background (tabs, a search field). */
  bottom?: ReactNode;
  /** What the back arrow does instead of closing the page (a form that asks before discarding). */
  onBack?: () => void;
}

/** The red bar at the top of every page: back arrow when a page lies below, centred white title, actions. */
export function CustomAppBar({ title, actions, automaticallyImplyLeading = true, bottom, onBack }: CustomAppBarProps) {
  const page = useContext(PageContext);
  const navigation = useNavigation();
  const canGoBack = page ? page.canGoBack : navigation.pageNames().length > 1;
  const back = () => {
    if (onBack) onBack();
    else if (!page) navigation.pop();
    else if (page.isTop) navigation.back();
  };
  const left =
    automaticallyImplyLeading && canGoBack ? (
      <button type="button" className="custom-app-bar__back" aria-label="返回" onClick={back}>
        <LeftOutline />
      </button>
    ) : null;
  // The library's bar in its own classes, drawn here: the library's makes its left slot a button of its own,
  // nameless on a page with no way back and around the back button on the others.
  return (
    <header className="custom-app-bar">
      <div className="adm-nav-bar">
        <div className="adm-nav-bar-left">{left}</div>
        <div className="adm-nav-bar-title">
          {typeof title === 'string' ? <span className="custom-app-bar__title">{title}</span> : title}
        </div>
        <div className="adm-nav-bar-right">{actions}</div>
      </div>
      {bottom}
    </header>
  );
}
