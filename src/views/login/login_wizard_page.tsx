/*
 * Takes the app from its first screen to the sign-in page, the workbench or a plan opened from the
 * Android tile. The effect runs checkPAgreement once; it waits for consent, tries the tile, shows
 * the splash and stores the device information before it hands over to runLoad. That sequence can
 * be repeated by the retry button and is kept single by a ref. The page can be left during any
 * await, so the page signal is tested before later state changes and navigation.
 */
import { useEffect, useRef, useState } from 'react';
import { platformName } from '@/platform/device';
import { preferences } from '@/platform/preferences';
import { appNavigation } from '@/router/app_navigation';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { LogUtil } from '@/utils/log_util';
import { onFirstUse } from '@/utils/on_first_use';
import { pause } from '@/utils/pause';
import { PrefKeys } from '@/utils/pref_keys';
import { GENERAL_ERROR_TEXT } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import logo from './assets/logo_reserve.svg';
import splashVideo from './assets/velmor_video.webm';
import { ConsentDialog } from './consent_dialog';
import './login_wizard_page.css';

// The steps that reach the back end, the device and the stored session load when they run: the page shows first.
const startUp = onFirstUse(() => import('./start_up'));
const signIn = onFirstUse(() => import('./sign_in'));
const session = onFirstUse(() => import('@/apis/session_store'));

export const START_PAUSE = 2000;

const logged = (error: unknown) => LogUtil.d(error);

/** Opened from the Android plans tile: the workbench with that plan on top. Answers whether it was. */
async function openTappedPlan(): Promise<boolean> {
  if (platformName() !== 'android') return false;
  const { plansChannel } = await import('@/platform/android_channels');
  // A failed read of the shared data counts as no data, so the normal start can go on.
  const shared = await plansChannel()
    .getSharedData()
    .catch(() => null);
  const id = await startUp(({ planIdOf }) => planIdOf(shared));
  if (id === null) return false;
  // The order matters: reLaunch makes the workbench the only page, and the push then puts the plan
  // above it, so going back leads to the workbench.
  appNavigation.reLaunch('/home');
  appNavigation.push('/planDetail', id).catch(logged);
  LogUtil.d(appNavigation.pageNames());
  return true;
}

/**
 * The first page: privacy consent, the splash video and boot image, the device information, then the load sequence
 * (update check, map keys, automatic sign-in with a stored token) that "重试" repeats.
 */
export default function LoginWizardPage() {
  const signal = usePageSignal();
  const navigation = useNavigation();
  // Holds the function that answers the open question; null means no dialog is shown.
  const [consent, setConsent] = useState<((agreed: boolean) => void) | null>(null);
  const [bootImage, setBootImage] = useState<string | null>(null);
  // The looping splash video of the normal start (not of the plans-tile path).
  const [videoShown, setVideoShown] = useState(false);
  const [retry, setRetry] = useState(false);
  // A ref changes at once, whereas state would let a second tap before the next render see the old
  // value.
  const loading = useRef(false);
  // Keeps the start single even when React runs the mount effect twice, as StrictMode does in
  // development.
  const started = useRef(false);

  const setRetryShown = (value: boolean) => {
    if (!signal.aborted) setRetry(value);
  };

  const fail = async (error: unknown) => {
    LogUtil.d(error);
    // The text helper is itself loaded on demand; if that import fails, the general text is shown
    // instead.
    showSnackBar(await signIn(({ failureText }) => failureText(error)).catch(() => GENERAL_ERROR_TEXT));
    setRetryShown(true);
  };

  const login = async () => {
    const info = await signIn(({ loadUserInfo }) => loadUserInfo());
    // The page may have been left while the account was read, and navigating then would replace
    // whatever page is open now.
    if (signal.aborted) return;
    const { staff } = info;
    if (staff === null) navigation.replace('/login');
    else await signIn(({ enterWorkbench }) => enterWorkbench(staff));
  };

  const initLoad = async () => {
    // Ends the sequence when the page closes during the pause. A retry passes through here too, so
    // it also waits 2000 ms.
    if (!(await pause(START_PAUSE, signal))) return;
    setRetryShown(false);
    if (platformName() !== 'other') {
      let mayGoOn: boolean;
      try {
        const { UpdateUtils } = await import('@/components/app_update/update_utils');
        mayGoOn = await UpdateUtils.loadUpdateApp();
      } catch (error) {
        return fail(error);
      }
      // A false answer stops the start without offering a retry, unlike a failed check, which goes
      // through fail().
      if (!mayGoOn) return;
      // The outcome of the tracking request does not affect the start: a failure is logged and the
      // sequence continues.
      await import('@/platform/tracking')
        .then(({ requestTrackingAuthorization }) => requestTrackingAuthorization())
        .catch(logged);
    }
    try {
      // The map keys are required: a failure ends the sequence here and shows the button, before
      // the token is read.
      await startUp(({ loadMapData }) => loadMapData());
    } catch (error) {
      LogUtil.d(error);
      return setRetryShown(true);
    }
    if (signal.aborted) return;
    // A token that cannot be read is treated like a missing one and leads to the sign-in page.
    const token = await session(({ readToken }) => readToken()).catch(() => null);
    if (signal.aborted) return;
    if (!token) return navigation.replace('/login');
    // The workbench loads while the account is read.
    navigation.prefetch('/home');
    await login().catch(fail);
  };

  const runLoad = () => {
    // One load sequence at a time: a second tap on "重试" inside the pause starts none.
    if (loading.current) return;
    loading.current = true;
    initLoad().finally(() => {
      loading.current = false;
    });
  };

  const askConsent = () =>
    new Promise<boolean>((resolve) => {
      // React calls a function given to a state setter as an updater, so the answer function is
      // wrapped in another one; passed directly, it would run at once.
      setConsent(() => (agreed: boolean) => {
        setConsent(null);
        // The write is not awaited: if it fails, this start still goes on, and the next one asks
        // again.
        if (agreed) preferences.setBool(PrefKeys.isAgreeAgreement, true).catch(logged);
        else import('@/platform/app_exit').then(({ exitApp }) => exitApp()).catch(logged);
        resolve(agreed);
      });
    });

  const checkPAgreement = async () => {
    const stored = await preferences.getBool(PrefKeys.isAgreeAgreement).catch(() => null);
    // Only a stored true skips the question; false, null and a failed read all ask.
    const agreed = stored === true || (await askConsent());
    if (!agreed || signal.aborted) return;
    if (await openTappedPlan()) return;
    if (!signal.aborted) setVideoShown(true);
    try {
      // The boot image is optional, so a failure is logged and the logo stays in its place.
      const url = await startUp(({ checkAndRedisOpeningImage }) => checkAndRedisOpeningImage());
      if (url && !signal.aborted) setBootImage(url);
    } catch (error) {
      LogUtil.d(error);
    }
    await startUp(({ storeDeviceInfo }) => storeDeviceInfo()).catch(logged);
    if (!signal.aborted) runLoad();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start runs once per page
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void checkPAgreement();
  }, []);

  useEffect(
    () => () => {
      // Runs when the image changes or the page unmounts. A blob URL keeps its data in memory
      // until revoked; other URLs need no release.
      if (bootImage?.startsWith('blob:')) URL.revokeObjectURL(bootImage);
    },
    [bootImage],
  );

  return (
    <div className="wizard">
      {videoShown ? <video className="wizard__video" src={splashVideo} autoPlay loop muted playsInline /> : null}
      {bootImage ? <img className="wizard__boot-image" src={bootImage} alt="" /> : null}
      <div className="wizard__half wizard__half--top">
        {bootImage ? null : <img className="wizard__logo" src={logo} alt="凯瓦拉" />}
      </div>
      <div className="wizard__half wizard__half--bottom">
        {retry ? (
          <button type="button" className="wizard__retry" onClick={runLoad}>
            重试
          </button>
        ) : null}
      </div>
      {consent ? <ConsentDialog onAnswer={consent} /> : null}
    </div>
  );
}
