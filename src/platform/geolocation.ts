import gcoord from 'gcoord';

/** A position on the map of China (GCJ-02), as the back end and the map expect it. */
export interface GeoPosition {
  lat: number;
  lng: number;
  /** Metres, as the fix reports it. */
  accuracy: number | null;
}

export class GeolocationError extends Error {
  constructor(
    readonly reason: 'unavailable' | 'denied' | 'timeout' | 'failed',
    text: string,
  ) {
    super(text);
    this.name = 'GeolocationError';
  }
}

export interface Geolocation {
  /** One high-accuracy fix. Never asks for the permission itself beyond what the system does on use. */
  currentPosition(options?: { timeoutMs?: number; signal?: AbortSignal }): Promise<GeoPosition>;
}

/** Browser fixes are WGS-84; everything the app sends or draws is GCJ-02. */
export function wgs84ToGcj02(lat: number, lng: number): { lat: number; lng: number } {
  const [outLng, outLat] = gcoord.transform([lng, lat], gcoord.WGS84, gcoord.GCJ02);
  return { lat: outLat, lng: outLng };
}

const REASONS: Record<number, GeolocationError['reason']> = { 1: 'denied', 2: 'unavailable', 3: 'timeout' };

function browserGeolocation(): Geolocation {
  return {
    currentPosition({ timeoutMs = 15_000, signal } = {}) {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        return Promise.reject(new GeolocationError('unavailable', '定位不可用'));
      }
      return new Promise((resolve, reject) => {
        const abort = () => reject(new GeolocationError('failed', '定位已取消'));
        if (signal?.aborted) return abort();
        signal?.addEventListener('abort', abort, { once: true });
        navigator.geolocation.getCurrentPosition(
          ({ coords }) => {
            signal?.removeEventListener('abort', abort);
            resolve({ ...wgs84ToGcj02(coords.latitude, coords.longitude), accuracy: coords.accuracy ?? null });
          },
          (error) => {
            signal?.removeEventListener('abort', abort);
            reject(new GeolocationError(REASONS[error.code] ?? 'failed', error.message || '定位失败'));
          },
          { enableHighAccuracy: true, maximumAge: 0, timeout: timeoutMs },
        );
      });
    },
  };
}

let current: Geolocation = browserGeolocation();

export function geolocation(): Geolocation {
  return current;
}

/** A native shell (or a test) installs its implementation here. */
export function setGeolocation(next: Geolocation): void {
  current = next;
}
