import { http } from 'msw';
import { apiUrl } from '../api_url';
import { ok } from '../envelope';
import { store } from '../store';

/** Shared data that the start-up reads without a sign-in. */
export const commonHandlers = [
  http.get(apiUrl('/api/shares/version'), () => {
    const { ios_url, ...version } = store.state.appVersion;
    return ok({ version, ios_url });
  }),
  http.get(apiUrl('/api/shares/boot_screen'), () => ok(store.state.bootScreen)),
  http.get(apiUrl('/api/shares/map'), () => ok(store.state.mapKeys)),
];
