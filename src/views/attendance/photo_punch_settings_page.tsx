/*
 * Shows one switch for each photo punch setting that has a value and saves a change as soon as it
 * is made. The page turns the route value into a sub-company id or null, and the inner component
 * reads the settings for it. A change puts the new values on screen, sends them whole, and then
 * reads the stored ones again, so a refused save corrects itself. While a save or reload runs, the
 * rows are disabled and further changes are dropped.
 */
import List from 'antd-mobile/es/components/list';
import Switch from 'antd-mobile/es/components/switch';
import { useRef, useState } from 'react';
import { AttendanceApis } from '@/apis/attendance_apis';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import type { AttendancePhotographConfigInfo, PhotographSwitchKey } from '@/models/attendance_photograph_config_info';
import { dataOf } from '@/models/reply';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { tryCatchRequest } from '@/utils/request_guard';
import { PHOTO_PUNCH_SWITCHES, PHOTO_PUNCH_SETTINGS_TEXTS as T } from './photo_punch_settings_texts';

function PhotoPunchSettings({ subCompanyId }: { subCompanyId: number | null }) {
  const signal = usePageSignal();
  const query = usePageQuery(
    async (readSignal) => dataOf(await AttendanceApis.getPhotographConfig(subCompanyId, { signal: readSignal })).config,
  );
  const [saving, setSaving] = useState(false);
  // Held from a change until the read after its save has ended: changes meanwhile are dropped, not queued.
  const busy = useRef(false);
  const loading = saving || query.reloading;

  const change = async (settings: AttendancePhotographConfigInfo, key: PhotographSwitchKey, value: boolean) => {
    // The ref changes at once, whereas `loading` belongs to the render that made this closure; two
    // quick clicks could both find it false.
    if (busy.current || loading) return;
    busy.current = true;
    // The id is spread last so that it wins: for sub-company 2 a reply with a null id is still
    // saved under 2. With no sub-company, the id that was read goes back unchanged.
    const sent = { ...settings, [key]: value, ...(subCompanyId === null ? {} : { sub_company_id: subCompanyId }) };
    // Shows the new value before the save is answered.
    query.setData(() => sent);
    setSaving(true);
    await tryCatchRequest(() => AttendanceApis.editPhotographConfig(sent, { signal }));
    // Once the page has been left, no state is set and no read is started.
    if (signal.aborted) return;
    setSaving(false);
    // Runs after a refused save as well, and has to end before `busy` is let go.
    await query.reload();
    busy.current = false;
  };

  return (
    <QueryState query={query} lines={5}>
      {(settings) => (
        <List className="photo-punch-settings">
          {PHOTO_PUNCH_SWITCHES.map(([key, label]) => {
            const value = settings[key];
            // A null setting gets no row, but it stays in `settings` and is sent back as null.
            if (value === null) return null;
            return (
              <List.Item
                key={key}
                disabled={loading}
                extra={
                  <Switch
                    checked={value}
                    disabled={loading}
                    aria-label={label}
                    onChange={(checked) => void change(settings, key, checked)}
                  />
                }
              >
                {label}
              </List.Item>
            );
          })}
        </List>
      )}
    </QueryState>
  );
}

/** Which kinds of punch require a photo: every switch saves at once, and the stored values are read again. */
export default function PhotoPunchSettingsPage({ value }: RouteProps<'/photoPunchSettings'>) {
  return (
    <div className="photo-punch-settings-page">
      <CustomAppBar title={T.title} />
      <PhotoPunchSettings subCompanyId={value ?? null} />
    </div>
  );
}
