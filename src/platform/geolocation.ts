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
  /** The address of the place, in Chinese; "" where none is known (yet). */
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

/** Finds the address of a GCJ-02 position; "" when there is none. */
export type AddressLookup = (lat: number, lng: number, signal: AbortSignal) => Promise<string>;

/** A fix this close to a position whose address is known takes that address. */
const SAME_PLACE_METRES = 50;

function metresBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const x = (b.lng - a.lng) * rad * Math.cos(((a.lat + b.lat) / 2) * rad);
  const y = (b.lat - a.lat) * rad;
  return Math.hypot(x, y) * 6_371_000;
}

/**
 * The addresses of one watch's fixes. The last address found serves every fix near its place; a new one is
 * looked up at most once an interval, so a phone that stands still asks the map service once.
 */
function watchAddresses(lookup: AddressLookup, intervalMs: number, onFound: () => void) {
  let known: { lat: number; lng: number; address: string } | null = null;
  let busy = false;
  let lastLookup = Number.NEGATIVE_INFINITY;
  const controller = new AbortController();
  return {
    /** The address known for the position, "" while none is; looks one up when it may. */
    of(position: { lat: number; lng: number }): string {
      if (known && metresBetween(known, position) <= SAME_PLACE_METRES) return known.address;
      if (busy || Date.now() - lastLookup < intervalMs) return '';
      busy = true;
      lastLookup = Date.now();
      const place = { lat: position.lat, lng: position.lng };
      lookup(place.lat, place.lng, controller.signal)
        .catch(() => '')
        .then((address) => {
          busy = false;
          if (controller.signal.aborted || address === '') return;
          known = { ...place, address };
          onFound();
        });
      return '';
    },
    stop: () => controller.abort(),
  };
}

/** The map web service, loaded with the first watch that asks for addresses. */
const mapWebServiceLookup: AddressLookup = async (lat, lng, signal) => {
  const { reverseGeocode } = await import('./map_web_service');
  return reverseGeocode(lat, lng, signal);
};

/** Positioning by the browser; `lookupAddress` gives the fixes their addresses where they are asked for. */
export function browserGeolocation(lookupAddress: AddressLookup = mapWebServiceLookup): LocationProvider {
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

    watch({ intervalMs, highAccuracy, withAddress, privacyAgreed: agreed }, onFix, onError) {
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
      /** Gives the latest fix the address now known for it; true when it got one. */
      const addAddress = (): boolean => {
        if (!addresses || !latest || !('fix' in latest) || latest.fix.address !== '') return false;
        const address = addresses.of(latest.fix);
        if (address === '') return false;
        latest = { fix: { ...latest.fix, address } };
        return true;
      };
      // An address found after its fix was reported is reported at once.
      const addresses = withAddress
        ? watchAddresses(lookupAddress, intervalMs, () => {
            if (addAddress()) report();
          })
        : null;
      const watchId = navigator.geolocation.watchPosition(
        (position) => {
          const at = positionOf(position);
          keep({ fix: { ...at, address: addresses?.of(at) ?? '', time: position.timestamp } });
        },
        (error) => keep({ error: errorOf(error) }),
        { enableHighAccuracy: highAccuracy, maximumAge: 0 },
      );
      const timer = setInterval(() => {
        addAddress();
        report();
      }, intervalMs);
      return () => {
        stopped = true;
        clearInterval(timer);
        addresses?.stop();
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
