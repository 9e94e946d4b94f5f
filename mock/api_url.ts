import { API_HOST } from '@/app_settings';

/** The absolute address the app's clients use for a back-end path; handlers match on it. */
export function apiUrl(path: string): string {
  return `${API_HOST}${path}`;
}
