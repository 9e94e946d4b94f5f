import { createRoot } from 'react-dom/client';
import { App } from './app';
import { installAntdReact19Render } from './utils/antd_react19';
import './styles/global.css';

installAntdReact19Render();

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
