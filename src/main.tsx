import 'antd-mobile/es/global';
import { unregisterServiceWorkersWhenIdle } from '@/platform/service_workers';
import { firstStackLoaded } from '@/router/router_view';
import { App, prepareDocument, startedRouter } from './app';
import { installUpdateCheck } from './components/app_update/update_check_install';
import { startKitA11yWhenShown } from './components/page/kit_a11y_start';
import { addAppResumeHandler } from './utils/app_resume_hook';
import { holdRequestsUntil } from './utils/back_end_ready';
import { installTapThroughGuard } from './utils/tap_through_guard';
import './styles/global.css';

// The demo back end loads beside the first render; the app's requests wait until it answers. A production build
// owns no service worker: one left by the demo on the same origin goes once the first screen is painted.
if (__DEMO__) holdRequestsUntil(import('@mock/browser').then(({ startDemoBackEnd }) => startDemoBackEnd()));
else void unregisterServiceWorkersWhenIdle();

installTapThroughGuard();
// Names the kit's dialogs and marks its form errors, loaded once the first of them shows.
startKitA11yWhenShown();
installUpdateCheck();
// The notification that brought the app back, and the badge; loaded on the first resume only.
addAppResumeHandler(() => import('@/router/push_resume').then(({ onAppResumed }) => onAppResumed()));

const container = document.getElementById('root');
if (!container) throw new Error('root element missing');
prepareDocument();
// The first pages are opened and their modules loaded before the root is drawn, so its first render shows them
// rather than an empty stack that a second render fills in. React's renderer, the largest file of the start, loads
// beside them (index.html names it): the app's own modules run while it is still coming.
void Promise.all([import('react-dom/client'), firstStackLoaded(startedRouter())]).then(([{ createRoot }]) =>
  createRoot(container).render(<App />),
);
