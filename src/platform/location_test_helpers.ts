/*
 * Stands in for real positioning: a test calls emit or fail, and the callbacks of the watches
 * still registered run synchronously. A watch joins the shared set when it starts with consent and
 * leaves it through the function it was given. Single positions are refused as unavailable unless
 * the constructor received a replacement.
 */
import {
  GeolocationError,
  type GeoPosition,
  type LocationFix,
  type LocationProvider,
  type WatchOptions,
} from './geolocation';
import type { PermissionState } from './permissions';

interface Watcher {
  options: WatchOptions;
  onFix: (fix: LocationFix) => void;
  onError: (error: GeolocationError) => void;
}

/** Positioning that a test drives: it hands fixes and failures to the running watches itself. */
export class FakeLocationProvider implements LocationProvider {
  readonly watchers = new Set<Watcher>();
  /** The options of every watch started, in order. */
  readonly started: WatchOptions[] = [];
  permissionState: PermissionState = 'granted';

  constructor(private readonly overrides: Partial<Pick<LocationProvider, 'currentPosition'>> = {}) {}

  currentPosition(options?: { timeoutMs?: number; signal?: AbortSignal }): Promise<GeoPosition> {
    if (this.overrides.currentPosition) return this.overrides.currentPosition(options);
    return Promise.reject(new GeolocationError('unavailable', '定位不可用'));
  }

  watch(options: WatchOptions, onFix: Watcher['onFix'], onError: Watcher['onError']): () => void {
    // Recorded before the consent check, so a refused watch is listed here too.
    this.started.push(options);
    if (!options.privacyAgreed) {
      // Runs before `watch` returns, so the callback cannot yet use the stop function.
      onError(new GeolocationError('consent', '未同意隐私政策，无法定位'));
      return () => {};
    }
    const watcher = { options, onFix, onError };
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  }

  permission(): Promise<PermissionState> {
    return Promise.resolve(this.permissionState);
  }

  /** Hands a fix to every running watch. */
  emit(fix: Partial<LocationFix> & Pick<LocationFix, 'lat' | 'lng'>): void {
    const full: LocationFix = { accuracy: 10, address: '', time: Date.now(), ...fix };
    // Loops over a copy, so a watch started by a callback does not receive this same fix.
    for (const watcher of [...this.watchers]) watcher.onFix(full);
  }

  fail(reason: GeolocationError['reason'], text = '定位失败'): void {
    for (const watcher of [...this.watchers]) watcher.onError(new GeolocationError(reason, text));
  }
}
