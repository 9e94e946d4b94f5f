/*
 * Renders a fixed notice under the app bar, with no props and no state, so it reads the same
 * whichever route shows it.
 */
import { CustomAppBar } from '@/components/page/custom_app_bar';
import './not_available_page.css';

/** Stands in for every page that has not been built yet. */
export default function NotAvailablePage() {
  // The drawing is hidden from screen readers because the text carries the message; its outline
  // follows the CSS text colour and its badge the theme's primary colour.
  return (
    <div className="not-available">
      <CustomAppBar title="暂未开放" />
      <div className="not-available__body">
        <svg className="not-available__icon" viewBox="0 0 64 64" aria-hidden="true">
          <rect x="10" y="14" width="44" height="36" rx="6" fill="none" stroke="currentColor" strokeWidth="3" />
          <path d="M22 30h20M22 38h12" stroke="currentColor" strokeWidth="3" strokeLinecap="round" />
          <circle cx="48" cy="46" r="10" fill="var(--adm-color-primary)" />
          <path d="M48 41v6M48 50v1" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
        </svg>
        <p className="not-available__title">该功能暂未开放</p>
        <p className="not-available__hint">敬请期待</p>
      </div>
    </div>
  );
}
