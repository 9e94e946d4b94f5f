import './custom_app_bar.css';
import { Spinner } from '@/components/kit/stand_ins/spinner';

/** A small white spinner placed before an app-bar title while the page loads; takes no room otherwise. */
export function AppBarLoadingIndicator({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <span className="app-bar-loading" role="status" aria-label="加载中">
      <Spinner color="#ffffff" style={{ '--size': '20px' }} />
    </span>
  );
}
