import { API_HOST } from '@/const_config';

/** Whether the app may fetch a file from a link it was given: https, or the app's own back end. */
export function isFetchableLink(link: string): boolean {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' || url.origin === new URL(API_HOST).origin;
  } catch {
    return false;
  }
}
