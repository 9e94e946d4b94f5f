import { type DemoESignPage, openDemoESignLink } from './handlers/contract_apis/e_sign_service';
import { openDemoBankLink } from './handlers/salary_pay_out_apis/bank_page';

/**
 * In the demo the e-signature service's and the bank's links lead nowhere real: opening one (a new window or the
 * in-app web view) does what the service's page would and shows the demo's page in its place.
 */

const openDemoPage = (link: string): DemoESignPage | null => openDemoESignLink(link) ?? openDemoBankLink(link);

function blobOf(page: DemoESignPage): Blob {
  return page.kind === 'page'
    ? new Blob([page.html], { type: 'text/html;charset=utf-8' })
    : new Blob([page.content.slice().buffer], { type: 'application/pdf' });
}

function showInFrame(frame: HTMLIFrameElement): void {
  const page = openDemoPage(frame.getAttribute('src') ?? '');
  if (!page) return;
  // The page is the demo's own HTML: it runs without the app's origin.
  frame.sandbox.remove('allow-same-origin');
  if (page.kind === 'page') frame.srcdoc = page.html;
  else frame.src = URL.createObjectURL(blobOf(page));
}

export function installDemoESignPages(): void {
  const open = window.open.bind(window);
  window.open = (url, target, features) => {
    const page = url === undefined ? null : openDemoPage(String(url));
    return open(page ? URL.createObjectURL(blobOf(page)) : url, target, features);
  };
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes' && change.target instanceof HTMLIFrameElement) showInFrame(change.target);
      for (const node of change.addedNodes) {
        if (!(node instanceof Element)) continue;
        const frames = node instanceof HTMLIFrameElement ? [node] : [...node.querySelectorAll('iframe')];
        for (const frame of frames) showInFrame(frame);
      }
    }
  }).observe(document.documentElement, { childList: true, subtree: true, attributes: true, attributeFilter: ['src'] });
}
