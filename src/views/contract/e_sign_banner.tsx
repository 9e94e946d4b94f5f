import type { ESignBanner } from '@/utils/e_sign_gate';
import { openESignLink } from './e_sign_link';
import './e_sign_banner.css';

/** The white strip above a contract list that sends the user to the e-signature service's page. */
export function ESignBannerStrip({ banner }: { banner: ESignBanner | null }) {
  if (!banner) return null;
  return (
    <button type="button" className="e-sign-banner" onClick={() => openESignLink(banner.link)}>
      {banner.text}
    </button>
  );
}
