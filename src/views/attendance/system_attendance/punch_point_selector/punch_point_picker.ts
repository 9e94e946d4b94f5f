import { ensureMapKeys } from '@/apis/map_keys';
import { showPermissionRationale } from '@/components/dialogs/permission_rationale';
import { coverageCircle } from '@/components/map/coverage_circle';
import {
  type LatLng,
  type MapController,
  type MapMarker,
  type MapPolygon,
  normalizedLatLng,
} from '@/components/map/map_types';
import type { MapData } from '@/models/map_data';
import { GeolocationError, geolocation, privacyAgreed } from '@/platform/geolocation';
import {
  type InputTip,
  inputTips as mapInputTips,
  reverseGeocode as mapReverseGeocode,
} from '@/platform/map_web_service';
import { permissions } from '@/platform/permissions';
import { LogUtil } from '@/utils/log_util';
import { showSnackBar } from '@/utils/snack_bar';
import { parseWhole } from '@/utils/typed_numbers';
import { placeOfTip } from '../map_places';
import { PUNCH_POINT_SELECTOR_TEXTS as TEXTS } from './punch_point_selector_texts';

/** The map web service, once the map keys are in memory. */
const reverseGeocode = async (...args: Parameters<typeof mapReverseGeocode>) => {
  await ensureMapKeys();
  return mapReverseGeocode(...args);
};
const inputTips = async (...args: Parameters<typeof mapInputTips>) => {
  await ensureMapKeys();
  return mapInputTips(...args);
};

/** The radius of a page opened without a place. */
export const DEFAULT_RADIUS = 200;
/** The zoom the camera moves to for a chosen place. */
export const CHOICE_ZOOM = 16;
/**
 * While the map is not there yet, the camera move is tried this often until it is: a slow phone can take long to
 * make the map, and the choice must still be where the camera opens. The page's end stops the tries.
 */
export const CAMERA_RETRY_MS = 500;
/** The one key of the circle and the marker: a new choice replaces them. */
const OVERLAY_KEY = 'point';

export interface PunchPointPickerState {
  /** Metres; copied into the choice whenever it changes. */
  radius: number;
  /** The radius field's text, which may hold a text not taken (yet). */
  radiusText: string;
  choice: MapData | null;
  /** The tips of the last search that had places. */
  tips: readonly InputTip[];
  /**
   * Positioning and map tiles run only with the privacy policy agreed at start-up; null until that is read,
   * and the map is made only then, so that it is made once.
   */
  privacyAgreed: boolean | null;
  /** The map's content approval number, once the map tells one. */
  approvalNumber: string | null;
  polygons: readonly MapPolygon[];
  markers: readonly MapMarker[];
}

/** A whole number of metres, at least 1; null for any other text. */
export function radiusOf(text: string): number | null {
  const metres = parseWhole(text, { signed: false });
  return metres !== null && metres >= 1 ? metres : null;
}

/** The address a tip is chosen with, and compared with the choice's: district, address and name in one. */
export const tipAddress = (tip: InputTip) => `${tip.district}${tip.address}${tip.name}`;

/** Tips that are places with an address: the others cannot be chosen. */
export const placeTips = (tips: readonly InputTip[]) => tips.filter((tip) => tip.location !== '' && tip.address !== '');

function overlaysOf(choice: MapData | null): Pick<PunchPointPickerState, 'polygons' | 'markers'> {
  if (!choice) return { polygons: [], markers: [] };
  return {
    polygons: [
      {
        id: OVERLAY_KEY,
        points: coverageCircle(choice, choice.range),
        fillColor: '#2979ff',
        fillOpacity: 0.3,
        strokeColor: '#2979ff',
        strokeWidth: 2,
      },
    ],
    markers: [{ id: OVERLAY_KEY, position: { lat: choice.lat, lng: choice.lng }, color: '#ff5252' }],
  };
}

/**
 * The punch-point picker: the place chosen (by the own position, a map tap or a search tip), its radius, its
 * circle on the map and the camera on it. Requests and timers end with the page; an answer that comes after
 * a newer choice was made changes nothing.
 */
export class PunchPointPicker {
  private state: PunchPointPickerState;
  private readonly listeners = new Set<() => void>();
  private closed = false;
  private map: MapController | null = null;
  private cameraTimer: ReturnType<typeof setTimeout> | null = null;
  /** Counts the choices begun; an answer for an older one is dropped. */
  private choiceTicket = 0;
  private fix: AbortController | null = null;
  private lookup: AbortController | null = null;
  private search: AbortController | null = null;

  constructor(
    private readonly initial: MapData | undefined,
    private readonly signal: AbortSignal,
  ) {
    const radius = initial && initial.range >= 1 ? initial.range : DEFAULT_RADIUS;
    this.state = {
      radius,
      radiusText: String(radius),
      choice: null,
      tips: [],
      privacyAgreed: null,
      approvalNumber: null,
      ...overlaysOf(null),
    };
    signal.addEventListener('abort', () => this.dispose(), { once: true });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): PunchPointPickerState => this.state;

  private update(patch: Partial<PunchPointPickerState>): void {
    if (this.closed) return;
    this.state = { ...this.state, ...patch };
    for (const listener of this.listeners) listener();
  }

  /**
   * Asks for the location permission, then shows the place the page was opened with, or else takes one fix
   * of the own position. Nothing asks for the position without the privacy agreement.
   */
  async start(): Promise<void> {
    const agreed = await privacyAgreed();
    this.update({ privacyAgreed: agreed });
    const permitted = agreed && (await this.locationPermission());
    if (this.closed) return;
    if (this.initial) {
      const { lat, lng, address } = this.initial;
      this.choose({ lat, lng }, address);
    } else if (permitted) {
      void this.locate();
    }
  }

  private async locationPermission(): Promise<boolean> {
    if ((await permissions.status('location')) === 'granted') return true;
    if (this.closed || !(await showPermissionRationale(TEXTS.locationRationale))) return false;
    return (await permissions.request('location')) === 'granted';
  }

  /** One fix of the own position, with its address; a newer fix or choice replaces it. */
  async locate(): Promise<void> {
    if (this.closed) return;
    this.fix?.abort();
    const fix = this.childController();
    this.fix = fix;
    const ticket = ++this.choiceTicket;
    const current = () => !this.closed && !fix.signal.aborted && ticket === this.choiceTicket;
    if (this.state.privacyAgreed !== true) {
      showSnackBar(TEXTS.lowAccuracy);
      return;
    }
    if ((await permissions.status('location')) !== 'granted') {
      if (current()) showSnackBar(TEXTS.noPermission);
      return;
    }
    let position: LatLng;
    try {
      position = await geolocation().currentPosition({ signal: fix.signal });
    } catch (error) {
      if (!current()) return;
      const noPermission = error instanceof GeolocationError && error.errorCode !== null;
      showSnackBar(noPermission ? TEXTS.noPermission : TEXTS.lowAccuracy);
      return;
    }
    const address = await reverseGeocode(position.lat, position.lng, fix.signal);
    if (!current()) return;
    if (address === '') showSnackBar(TEXTS.lowAccuracy);
    else this.choose(position, address);
  }

  /** A tap on the map: the place of its address, when it has one. */
  async tapMap(position: LatLng): Promise<void> {
    if (this.closed) return;
    this.lookup?.abort();
    const lookup = this.childController();
    this.lookup = lookup;
    const ticket = ++this.choiceTicket;
    const address = await reverseGeocode(position.lat, position.lng, lookup.signal);
    if (this.closed || lookup.signal.aborted || ticket !== this.choiceTicket || address === '') return;
    this.choose(position, address);
  }

  /** Looks up the places for `keywords`; an emptied field keeps the old tips, a failed search changes nothing. */
  async searchTips(keywords: string): Promise<void> {
    if (this.closed || keywords === '') return;
    this.search?.abort();
    const search = this.childController();
    this.search = search;
    const choice = this.state.choice;
    try {
      const tips = await inputTips(keywords, choice && { lat: choice.lat, lng: choice.lng }, search.signal);
      if (!search.signal.aborted) this.update({ tips: placeTips(tips) });
    } catch (error) {
      LogUtil.d(error instanceof Error ? error.message : '搜索失败');
    }
  }

  chooseTip(tip: InputTip): void {
    const place = placeOfTip(tip.location, tipAddress(tip), this.state.radius);
    if (!place) return;
    this.choiceTicket++;
    this.choose(place, place.address);
  }

  /** A radius text that is a whole number of at least 1 metre becomes the radius of the choice. */
  changeRadiusText(text: string): void {
    this.update({ radiusText: text });
    const radius = radiusOf(text);
    if (radius === null) return;
    const choice = this.state.choice && { ...this.state.choice, range: radius };
    this.update({ radius, choice, ...overlaysOf(choice) });
  }

  /** When the radius field is left, it shows the radius in use again, so what is shown is what is answered. */
  settleRadiusText(): void {
    this.update({ radiusText: String(this.state.radius) });
  }

  /** What "完成" answers: the choice, or none after telling that nothing is chosen. */
  finish(): MapData | null {
    if (!this.state.choice) {
      showSnackBar(TEXTS.nothingChosen);
      return null;
    }
    return this.state.choice;
  }

  setMap(controller: MapController): void {
    this.map = controller;
    void controller.approvalNumber().then((approvalNumber) => {
      LogUtil.d(`地图审图号（普通地图）: ${approvalNumber ?? ''}`);
      if (approvalNumber) this.update({ approvalNumber });
    });
  }

  private choose(position: LatLng, address: string): void {
    const { lat, lng } = normalizedLatLng(position.lat, position.lng);
    const choice: MapData = { name: address, address, lng, lat, range: this.state.radius };
    this.update({ choice, ...overlaysOf(choice) });
    this.moveCamera();
  }

  /** Moves the camera to the choice; while the map is not there yet, tries again until it is. */
  private moveCamera(): void {
    if (this.cameraTimer !== null) clearTimeout(this.cameraTimer);
    this.cameraTimer = null;
    const choice = this.state.choice;
    if (this.closed || !choice) return;
    if (this.map) {
      this.map.moveCamera({ center: { lat: choice.lat, lng: choice.lng }, zoom: CHOICE_ZOOM });
      return;
    }
    this.cameraTimer = setTimeout(() => this.moveCamera(), CAMERA_RETRY_MS);
  }

  /** An abort controller that also ends with the page. */
  private childController(): AbortController {
    const controller = new AbortController();
    if (this.signal.aborted) controller.abort();
    return controller;
  }

  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.cameraTimer !== null) clearTimeout(this.cameraTimer);
    this.cameraTimer = null;
    for (const controller of [this.fix, this.lookup, this.search]) controller?.abort();
    this.listeners.clear();
  }
}
