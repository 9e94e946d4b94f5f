import { Device } from '@capacitor/device';
import { platformName } from './device';

/** What the phone says about itself, as the back end's device headers name it. */
export interface DeviceDescription {
  brand: string;
  model: string;
  /** "Android13", "iOS17.2". */
  systemVersion: string;
}

/** The phone's brand, model and system; null on a platform that is not a phone (a browser). */
export async function describeDevice(): Promise<DeviceDescription | null> {
  const platform = platformName();
  if (platform === 'other') return null;
  const info = await Device.getInfo();
  if (platform === 'android') {
    return { brand: info.manufacturer, model: info.model, systemVersion: `Android${info.osVersion}` };
  }
  // On the iPhone `model` is the machine identifier ("iPhone14,2").
  return {
    brand: 'Apple',
    model: info.model,
    systemVersion: `${info.operatingSystem === 'ios' ? 'iOS' : info.operatingSystem}${info.osVersion}`,
  };
}
