// antd-mobile renders its imperative dialogs through a hook whose default is a legacy render that React 19 removed;
// the app has its own hook (src/utils/antd_react19.ts). This points the library's imports of its hook at the app's,
// so the library's default, with rc-util's render and a regenerator runtime, is never bundled.
import { fileURLToPath } from 'node:url';

/** The app's hook, src/utils/antd_react19.ts. */
export const appRenderHook = () => fileURLToPath(new URL('../src/utils/antd_react19.ts', import.meta.url));

/** Whether `source`, imported from `importer`, is antd-mobile's render hook. */
export function isAntdRenderHook(source, importer) {
  if (!importer || !/[\\/]antd-mobile[\\/]/.test(importer.replace(/\?.*$/, ''))) return false;
  return /(^|[\\/])unstable-render(\.js)?$/.test(source);
}

export function antdRenderHook(replacement = appRenderHook()) {
  return {
    name: 'antd-render-hook',
    enforce: 'pre',
    resolveId(source, importer) {
      return isAntdRenderHook(source, importer) ? replacement : null;
    },
  };
}
