import { useEffect, useState } from 'react';
import { preferences } from '@/platform/preferences';
import { usePageSignal } from '@/router/page_hooks';
import { LogUtil } from '@/utils/log_util';
import { PrefKeys } from '@/utils/pref_keys';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';

/** Shown instead of asking the back end when no sign-in number is stored. */
export const NO_SIGN_IN_MOBILE = '未获取到登录手机号，请重新登录';

/** The number of the last sign-in ("loginMobile"); null until read and when none is stored. */
export function useSignInMobile(): string | null {
  const signal = usePageSignal();
  const [mobile, setMobile] = useState<string | null>(null);
  useEffect(() => {
    preferences
      .getString(PrefKeys.loginMobile)
      .then((stored) => {
        if (!signal.aborted) setMobile(stored);
      })
      .catch((error: unknown) => LogUtil.d(error));
  }, [signal]);
  return mobile;
}

/** Tells the user why nothing was sent; answers null, as a request that sent nothing. */
export function refuse(text: string): null {
  hideSnackBar();
  showSnackBar(text);
  return null;
}
