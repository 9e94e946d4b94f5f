import DOMPurify from 'dompurify';

const FORBID_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'base',
  'meta',
  'link',
];

let hooked = false;

function installHooks(): void {
  if (hooked) return;
  hooked = true;
  // Links and pictures only from secure addresses; everything else loses its address.
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    for (const name of ['href', 'src']) {
      const value = node.getAttribute(name);
      if (value !== null && !/^(https:|tel:|data:image\/)/i.test(value.trim())) node.removeAttribute(name);
    }
    if (node.tagName === 'A') node.setAttribute('rel', 'noopener noreferrer');
  });
}

/** Back-end HTML made safe to show: no scripts, event attributes, frames, forms or unsafe links. */
export function sanitizeHtml(html: string): string {
  installHooks();
  return DOMPurify.sanitize(html, { FORBID_TAGS, FORBID_ATTR: ['srcset', 'action', 'formaction'] });
}
