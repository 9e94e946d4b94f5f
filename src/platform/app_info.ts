import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { APP_VERSION } from '@/app_settings';
import { platformName } from './device';

/** What the app and the phone's system say about their versions. */
export const appInfo = {
  /** The version name shown to users ("1.4.2"): the package's natively, the build setting in a browser. */
  async versionName(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return APP_VERSION;
    return (await App.getInfo()).version;
  },

  /** The Android release ("13", "8.1.0"); null on any other system. */
  async androidRelease(): Promise<string | null> {
    if (platformName() !== 'android') return null;
    return (await Device.getInfo()).osVersion;
  },
};
