import { Shortcuts } from '@/models/shortcuts';
import { httpGet, type RequestOptions } from './http';

type Options = Pick<RequestOptions, 'signal'>;

/** The personal centre's settings. */
export const SettingsApis = {
  /** GET /api/shares/shortcut_lnk — the catalogue of home shortcuts a role may be given. */
  getShortcutLnkList(options: Options = {}): Promise<Shortcuts> {
    return httpGet('/api/shares/shortcut_lnk', undefined, Shortcuts.fromJson, options);
  },
};
