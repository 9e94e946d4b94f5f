import gcoord from 'gcoord';
import { PrefKeys } from '@/utils/pref_keys';
import { type PermissionState, permissions } from './permissions';
import { preferences } from './preferences';

/** A position on the map of China (GCJ-02), as the back end and the map expect it. */
export interface GeoPosition {
  lat: number;
  lng: number;
  /** Metres, as the fix reports it. */
  accuracy: number | null;
}

/** One fix of continuous positioning. */
export interface LocationFix extends GeoPosition {
  /** The address of the place, in Chinese; "" where the platform gives none (a browser never does). */
  address: string;
  /** When the fix was made, in milliseconds since the epoch. */
  time: number;
}

/** The positioning SDK's code for a fix refused for lack of the location permission. */
export const LOCATION_NO_PERMISSION = 12;

export class GeolocationError extends Error {
  constructor(
    readonly reason: 'unavailable' | 'denied' | 'timeout' | 'failed' | 'consent',
    text: string,
  ) {
    super(text);
    this.name = 'GeolocationError';
  }

  /** 12 when the app lacks the location permission, as the positioning SDK numbers it; otherwise null. */
  get errorCode(): number | null {
    return this.reason === 'denied' ? LOCATION_NO_PERMISSION : null;
  }
}

export interface WatchOptions {
  /** A fix (or the failure to make one) is reported this often. */
  intervalMs: number;
  highAccuracy: boolean;
  /** Ask for the address of each fix. */
  withAddress: boolean;
  /** Whether the user has agreed to the privacy policy; without it positioning does not start. */
  privacyAgreed: boolean;
}

export interface LocationProvider {
  /** One high-accuracy fix. Never asks for the permission itself beyond what the system does on use. */
  currentPosition(options?: { timeoutMs?: number; signal?: AbortSignal }): Promise<GeoPosition>;
  /**
   * Continuous positioning: the first fix as soon as it is made, then the latest fix (or failure) every
   * `intervalMs`. Answers the function that stops it.
   */
  watch(
    options: WatchOptions,
    onFix: (fix: LocationFix) => void,
    onError: (error: GeolocationError) => void,
  ): () => void;
  permission(): Promise<PermissionState>;
}

/** Whether the user agreed to the privacy policy at start-up; false unless that agreement was stored. */
export async function privacyAgreed(): Promise<boolean> {
  return (await preferences.getBool(PrefKeys.isAgreeAgreement).catch(() => null)) === true;
}

/** Browser fixes are WGS-84; everything the app sends or draws is GCJ-02. */
export function wgs84ToGcj02(lat: number, lng: number): { lat: number; lng: number } {
  const [outLng, outLat] = gcoord.transform([lng, lat], gcoord.WGS84, gcoord.GCJ02);
  return { lat: outLat, lng: outLng };
}

const REASONS: Record<number, GeolocationError['reason']> = { 1: 'denied', 2: 'unavailable', 3: 'timeout' };

const errorOf = (error: GeolocationPositionError) =>
  new GeolocationError(REASONS[error.code] ?? 'failed', error.message || '定位失败');

const positionOf = ({ coords }: GeolocationPosition): GeoPosition => ({
  ...wgs84ToGcj02(coords.latitude, coords.longitude),
  accuracy: coords.accuracy ?? null,
});

const missing = () => typeof navigator === 'undefined' || !navigator.geolocation;

export function browserGeolocation(): LocationProvider {
  return {
    currentPosition({ timeoutMs = 15_000, signal } = {}) {
      if (missing()) return Promise.reject(new GeolocationError('unavailable', '定位不可用'));
      return new Promise((resolve, reject) => {
        const abort = () => reject(new GeolocationError('failed', '定位已取消'));
        if (signal?.aborted) return abort();
        signal?.addEventListener('abort', abort, { once: true });
        navigator.geolocation.getCurrentPosition(
          (position) => {
            signal?.removeEventListener('abort', abort);
            resolve(positionOf(position));
          },
          (error) => {
            signal?.removeEventListener('abort', abort);
            reject(errorOf(error));
          },
          { enableHighAccuracy: true, maximumAge: 0, timeout: timeoutMs },
        );
      });
    },

    watch({ intervalMs, highAccuracy, privacyAgreed: agreed }, onFix, onError) {
      let stopped = false;
      const failNow = (error: GeolocationError) => {
        queueMicrotask(() => {
          if (!stopped) onError(error);
        });
        return () => {
          stopped = true;
        };
      };
      if (!agreed) return failNow(new GeolocationError('consent', '未同意隐私政策，无法定位'));
      if (missing()) return failNow(new GeolocationError('unavailable', '定位不可用'));

      let latest: { fix: LocationFix } | { error: GeolocationError } | null = null;
      const report = () => {
        if (stopped || !latest) return;
        if ('fix' in latest) onFix(latest.fix);
        else onError(latest.error);
      };
      const keep = (next: NonNullable<typeof latest>) => {
        const first = latest === null;
        latest = next;
        if (first) report();
      };
      const watchId = navigator.geolocation.watchPosition(
        (position) => keep({ fix: { ...positionOf(position), address: '', time: position.timestamp } }),
        (error) => keep({ error: errorOf(error) }),
        { enableHighAccuracy: highAccuracy, maximumAge: 0 },
      );
      const timer = setInterval(report, intervalMs);
      return () => {
        stopped = true;
        clearInterval(timer);
        navigator.geolocation.clearWatch(watchId);
      };
    },

    permission() {
      return permissions.status('location');
    },
  };
}

let current: LocationProvider = browserGeolocation();

export function geolocation(): LocationProvider {
  return current;
}

/** A native shell (or a test) installs its implementation here. */
export function setGeolocation(next: LocationProvider): void {
  current = next;
}
