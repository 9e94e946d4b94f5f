import ConfigProvider from 'antd-mobile/es/components/config-provider';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect } from 'react';
import { APP_TITLE } from './const_config';
import { markFirstScreenUsable } from './utils/perf';

/** The application root: zh-CN texts and the red theme around the page area. */
export function App() {
  useEffect(() => {
    markFirstScreenUsable();
  }, []);
  return (
    <ConfigProvider locale={zhCN}>
      <main className="first-screen">
        <h1>{APP_TITLE}</h1>
        <p>人力资源与劳务服务</p>
      </main>
    </ConfigProvider>
  );
}
