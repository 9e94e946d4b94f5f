import { App } from '@capacitor/app';
import { platformName } from './device';

export const CLOSED_TITLE = '应用已退出';
export const CLOSED_HINT = '请关闭此页面；重新打开即可再次使用。';

/**
 * Ends the application. A browser tab cannot be closed by the page it shows, so there the app is
 * covered by a page that says it has ended and nothing beneath it can be used.
 */
export async function exitApp(): Promise<void> {
  if (platformName() !== 'other') {
    await App.exitApp();
    return;
  }
  showClosedPage();
}

function showClosedPage(): void {
  if (document.getElementById('app-closed')) return;
  const page = document.createElement('div');
  page.id = 'app-closed';
  page.setAttribute('role', 'alert');
  page.style.cssText =
    'position:fixed;inset:0;z-index:100000;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px;padding:32px;background:#fff;color:#333;text-align:center;font-size:16px';
  const title = document.createElement('strong');
  title.textContent = CLOSED_TITLE;
  title.style.fontSize = '20px';
  const hint = document.createElement('span');
  hint.textContent = CLOSED_HINT;
  hint.style.color = '#6b6b6b';
  page.append(title, hint);
  document.body.append(page);
  document.getElementById('root')?.setAttribute('inert', '');
}
