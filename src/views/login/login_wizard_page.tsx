import { useEffect, useRef, useState } from 'react';
import { readToken } from '@/apis/session_store';
import { UpdateUtils } from '@/components/dialogs/update_utils';
import { plansChannel } from '@/platform/android_channels';
import { exitApp } from '@/platform/app_exit';
import { platformName } from '@/platform/device';
import { preferences } from '@/platform/preferences';
import { requestTrackingAuthorization } from '@/platform/tracking';
import { appNavigation } from '@/router/app_navigation';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { LogUtil } from '@/utils/log_util';
import { PrefKeys } from '@/utils/pref_keys';
import { showSnackBar } from '@/utils/snack_bar';
import logo from './assets/logo_reserve.svg';
import splashVideo from './assets/velmor_video.webm';
import { ConsentDialog } from './consent_dialog';
import { enterWorkbench, failureText, loadUserInfo } from './sign_in';
import { checkAndRedisOpeningImage, loadMapData, planIdOf, storeDeviceInfo } from './start_up';
import './login_wizard_page.css';

export const START_PAUSE = 2000;

const logged = (error: unknown) => LogUtil.d(error);

function pause(ms: number, signal: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve(false);
    const timer = setTimeout(() => resolve(!signal.aborted), ms);
    signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        resolve(false);
      },
      { once: true },
    );
  });
}

/** Opened from the Android plans tile: the workbench with that plan on top. Answers whether it was. */
async function openTappedPlan(): Promise<boolean> {
  if (platformName() !== 'android') return false;
  const id = planIdOf(
    await plansChannel()
      .getSharedData()
      .catch(() => null),
  );
  if (id === null) return false;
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
  const [consent, setConsent] = useState<((agreed: boolean) => void) | null>(null);
  const [bootImage, setBootImage] = useState<string | null>(null);
  // The looping splash video of the normal start (not of the plans-tile path).
  const [videoShown, setVideoShown] = useState(false);
  const [retry, setRetry] = useState(false);
  const loading = useRef(false);
  const started = useRef(false);

  const setRetryShown = (value: boolean) => {
    if (!signal.aborted) setRetry(value);
  };

  const fail = (error: unknown) => {
    LogUtil.d(error);
    showSnackBar(failureText(error));
    setRetryShown(true);
  };

  const login = async () => {
    const info = await loadUserInfo();
    if (signal.aborted) return;
    if (info.staff === null) navigation.replace('/login');
    else await enterWorkbench(info.staff);
  };

  const initLoad = async () => {
    if (!(await pause(START_PAUSE, signal))) return;
    setRetryShown(false);
    if (platformName() !== 'other') {
      let mayGoOn: boolean;
      try {
        mayGoOn = await UpdateUtils.loadUpdateApp();
      } catch (error) {
        return fail(error);
      }
      if (!mayGoOn) return;
      await requestTrackingAuthorization().catch(logged);
    }
    try {
      await loadMapData();
    } catch (error) {
      LogUtil.d(error);
      return setRetryShown(true);
    }
    if (signal.aborted) return;
    const token = await readToken().catch(() => null);
    if (signal.aborted) return;
    if (!token) return navigation.replace('/login');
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
      setConsent(() => (agreed: boolean) => {
        setConsent(null);
        if (agreed) preferences.setBool(PrefKeys.isAgreeAgreement, true).catch(logged);
        else exitApp().catch(logged);
        resolve(agreed);
      });
    });

  const checkPAgreement = async () => {
    const stored = await preferences.getBool(PrefKeys.isAgreeAgreement).catch(() => null);
    const agreed = stored === true || (await askConsent());
    if (!agreed || signal.aborted) return;
    if (await openTappedPlan()) return;
    if (!signal.aborted) setVideoShown(true);
    try {
      const url = await checkAndRedisOpeningImage();
      if (url && !signal.aborted) setBootImage(url);
    } catch (error) {
      LogUtil.d(error);
    }
    await storeDeviceInfo().catch(logged);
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
