/*
 * Serves the app version, boot screen and map keys, each read from its own slice at request time.
 */
import { plainHttp } from '../../auth';
import { ok } from '../../envelope';
import { defineArea } from '../../toolbox/area';
import { appVersionSlice, bootScreenSlice, mapKeysSlice } from './state';

/** What the start-up reads without a sign-in. */
export const startUpArea = defineArea({
  name: 'start_up_apis',
  slices: [appVersionSlice, bootScreenSlice, mapKeysSlice],
  handlers: [
    plainHttp.get('/api/shares/version', () => {
      // The reply carries ios_url beside the version object, so it is taken out of it first.
      const { ios_url, ...version } = appVersionSlice();
      return ok({ version, ios_url });
    }),
    plainHttp.get('/api/shares/boot_screen', () => ok(bootScreenSlice())),
    plainHttp.get('/api/shares/map', () => ok(mapKeysSlice())),
  ],
});
