import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import { type ReactNode, useRef, useState } from 'react';
import { AttendanceApis } from '@/apis/attendance_apis';
import { choosePromptOrNone } from '@/components/dialogs/prompt_dialogs';
import { type FormInstance, SubmitFormPage } from '@/components/form/submit_form_page';
import type { AttendanceConfigForm } from '@/models/attendance_config_form';
import type { AttendanceConfigInfo } from '@/models/attendance_config_info';
import type { ResponseData } from '@/models/response_data';
import { usePageSignal } from '@/router/page_hooks';
import { focusNextField } from '@/utils/keyboard';
import {
  INTEGRATION_TEXTS,
  type IntegrationField,
  type IntegrationKind,
  isMissing,
  type LoadedFields,
  loadedFields,
  type TypedSettings,
  typedSettings,
} from '../rules/integration_settings';
import './integration_settings_page.css';

const SCOPE = '.integration-settings';

function SettingsField({ field, loaded }: { field: IntegrationField; loaded: LoadedFields }) {
  const isSet = field.secret && loaded.secretsSet.has(field.key);
  const name = field.label.replace(/\*$/, '');
  const check = (_: unknown, value: string | undefined) =>
    isMissing(field, value, loaded) ? Promise.reject(new Error(field.emptyText ?? '')) : Promise.resolve();
  return (
    <Form.Item name={field.key} label={field.label} rules={[{ validator: check }]}>
      <Input
        type={field.secret ? 'password' : 'text'}
        autoComplete={field.secret ? 'new-password' : 'off'}
        placeholder={isSet ? INTEGRATION_TEXTS.secretSet : `请输入${name}`}
        enterKeyHint="next"
        onEnterPress={(event) => focusNextField(event.currentTarget, SCOPE)}
        aria-label={name}
      />
    </Form.Item>
  );
}

/** "仅保存" or "保存并应用"; null when the question was closed otherwise. */
async function askApply(kind: IntegrationKind): Promise<boolean | null> {
  const answer = await choosePromptOrNone(kind.confirmText, [
    { key: 'save', text: INTEGRATION_TEXTS.saveOnly },
    { key: 'apply', text: INTEGRATION_TEXTS.saveAndApply, bold: true },
  ]);
  return answer === null ? null : answer === 'apply';
}

/** Settings a form saves besides its fields (the approval types). */
type MoreSettings = Pick<AttendanceConfigForm, 'ding_process_codes'>;

/**
 * The state of an integration form opened with the loaded configuration: its fields, started from the plain
 * settings and blank secrets, the busy flag it shares with other work, and its save. A save carries the form's
 * mode when applied and the mode as loaded otherwise, the form's own settings (a secret only as typed) and the
 * sub-company; the other services' settings stay out, so they are kept as stored.
 */
export function useIntegrationForm(kind: IntegrationKind, config: AttendanceConfigInfo, sid: number | undefined) {
  const [form] = Form.useForm();
  const [loaded] = useState(() => loadedFields(kind, config));
  const [busy, setBusy] = useState(false);
  const signal = usePageSignal();
  const save = (typed: TypedSettings, apply: boolean, more: MoreSettings = {}) => {
    const body: AttendanceConfigForm = {
      attendance_type: apply ? kind.mode : config.attendance_type,
      ...typedSettings(kind, typed),
      ...more,
      sub_company_id: sid ?? null,
    };
    return AttendanceApis.setAttendanceConfig(body, { signal });
  };
  return { kind, form, loaded, busy, setBusy, signal, save };
}

export interface IntegrationSettingsPageProps {
  kind: IntegrationKind;
  form: FormInstance;
  loaded: LoadedFields;
  /** Sends the typed settings, with the form's mode when `apply`. */
  onSave: (typed: TypedSettings, apply: boolean) => Promise<ResponseData>;
  busy?: boolean;
  actions?: ReactNode;
  /** Under the fields (the approval types). */
  children?: ReactNode;
}

/**
 * An outside service's settings: its fields, checked on "提交", then "仅保存" or "保存并应用"; the page closes
 * after a save went through. Secrets show only whether they are set.
 */
export function IntegrationSettingsPage({
  kind,
  form,
  loaded,
  onSave,
  busy,
  actions,
  children,
}: IntegrationSettingsPageProps) {
  const apply = useRef(false);
  const confirm = async () => {
    const answer = await askApply(kind);
    if (answer === null) return false;
    apply.current = answer;
    return true;
  };
  return (
    <SubmitFormPage<TypedSettings>
      title={kind.title}
      form={form}
      initialValues={loaded.values}
      confirm={confirm}
      onSubmit={(typed) => onSave(typed, apply.current)}
      busy={busy}
      actions={actions}
    >
      <div className="integration-settings">
        {kind.fields.map((field) => (
          <SettingsField key={field.key} field={field} loaded={loaded} />
        ))}
      </div>
      {children}
    </SubmitFormPage>
  );
}
