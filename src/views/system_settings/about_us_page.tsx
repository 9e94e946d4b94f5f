/*
 * Renders the about page from fixed texts, with the version loaded after the first render. A long
 * press on the icon reads the stored push token and shows it masked, the agreement buttons open
 * the in-app web page, and the filing line copies its number and then opens the filing site. Each
 * asynchronous step checks the page's signal before it touches the screen, so a result that
 * arrives after the signal has aborted is dropped.
 */
import { useEffect, useState } from 'react';
import { API_HOST } from '@/app_settings';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { useLongPress } from '@/components/page/use_long_press';
import { ConstConfig } from '@/const_config';
import { clipboard } from '@/platform/clipboard';
import { openExternalLink } from '@/platform/external_link';
import { preferences } from '@/platform/preferences';
import { getVersion } from '@/platform/version_info';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { PrefKeys } from '@/utils/pref_keys';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import {
  FILING_SITE,
  maskedPushToken,
  PRIVACY_AGREEMENT_PATH,
  ABOUT_US_TEXTS as T,
  USER_AGREEMENT_PATH,
} from './about_us_texts';
import icon from './assets/ic_launcher.svg?no-inline';
import './about_us_page.css';

/** "关于我们": the app's icon, name and version, the agreements, the service's contact, filing and rights lines. */
export default function AboutUsPage() {
  const navigation = useNavigation();
  const signal = usePageSignal();
  // Stays empty until the version is known. The "v" is added together with the name, so it never
  // stands alone while loading.
  const [version, setVersion] = useState('');

  // The lookup cannot be cancelled, so its result is ignored once the signal has aborted.
  useEffect(() => {
    void getVersion().then((name) => {
      if (!signal.aborted) setVersion(`v${name}`);
    });
  }, [signal]);

  // For diagnosis: whether this installation has a push token, shown masked (the token addresses this phone).
  const showPushToken = async () => {
    // Read again on each long press, so a token stored while the page is open is found. A missing
    // or empty token gives the "未注册tpns" text.
    const token = await preferences.getString(PrefKeys.tpnsToken);
    if (signal.aborted) return;
    // Takes down a message still on screen before the new one is shown; copyFiling does the same.
    hideSnackBar();
    showSnackBar(token ? maskedPushToken(token) : T.noPushToken);
  };
  // The first callback does nothing on purpose; only the second one shows the token. The handlers
  // are spread onto the icon image below.
  const iconPress = useLongPress(
    () => undefined,
    () => void showPushToken(),
  );

  // The order matters: the copy is awaited, then the signal is checked, and only then do the
  // message and the external site appear. Once the signal has aborted, neither follows.
  const copyFiling = async () => {
    await clipboard().setText(T.filing);
    if (signal.aborted) return;
    hideSnackBar();
    showSnackBar(T.copied);
    openExternalLink(FILING_SITE);
  };

  // The path starts with a slash, so it is resolved from the root of API_HOST:
  // '/agreement/user.html' replaces any path the host setting carries.
  const openAgreement = (path: string, title: string) =>
    void navigation.push('/miniapp', { url: new URL(path, API_HOST).href, title });

  return (
    <div className="about-us">
      <CustomAppBar title={T.title} />
      <div className="about-us__body">
        <div className="about-us__identity">
          <img className="about-us__icon" src={icon} alt={T.product} draggable={false} {...iconPress} />
          <div className="about-us__product">{T.product}</div>
          <div className="about-us__version" data-testid="about-version">
            {version}
          </div>
        </div>
        <div className="about-us__lines">
          <button
            type="button"
            className="about-us__link"
            onClick={() => openAgreement(USER_AGREEMENT_PATH, T.userAgreementTitle)}
          >
            {T.userAgreement}
          </button>
          <button
            type="button"
            className="about-us__link"
            onClick={() => openAgreement(PRIVACY_AGREEMENT_PATH, T.privacyAgreementTitle)}
          >
            {T.privacyAgreement}
          </button>
          <p className="about-us__line">{T.contactHint}</p>
          <p className="about-us__line about-us__line--selectable">
            {T.phoneLabel}
            {ConstConfig.servicePhone}
          </p>
          <p className="about-us__line about-us__line--selectable">
            {T.emailLabel}
            {T.email}
          </p>
          <button type="button" className="about-us__line about-us__filing" onClick={() => void copyFiling()}>
            {T.filingLabel}
            {T.filing}
          </button>
          <p className="about-us__line">{T.rightsFirst}</p>
          <p className="about-us__line">{T.rightsSecond}</p>
        </div>
      </div>
    </div>
  );
}
