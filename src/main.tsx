import 'antd-mobile/es/global';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import { installUpdateCheck } from './components/dialogs/update_check_install';
import { installAntdReact19Render } from './utils/antd_react19';
import { addAppResumeHandler } from './utils/app_resume_hook';
import { installTapThroughGuard } from './utils/tap_through_guard';
import './styles/global.css';

installAntdReact19Render();
installTapThroughGuard();
installUpdateCheck();
// The notification that brought the app back, and the badge; loaded on the first resume only.
addAppResumeHandler(() => import('@/router/push_messages').then(({ onAppResumed }) => onAppResumed()));

async function start(): Promise<void> {
  if (__DEMO__) {
    const { startDemoBackEnd } = await import('@mock/browser');
    await startDemoBackEnd();
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('root element missing');
  createRoot(container).render(<App />);
}

void start();
