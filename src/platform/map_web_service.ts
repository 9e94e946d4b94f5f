import { ConstConfig } from '@/const_config';
import { isJsonObject, type Json } from '@/models/json';
import { LogUtil } from '@/utils/log_util';

/** How long an answer may take before the request is given up. */
const LOOKUP_TIMEOUT_MS = 8000;

export const REGEO_PATH = '/v3/geocode/regeo';
export const INPUT_TIPS_PATH = '/v3/assistant/inputtips';

/** One place the service suggests for what was typed. */
export interface InputTip {
  id: string;
  name: string;
  district: string;
  address: string;
  /** "lng,lat" (GCJ-02); "" for a tip that is no place, e.g. a bus line or a bare keyword. */
  location: string;
}

/** A text field of the service's replies: it sends an empty list where a text is missing. */
const textField = (json: Json, key: string) => (typeof json[key] === 'string' ? (json[key] as string).trim() : '');

/** "lng,lat" as the service takes positions. */
export const serviceLocation = (lat: number, lng: number) => `${lng.toFixed(6)},${lat.toFixed(6)}`;

/** The formatted address of an AMap reverse-geocoding reply; "" for a refusal or a place without one. */
export function addressOfRegeo(reply: unknown): string {
  if (!isJsonObject(reply) || reply.status !== '1' || !isJsonObject(reply.regeocode)) return '';
  return textField(reply.regeocode, 'formatted_address');
}

/** The tips of an input-tips reply, in its order; none for a refusal. */
export function tipsOfReply(reply: unknown): InputTip[] {
  if (!isJsonObject(reply) || reply.status !== '1' || !Array.isArray(reply.tips)) return [];
  return reply.tips.filter(isJsonObject).map((tip) => ({
    id: textField(tip, 'id'),
    name: textField(tip, 'name'),
    district: textField(tip, 'district'),
    address: textField(tip, 'address'),
    location: textField(tip, 'location'),
  }));
}

/**
 * A GET to the map web service with the key the back end sent at start-up, by plain fetch: no app headers,
 * no token, no cookies. Fails without a key, on a transport failure, a refused HTTP status or a reply that is
 * not JSON. The URL carries the key, so it is never logged.
 */
async function askService(path: string, query: Record<string, string>, signal?: AbortSignal): Promise<unknown> {
  const key = ConstConfig.amapWebKey;
  if (!key) throw new Error('地图服务未配置');
  const url = new URL(path, ConstConfig.amapWebServiceHost);
  url.search = new URLSearchParams({ key, ...query, output: 'JSON' }).toString();
  const controller = new AbortController();
  const stop = () => controller.abort();
  const timer = setTimeout(stop, LOOKUP_TIMEOUT_MS);
  if (signal?.aborted) stop();
  signal?.addEventListener('abort', stop, { once: true });
  try {
    const reply = await fetch(url, { signal: controller.signal, credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (!reply.ok) throw new Error(`地图服务 ${path}: HTTP ${reply.status}`);
    const body: unknown = await reply.json();
    LogUtil.d(`地图服务 ${path}: ${isJsonObject(body) ? String(body.info ?? '') : ''}`);
    return body;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', stop);
  }
}

/**
 * The Chinese address of a GCJ-02 position, from the map web service. Answers "" without a key and on any
 * failure: positions simply go on without an address.
 */
export async function reverseGeocode(lat: number, lng: number, signal?: AbortSignal): Promise<string> {
  if (!ConstConfig.amapWebKey || signal?.aborted || !Number.isFinite(lat) || !Number.isFinite(lng)) return '';
  try {
    return addressOfRegeo(await askService(REGEO_PATH, { location: serviceLocation(lat, lng) }, signal));
  } catch (error) {
    LogUtil.d(error instanceof Error ? error.message : '逆地理编码失败');
    return '';
  }
}

/**
 * The places the map web service suggests for `keywords`, nearest to `near` first where it is given. Fails
 * as the request fails (a refusal of the service gives no tips).
 */
export async function inputTips(
  keywords: string,
  near: { lat: number; lng: number } | null,
  signal?: AbortSignal,
): Promise<InputTip[]> {
  const query: Record<string, string> = { keywords };
  if (near) query.location = serviceLocation(near.lat, near.lng);
  return tipsOfReply(await askService(INPUT_TIPS_PATH, query, signal));
}
