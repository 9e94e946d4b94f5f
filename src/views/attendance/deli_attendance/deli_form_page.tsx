import LoopOutline from 'antd-mobile-icons/es/LoopOutline';
import { AttendanceApis } from '@/apis/attendance_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import type { RouteProps } from '@/router/route_table';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { IntegrationSettingsPage, useIntegrationForm } from '../common/integration_settings_page';
import { DELI_SETTINGS, deliChanged, INTEGRATION_TEXTS, type TypedSettings } from '../rules/integration_settings';

/**
 * The Deli punch devices' key and secret, and the push of the company's staff to the devices. A sync first asks to
 * save what was typed since the page opened; the page stays open after it.
 */
export default function DeliFormPage({ data, sid }: RouteProps<'/DeliForm'>) {
  const settings = useIntegrationForm(DELI_SETTINGS, data, sid);
  const { form, loaded, save, setBusy, signal } = settings;

  const sync = async () => {
    setBusy(true);
    const typed: TypedSettings = form.getFieldsValue(true);
    if (deliChanged(loaded, typed)) {
      if (!(await confirmPrompt(INTEGRATION_TEXTS.syncChanged))) {
        setBusy(false);
        return;
      }
      // Saved as typed, without the fields' checks and in the mode as loaded; its own failure has been shown.
      await tryCatchRequest(() => save(typed, false));
    }
    const reply = await tryCatchRequest(() => AttendanceApis.syncStaffToDeli(sid ?? null, { signal }));
    if (reply) showSnackBar(reply.msg);
    if (!signal.aborted) setBusy(false);
  };

  return (
    <IntegrationSettingsPage
      {...settings}
      onSave={(typed, apply) => save(typed, apply)}
      actions={
        <button
          type="button"
          className="integration-settings__sync"
          aria-label={INTEGRATION_TEXTS.sync}
          title={INTEGRATION_TEXTS.sync}
          onClick={() => void sync()}
        >
          <LoopOutline />
        </button>
      }
    />
  );
}
