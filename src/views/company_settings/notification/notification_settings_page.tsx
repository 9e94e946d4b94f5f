/*
 * Loads the notification settings as one editable map and sends it back as a whole. The page query
 * reads the map; once that read has ended, a second request decides whether the bank arrival
 * section appears. Staff changes go straight into the query's data, while typed thresholds live in
 * the form until saving, when both are merged into one body. Saving runs in a fixed order:
 * validation, throttle, request. After a wait on a request or on the picker, the page signal is
 * checked so that a page already left is not touched.
 */
import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import DownOutline from 'antd-mobile-icons/es/DownOutline';
import SendOutline from 'antd-mobile-icons/es/SendOutline';
import UpOutline from 'antd-mobile-icons/es/UpOutline';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { CommonDataApis } from '@/apis/common_data_apis';
import { CompanyApis } from '@/apis/company_apis';
import { validateRevealing } from '@/components/form/reveal_first_error';
import { StaffSelector } from '@/components/form/staff_section';
import { FoldingSection } from '@/components/page/collapsible_panel';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryPending } from '@/components/page/query_state';
import { NotificationSettingsForm } from '@/models/notification_settings_form';
import { dataOf } from '@/models/reply';
import type { StaffData } from '@/models/staff_data';
import { useNavigation, usePage, usePageSignal } from '@/router/page_hooks';
import { AddressMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { useRight } from '@/router/use_permission_map';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { holdTaps } from '@/utils/tap_through_guard';
import { usePageThrottle } from '@/utils/use_page_throttle';
import {
  type EditMap,
  editMapOf,
  fieldTextsOf,
  type NumberField,
  REMINDER_SECTIONS,
  type ReminderSection,
  staffOf,
  NOTIFICATION_SETTINGS_TEXTS as TEXTS,
  thresholdRefusal,
  withoutStaff,
  withStaff,
  withThresholds,
} from './notification_sections';
import './notification_settings_page.css';

/**
 * Without this right the thresholds and staff can still be changed on screen, but the save button
 * stays disabled.
 */
const SAVE_RIGHT = 'salary_config_edit';

/** Whether the company uses the bank's arrival notices; asked once the settings' read has ended. */
function useBankArrival(readEnded: boolean): boolean {
  const signal = usePageSignal();
  // Remembers that the request was sent, so readEnded turning false and then true again does not
  // send it twice.
  const asked = useRef(false);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!readEnded || asked.current) return;
    asked.current = true;
    void tryCatchRequest(() => CommonDataApis.getCommonData({ signal })).then((common) => {
      // The flag must be exactly true: a missing reply, missing data or another value keeps the
      // section hidden.
      if (!signal.aborted) setShown(common?.data?.is_show_cmb_gj_service === true);
    });
  }, [readEnded, signal]);
  return shown;
}

/** Moves the focus to the next threshold field, as the keyboard's "next" key does. */
function focusNextField(from: HTMLElement) {
  // Inputs are taken in document order across the whole form, so the step crosses section borders.
  // With three inputs, index 1 moves to 2, while index 2 looks up 3, finds nothing and leaves the
  // focus alone.
  const fields = [...(from.closest('form')?.querySelectorAll('input') ?? [])];
  fields[fields.indexOf(from as HTMLInputElement) + 1]?.focus();
}

function ThresholdField({ field }: { field: NumberField }) {
  return (
    <Form.Item
      name={field.key}
      label={field.label}
      extra={<span className="notification-settings__unit">{field.unit}</span>}
      rules={[
        {
          validator: async (_: unknown, text: string | undefined) => {
            // The form's async validators fail by rejecting, and the error's message is what the
            // field shows; an empty refusal lets the text pass.
            const refusal = thresholdRefusal(text, field);
            if (refusal) throw new Error(refusal);
          },
        },
      ]}
    >
      <Input
        inputMode="numeric"
        enterKeyHint="next"
        aria-label={field.label}
        placeholder={field.empty}
        onEnterPress={(event) => focusNextField(event.currentTarget)}
      />
    </Form.Item>
  );
}

/** A reminder kind: a header that folds and unfolds its body, the body's own state kept while folded. */
function ReminderFold({
  title,
  open,
  onToggle,
  children,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  return (
    <FoldingSection
      open={open}
      onToggle={onToggle}
      classNames={{ section: 'notification-settings__section', header: 'notification-settings__header' }}
      label={title}
      header={
        <>
          <span className="notification-settings__title">{title}</span>
          {open ? <DownOutline aria-label="收起" /> : <UpOutline aria-label="展开" />}
        </>
      }
    >
      {children}
    </FoldingSection>
  );
}

/** "消息通知配置": each reminder's threshold and the people who receive it, saved as one whole. */
export default function NotificationSettingsPage(_: RouteProps<'/notificationSettings'>) {
  const [form] = Form.useForm();
  const navigation = useNavigation();
  const { pop } = usePage();
  const signal = usePageSignal();
  const mayEdit = useRight(SAVE_RIGHT);
  const query = usePageQuery<EditMap>(async (aborted) =>
    editMapOf(dataOf(await CompanyApis.getNotificationSettings({ signal: aborted }))),
  );
  const bankArrival = useBankArrival(query.status !== 'loading');
  // Holds the folded ids rather than the open ones, so a section starts open, even one that
  // appears late.
  const [folded, setFolded] = useState<ReadonlySet<string>>(new Set());
  const [saving, setSaving] = useState(false);
  const throttle = usePageThrottle();
  const map = query.data;

  const toggle = (id: string) =>
    setFolded((shown) => {
      // The set is copied because React skips an update that returns the same object. delete tells
      // whether the id was there: from an empty set, the first toggle adds the id and the second
      // takes it out.
      const next = new Set(shown);
      if (!next.delete(id)) next.add(id);
      return next;
    });

  const pickStaff = async (section: ReminderSection) => {
    const value = map?.[section.idsKey];
    const picked = await navigation.push('/addressList', {
      mode: AddressMode.multiSelector,
      value: Array.isArray(value) ? (value as number[]) : null,
    });
    // Leaving the picker without an answer keeps the staff as they were.
    if (!picked || signal.aborted) return;
    // The updater works on the data as it stands when the picker answers, not on the map captured
    // before the wait.
    query.setData((shown) => withStaff(shown, section, picked));
  };
  const removeStaff = (section: ReminderSection) => (person: StaffData) =>
    query.setData((shown) => withoutStaff(shown, section, person));

  const send = async (texts: Record<string, string>) => {
    if (!map) return;
    setSaving(true);
    // Typed texts are merged into the map here, so picked staff travel in the same request as the
    // thresholds.
    const body = NotificationSettingsForm.fromJson(withThresholds(map, texts));
    const done = await holdTaps(() =>
      tryCatchRequest(async () => {
        const reply = await CompanyApis.saveNotificationSettings(body, { signal });
        showSnackBar(reply.msg);
        return true;
      }),
    );
    if (signal.aborted) return;
    setSaving(false);
    // Only a saved configuration closes the page; after a failure what was typed stays to be sent again.
    if (done) pop();
  };

  // Needs the right, no save under way and settings that have been read, so an unread
  // configuration is not sent.
  const canSave = mayEdit && !saving && query.status === 'ready';
  const save = async () => {
    if (!canSave) return;
    // The rules run here and not while typing, as the form's validateTrigger is empty; on null
    // nothing is sent.
    const texts = await validateRevealing(form);
    if (texts === null) return;
    throttle(() => send(texts as Record<string, string>));
  };

  const saveButton = (
    <button
      type="button"
      className="notification-settings__save"
      disabled={!canSave}
      aria-disabled={!canSave}
      onClick={() => void save()}
    >
      {saving ? TEXTS.saving : TEXTS.save}
    </button>
  );

  // The form takes initialValues only when it first mounts, so a map replaced by a staff change
  // does not wipe typed thresholds, although fieldTextsOf runs on each render.
  return (
    <div className="notification-settings">
      <CustomAppBar title={TEXTS.title} actions={saveButton} />
      <div className="notification-settings__content">
        {map === null ? (
          <QueryPending query={query} />
        ) : (
          <Form form={form} layout="vertical" validateTrigger={[]} initialValues={fieldTextsOf(map)}>
            {REMINDER_SECTIONS.filter((section) => bankArrival || !section.bankArrival).map((section) => (
              <ReminderFold
                key={section.id}
                title={section.title}
                open={!folded.has(section.id)}
                onToggle={() => toggle(section.id)}
              >
                {section.fields.map((field) => (
                  <ThresholdField key={field.key} field={field} />
                ))}
                <StaffSelector
                  icon={<SendOutline className="notification-settings__staff-icon" />}
                  title={TEXTS.staffTitle}
                  staff={staffOf(map, section)}
                  onAdd={() => void pickStaff(section)}
                  removeStaff={removeStaff(section)}
                />
              </ReminderFold>
            ))}
          </Form>
        )}
      </div>
    </div>
  );
}
