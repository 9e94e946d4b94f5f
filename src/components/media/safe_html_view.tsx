import { type MouseEvent, useMemo } from 'react';
import { LINK_INVALID_TEXT } from '@/apis/file_apis';
import { openExternalLink } from '@/platform/external_link';
import { sanitizeHtml } from '@/utils/safe_html';
import { showSnackBar } from '@/utils/snack_bar';
import './safe_html_view.css';

const XLINK = 'http://www.w3.org/1999/xlink';

/** The address of a link element of any kind (HTML, image-map area, SVG), or null. */
function linkAddress(link: Element): string | null {
  return link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href');
}

/**
 * A tap on any link never navigates the app's window: an openable address opens outside the app, any other
 * link (its address removed by the sanitiser, or never openable) says "链接已失效".
 */
function keepLinksOutside(event: MouseEvent<HTMLElement>): void {
  const link = event.target instanceof Element ? event.target.closest('a, area') : null;
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const address = linkAddress(link);
  if (!address || !openExternalLink(address)) showSnackBar(LINK_INVALID_TEXT);
}

export interface SafeHtmlViewProps {
  /** HTML from the back end; it is sanitised here. */
  html: string;
  className?: string;
  /** The box scrolls its content: it takes the focus, so the content can be scrolled by keyboard too. */
  scrolls?: boolean;
}

/** The one way the app shows back-end HTML: sanitised, its content kept inside its box, its links kept outside the app. */
export function SafeHtmlView({ html, className, scrolls = false }: SafeHtmlViewProps) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      className={className ? `safe-html ${className}` : 'safe-html'}
      onClickCapture={keepLinksOutside}
      tabIndex={scrolls ? 0 : undefined}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by the app's one configuration just above
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
