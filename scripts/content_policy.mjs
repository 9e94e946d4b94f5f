// The Content-Security-Policy the build writes into index.html, from the build settings. What each entry is for:
//
//   default-src 'self'      anything not named below: the app's own files only
//   script-src 'self'       the app's own scripts; nothing inline, nothing from elsewhere
//   style-src 'self' 'unsafe-inline'   the app's style sheets; antd-mobile and the pages set style attributes
//   img-src                 'self' (the app's pictures), data: (pictures inside back-end HTML, drawn codes),
//                           blob: (files kept on the phone, camera shots), the API host and the document origins
//                           (avatars, uploads, the start-up picture), the map's tile host
//   media-src               'self', data:, blob: (voice notes kept on the phone), the API host and the document
//                           origins (voice notes and videos the back end stores)
//   connect-src             the API host, the map web service, the document origins (downloads, PDFs), blob: and
//                           data: (files kept on the phone)
//   frame-src               'self' (the cockpit's dashboard), the API host and the document origins (back-end
//                           pages: notices, contracts), the partner (VITE_PARTNER_URL), the e-signature service
//                           (VITE_WEBVIEW_MEDIA_ORIGINS) and the mini-app hosts registered with the back end
//                           (VITE_MINIAPP_ORIGINS)
//   worker-src 'self' blob: the app's workers (reading long replies, the PDF viewer)
//   object-src 'none', base-uri 'self', form-action 'none'   no plug-ins, no foreign base, no form posts anywhere
//
// The demo build (no API host) keeps "https:" in img-src, media-src and frame-src: its seeded records and the
// browser tests name made-up hosts that no setting lists.

/** The https origin of each entry of a comma-separated list of addresses; other entries are left out. */
export function httpsOrigins(list) {
  return (list ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean)
    .flatMap((entry) => {
      try {
        const url = new URL(entry);
        return url.protocol === 'https:' ? [url.origin] : [];
      } catch {
        return [];
      }
    });
}

/** The origins framed beside the back end's: the partner, the e-signature service, the registered mini-apps. */
export function framedOrigins(setting) {
  return ['VITE_PARTNER_URL', 'VITE_WEBVIEW_MEDIA_ORIGINS', 'VITE_MINIAPP_ORIGINS'].flatMap((name) =>
    httpsOrigins(setting(name)),
  );
}

const joined = (sources) => [...new Set(sources.filter(Boolean))].join(' ');

/**
 * The policy's directives, in order. `apiHost` "" is the demo build. `framed`: the partner, e-signature and
 * mini-app origins.
 */
export function contentPolicy({ apiHost, tileSource, mapWebService, documents, framed }) {
  const demo = apiHost === '';
  const files = demo ? ['https:'] : [apiHost, ...documents];
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${joined(["'self'", 'data:', 'blob:', ...files, tileSource])}`,
    `media-src ${joined(["'self'", 'data:', 'blob:', ...files])}`,
    `connect-src ${joined(["'self'", apiHost, mapWebService, ...documents, 'blob:', 'data:'])}`,
    `frame-src ${joined(["'self'", ...files, ...(demo ? [] : framed)])}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    // No form of the app or of back-end HTML posts anywhere; frame-ancestors needs a response header.
    "form-action 'none'",
  ];
}
