import type { ESignBanner } from '@/views/contract/rules/e_sign_gate';
import { openESignLink } from './open_e_sign_link';
import './e_sign_banner_strip.css';

/** A white strip across the page whose red, underlined text leads to the e-signature service; none without a banner. */
export function ESignBannerStrip({ banner }: { banner: ESignBanner | null }) {
  if (!banner) return null;
  return (
    <button type="button" className="e-sign-banner-strip" onClick={() => openESignLink(banner.link)}>
      {banner.text}
    </button>
  );
}
