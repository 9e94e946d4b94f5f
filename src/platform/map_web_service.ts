import { ConstConfig } from '@/const_config';
import { isJsonObject } from '@/models/json';
import { LogUtil } from '@/utils/log_util';

/** How long an address may take before the position goes on without one. */
const LOOKUP_TIMEOUT_MS = 8000;

export const REGEO_PATH = '/v3/geocode/regeo';

/** The formatted address of an AMap reverse-geocoding reply; "" for a refusal or a place without one. */
export function addressOfRegeo(reply: unknown): string {
  if (!isJsonObject(reply) || reply.status !== '1' || !isJsonObject(reply.regeocode)) return '';
  const address = reply.regeocode.formatted_address;
  // A place without an address comes back as an empty list.
  return typeof address === 'string' ? address.trim() : '';
}

/**
 * The Chinese address of a GCJ-02 position, from the map web service with the key the back end sent at
 * start-up. Answers "" without a key and on any failure: positions simply go on without an address.
 */
export async function reverseGeocode(lat: number, lng: number, signal?: AbortSignal): Promise<string> {
  const key = ConstConfig.amapWebKey;
  if (!key || signal?.aborted || !Number.isFinite(lat) || !Number.isFinite(lng)) return '';
  const url = new URL(REGEO_PATH, ConstConfig.amapWebServiceHost);
  url.search = new URLSearchParams({ key, location: `${lng.toFixed(6)},${lat.toFixed(6)}`, output: 'JSON' }).toString();
  const controller = new AbortController();
  const stop = () => controller.abort();
  const timer = setTimeout(stop, LOOKUP_TIMEOUT_MS);
  signal?.addEventListener('abort', stop, { once: true });
  try {
    const reply = await fetch(url, { signal: controller.signal, credentials: 'omit', referrerPolicy: 'no-referrer' });
    return reply.ok ? addressOfRegeo(await reply.json()) : '';
  } catch (error) {
    LogUtil.d(error instanceof Error ? error.message : '逆地理编码失败');
    return '';
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', stop);
  }
}
