import { ensureMapKeys } from '@/apis/map_keys';
import { showPermissionRationale } from '@/components/dialogs/permission_rationale';
import { type MapController, normalizedLatLng } from '@/components/map/map_types';
import { type GeolocationError, geolocation, type LocationFix, privacyAgreed } from '@/platform/geolocation';
import { permissions } from '@/platform/permissions';
import { showSnackBar } from '@/utils/snack_bar';
import { FINISH_STEP_TEXTS as TEXTS } from './finish_step_texts';

/** One position with the address of that same position (GCJ-02). */
export interface StepFix {
  lat: number;
  lng: number;
  address: string;
}

export interface StepLocatorState {
  /** The user agreed to the privacy policy: positioning and map tiles may run. */
  agreed: boolean;
  /** The last good fix: numeric coordinates with an address. Absent until one arrives. */
  fix: StepFix | null;
  /** The map data's content approval number, where the map tells one. */
  approvalNumber: string | null;
}

const FIX_INTERVAL_MS = 3000;
const FIX_ZOOM = 16;
/**
 * Reports of a fix still without its address before the fix counts as one without: the address lookup of a
 * busy or slow connection may take a few intervals.
 */
export const ADDRESSLESS_REPORTS = 4;

/** A fix the page may report: numeric coordinates and an address of its own. */
export function goodFix(fix: LocationFix): StepFix | null {
  if (!Number.isFinite(fix.lat) || !Number.isFinite(fix.lng) || fix.address === '') return null;
  return { lat: fix.lat, lng: fix.lng, address: fix.address };
}

/**
 * The single position fix of the step-finishing form: asks for the permission once, takes one fix with its
 * address and moves the map to it. A failed or address-less result is told and keeps the previous good fix.
 */
export class StepLocator {
  state: StepLocatorState = { agreed: false, fix: null, approvalNumber: null };
  private readonly listeners = new Set<() => void>();
  private stopWatch: (() => void) | null = null;
  private map: MapController | null = null;
  /** How many reports of the running positioning came with a fix whose address had not come yet. */
  private addresslessReports = 0;

  constructor(private readonly signal: AbortSignal) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): StepLocatorState => this.state;

  private update(patch: Partial<StepLocatorState>): void {
    if (this.signal.aborted) return;
    this.state = { ...this.state, ...patch };
    for (const listener of this.listeners) listener();
  }

  async start(): Promise<void> {
    const agreed = await privacyAgreed();
    if (this.signal.aborted) return;
    this.update({ agreed });
    // Without the privacy agreement nothing asks for the permission; positioning then tells why it cannot run.
    if (agreed) {
      void ensureMapKeys();
      if (!(await this.permissionGranted())) return;
    }
    this.locate();
  }

  private async permissionGranted(): Promise<boolean> {
    if ((await permissions.status('location')) === 'granted') return true;
    if (this.signal.aborted || !(await showPermissionRationale(TEXTS.rationale))) return false;
    return (await permissions.request('location')) === 'granted';
  }

  /** Starts positioning again for one new result; the permission is not asked again. */
  locate(): void {
    if (this.signal.aborted) return;
    this.stop();
    this.addresslessReports = 0;
    this.stopWatch = geolocation().watch(
      { intervalMs: FIX_INTERVAL_MS, highAccuracy: true, withAddress: true, privacyAgreed: this.state.agreed },
      (fix) => this.onFix(fix),
      (error) => this.onError(error),
    );
  }

  private stop(): void {
    this.stopWatch?.();
    this.stopWatch = null;
  }

  private onFix(result: LocationFix): void {
    if (this.signal.aborted) return;
    const fix = goodFix(result);
    // A fix may be reported before its address; the next reports bring it, or tell at last that there is none.
    if (!fix && result.address === '' && ++this.addresslessReports < ADDRESSLESS_REPORTS) return;
    this.stop();
    if (!fix) {
      showSnackBar(TEXTS.lowAccuracy);
      return;
    }
    this.update({ fix });
    this.moveMapTo(fix);
  }

  private onError(error: GeolocationError): void {
    if (this.signal.aborted) return;
    this.stop();
    showSnackBar(error.errorCode !== null ? TEXTS.noPermission : error.message);
  }

  setMap(controller: MapController): void {
    this.map = controller;
    if (this.state.fix) this.moveMapTo(this.state.fix);
    void controller.approvalNumber().then((approvalNumber) => {
      if (approvalNumber) this.update({ approvalNumber });
    });
  }

  private moveMapTo(fix: StepFix): void {
    this.map?.moveCamera({ center: normalizedLatLng(fix.lat, fix.lng), zoom: FIX_ZOOM });
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }
}
