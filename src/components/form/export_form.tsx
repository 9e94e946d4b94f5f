import { type ReactNode, useState } from 'react';
import { DownloadUtils } from '@/components/files/download_utils';
import { BusyButton } from '@/components/form/busy_button';
import { DateInput } from '@/components/form/date_input';
import { DictSelect } from '@/components/form/dict_select';
import { PickerRow } from '@/components/form/picker_row';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { DepartmentTreeNode } from '@/models/department_tree_node';
import type { Json } from '@/models/json';
import type { StaffData } from '@/models/staff_data';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { AddressMode, DepartmentMode } from '@/router/route_modes';
import { closeKeyBoard } from '@/utils/keyboard';
import { tryCatchRequest } from '@/utils/request_guard';
import { usePageThrottle } from '@/utils/use_page_throttle';
import './export_form.css';

export const EXPORT_TEXTS = {
  download: '下载',
  downloading: '下载中',
  startDate: '开始日期',
  startDateHint: '请选择开始日期',
  endDate: '结束日期',
  endDateHint: '请选择结束日期',
  departments: '指定部门',
  departmentsHint: '请选择部门',
  staff: '指定员工',
  staffHint: '请选择员工',
  approvalStatus: '选择审批状态',
  approvalStatusHint: '请选择审批状态',
  approvalDepartmentsHint: '请选择指定部门',
} as const;

const DAY_MS = 86_400_000;
const DOWNLOAD_THROTTLE_MS = 500;

/** The days a report may cover: two years back, one ahead. */
export function exportDateBounds(now: Date): { min: Date; max: Date } {
  return { min: new Date(now.getTime() - 730 * DAY_MS), max: new Date(now.getTime() + 365 * DAY_MS) };
}

/** The values chosen so far, under their request keys, the texts their fields show and what a check found missing. */
export function useExportFields(initial: Json = {}) {
  const [values, setValues] = useState<Json>(initial);
  const [texts, setTexts] = useState<Readonly<Record<string, string>>>({});
  const [errors, setErrors] = useState<Readonly<Record<string, string>>>({});
  return {
    values,
    text: (key: string) => texts[key] ?? '',
    /** The message of a required field found empty by the last check, until it is filled. */
    error: (key: string): string | null => errors[key] ?? null,
    set(key: string, value: unknown, text?: string) {
      setValues((current) => ({ ...current, [key]: value }));
      if (text !== undefined) setTexts((current) => ({ ...current, [key]: text }));
      setErrors(({ [key]: _filled, ...rest }) => rest);
    },
    /** Marks the required keys still empty with their messages; true when every one holds a value. */
    check(required: Readonly<Record<string, string>>): boolean {
      const missing = Object.fromEntries(
        Object.entries(required).filter(
          ([key]) => values[key] === undefined || values[key] === null || values[key] === '',
        ),
      );
      setErrors(missing);
      return Object.keys(missing).length === 0;
    },
  };
}

export type ExportFields = ReturnType<typeof useExportFields>;

/** One outlined, read-only field: its label over what a tap picks, and the message of a failed check under it. */
export function ExportField({ label, error, children }: { label: string; error?: string | null; children: ReactNode }) {
  return (
    <div className="export-form__item">
      <div className={error ? 'export-form__field export-form__field--error' : 'export-form__field'}>
        <div className="export-form__label">{label}</div>
        {children}
      </div>
      {error ? (
        <p className="export-form__error" role="alert">
          {error}
        </p>
      ) : null}
    </div>
  );
}

const DATE_FIELDS = {
  start_date: { label: EXPORT_TEXTS.startDate, hint: EXPORT_TEXTS.startDateHint },
  end_date: { label: EXPORT_TEXTS.endDate, hint: EXPORT_TEXTS.endDateHint },
} as const;

/** The message of an export date left empty: its hint. */
export const requiredDate = (name: keyof typeof DATE_FIELDS) => DATE_FIELDS[name].hint;

/** The first or the last day of the report, kept as "2024-03-05"; the two are not compared. Opens on today. */
export function ExportDateField({ fields, name }: { fields: ExportFields; name: keyof typeof DATE_FIELDS }) {
  const [bounds] = useState(() => exportDateBounds(new Date()));
  const { label, hint } = DATE_FIELDS[name];
  return (
    <ExportField label={label} error={fields.error(name)}>
      <DateInput
        value={fields.text(name) || null}
        onChange={(day) => fields.set(name, day, day)}
        min={bounds.min}
        max={bounds.max}
        opensAt="today"
        title={label}
        placeholder={hint}
        aria-label={label}
      />
    </ExportField>
  );
}

type Picked = Pick<DepartmentTreeNode, 'id' | 'name'> | Pick<StaffData, 'id' | 'name'>;

interface PickerField {
  /** The field-map key of the ids. */
  name: string;
  /** Opens the picker with the ids chosen before; answers the choice, or null when it was left without one. */
  open: (chosen: number[] | null) => Promise<Picked[] | null>;
  /** The names are joined by it in the field. */
  separator: string;
  /** The arrow gives way to a spinner while the picker is open. */
  showBusy: boolean;
}

/** A tap opens the picker; its choice replaces the ids (in its order) and the names, else both stay. */
function usePickerField(fields: ExportFields, { name, open, separator, showBusy }: PickerField) {
  const [busy, setBusy] = useState(false);
  const signal = usePageSignal();
  const pick = async () => {
    if (showBusy) setBusy(true);
    const picked = await open((fields.values[name] as number[] | null | undefined) ?? null);
    if (signal.aborted) return;
    if (picked) {
      const ids = picked.map((item) => item.id);
      fields.set(name, ids, picked.map((item) => item.name).join(separator));
    }
    closeKeyBoard();
    setBusy(false);
  };
  return { busy, pick };
}

export interface DepartmentFieldProps {
  fields: ExportFields;
  hint?: string;
  separator: string;
  /** A spinner while the picker is open; without it the keyboard closes as the picker opens. */
  showBusy: boolean;
  /** The names wrap onto up to this many lines. */
  maxLines?: number;
}

export function ExportDepartmentField({
  fields,
  hint = EXPORT_TEXTS.departmentsHint,
  separator,
  showBusy,
  maxLines,
}: DepartmentFieldProps) {
  const navigation = useNavigation();
  const { busy, pick } = usePickerField(fields, {
    name: 'dept_ids',
    separator,
    showBusy,
    async open(chosen) {
      const answer = navigation.push('/departmentManagement', { mode: DepartmentMode.multiSelector, value: chosen });
      if (!showBusy) closeKeyBoard();
      return (await answer) ?? null;
    },
  });
  return (
    <ExportField label={EXPORT_TEXTS.departments}>
      <PickerRow
        text={fields.text('dept_ids')}
        placeholder={hint}
        onClick={() => void pick()}
        loading={busy}
        maxLines={maxLines}
        aria-label={EXPORT_TEXTS.departments}
      />
    </ExportField>
  );
}

export function ExportStaffField({ fields }: { fields: ExportFields }) {
  const navigation = useNavigation();
  const { busy, pick } = usePickerField(fields, {
    name: 'staff_ids',
    separator: ',',
    showBusy: true,
    open: async (chosen) =>
      (await navigation.push('/addressList', { mode: AddressMode.multiSelector, value: chosen })) ?? null,
  });
  return (
    <ExportField label={EXPORT_TEXTS.staff}>
      <PickerRow
        text={fields.text('staff_ids')}
        placeholder={EXPORT_TEXTS.staffHint}
        onClick={() => void pick()}
        loading={busy}
        aria-label={EXPORT_TEXTS.staff}
      />
    </ExportField>
  );
}

/** The departments as most reports name them: "请选择指定部门", the names joined by "，" over up to three lines. */
export function ExportDepartmentLinesField({ fields }: { fields: ExportFields }) {
  return (
    <ExportDepartmentField
      fields={fields}
      hint={EXPORT_TEXTS.approvalDepartmentsHint}
      separator="，"
      showBusy={false}
      maxLines={3}
    />
  );
}

/** The tail of both approval exports: the status from "approval_status", then the departments. */
export function ApprovalStatusAndDepartmentFields({ fields }: { fields: ExportFields }) {
  return (
    <>
      <ExportField label={EXPORT_TEXTS.approvalStatus}>
        <DictSelect
          code="approval_status"
          title={EXPORT_TEXTS.approvalStatus}
          sheetTitle={EXPORT_TEXTS.approvalStatus}
          placeholder={EXPORT_TEXTS.approvalStatusHint}
          value={(fields.values.approval_status as number | undefined) ?? null}
          onChange={(status) => fields.set('approval_status', status)}
        />
      </ExportField>
      <ExportDepartmentLinesField fields={fields} />
    </>
  );
}

export interface ExportFormPageProps {
  title: string;
  /** Asks the back end to build the file; answers its link (null when the reply has none). */
  requestLink: () => Promise<string | null>;
  /** Checks the fields before a download; false stops it (the fields show why). Without it nothing is checked. */
  check?: () => boolean;
  children: ReactNode;
}

/**
 * An export: the fields, then "下载" (500 ms throttle; disabled and spinning while it runs), which asks for the
 * file's link and downloads it into "statistic" and opens it. Only what `check` checks is checked before: the back end
 * decides the rest.
 * The page stays with its values for the next export.
 */
export function ExportFormPage({ title, requestLink, check, children }: ExportFormPageProps) {
  const [downloading, setDownloading] = useState(false);
  const signal = usePageSignal();
  const throttle = usePageThrottle(DOWNLOAD_THROTTLE_MS);

  const download = async () => {
    setDownloading(true);
    await tryCatchRequest(async () => {
      const link = await requestLink();
      await DownloadUtils.downloadFile(link, 'statistic');
    });
    if (!signal.aborted) setDownloading(false);
  };

  return (
    <div className="export-form">
      <CustomAppBar title={title} />
      <div className="export-form__body">
        {children}
        <BusyButton
          busy={downloading}
          busyLabel={EXPORT_TEXTS.downloading}
          onClick={() => {
            if (!check || check()) throttle(download);
          }}
        >
          {EXPORT_TEXTS.download}
        </BusyButton>
      </div>
    </div>
  );
}
