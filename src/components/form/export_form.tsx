import { type ReactNode, useState } from 'react';
import { DownloadUtils } from '@/components/dialogs/download_utils';
import { BusyButton } from '@/components/form/busy_button';
import { DateInput } from '@/components/form/date_input';
import { DictSelect } from '@/components/form/dict_select';
import { PickerRow } from '@/components/form/picker_row';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { type DepartmentTreeNode, isDepartmentTreeNode } from '@/models/department_tree_node';
import type { Json } from '@/models/json';
import { isStaffData, type StaffData } from '@/models/staff_data';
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

/** The values chosen so far, under their request keys, and the texts their fields show. */
export function useExportFields(initial: Json = {}) {
  const [values, setValues] = useState<Json>(initial);
  const [texts, setTexts] = useState<Readonly<Record<string, string>>>({});
  return {
    values,
    text: (key: string) => texts[key] ?? '',
    set(key: string, value: unknown, text?: string) {
      setValues((current) => ({ ...current, [key]: value }));
      if (text !== undefined) setTexts((current) => ({ ...current, [key]: text }));
    },
  };
}

export type ExportFields = ReturnType<typeof useExportFields>;

/** One outlined, read-only field: its label over what a tap picks. */
export function ExportField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="export-form__field">
      <div className="export-form__label">{label}</div>
      {children}
    </div>
  );
}

const DATE_FIELDS = {
  start_date: { label: EXPORT_TEXTS.startDate, hint: EXPORT_TEXTS.startDateHint },
  end_date: { label: EXPORT_TEXTS.endDate, hint: EXPORT_TEXTS.endDateHint },
} as const;

/** The first or the last day of the report, kept as "2024-03-05"; the two are not compared. */
export function ExportDateField({ fields, name }: { fields: ExportFields; name: keyof typeof DATE_FIELDS }) {
  const [bounds] = useState(() => exportDateBounds(new Date()));
  const { label, hint } = DATE_FIELDS[name];
  return (
    <ExportField label={label}>
      <DateInput
        value={fields.text(name) || null}
        onChange={(day) => fields.set(name, day, day)}
        min={bounds.min}
        max={bounds.max}
        title={label}
        placeholder={hint}
        aria-label={label}
      />
    </ExportField>
  );
}

/** The answer of a multiple-choice picker: its list of `T`, or null for none. */
function listOf<T extends object>(answer: unknown, guard: (value: object) => value is T): T[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.filter((item): item is T => typeof item === 'object' && item !== null && guard(item));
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
      return listOf(await answer, isDepartmentTreeNode);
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
      listOf(await navigation.push('/addressList', { mode: AddressMode.multiSelector, value: chosen }), isStaffData),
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
      <ExportDepartmentField
        fields={fields}
        hint={EXPORT_TEXTS.approvalDepartmentsHint}
        separator="，"
        showBusy={false}
        maxLines={3}
      />
    </>
  );
}

export interface ExportFormPageProps {
  title: string;
  /** Asks the back end to build the file; answers its link (null when the reply has none). */
  requestLink: () => Promise<string | null>;
  children: ReactNode;
}

/**
 * An export: the fields, then "下载" (500 ms throttle; disabled and spinning while it runs), which asks for the
 * file's link and downloads it into "statistic" and opens it. Nothing is checked before: the back end decides.
 * The page stays with its values for the next export.
 */
export function ExportFormPage({ title, requestLink, children }: ExportFormPageProps) {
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
        <BusyButton busy={downloading} busyLabel={EXPORT_TEXTS.downloading} onClick={() => throttle(download)}>
          {EXPORT_TEXTS.download}
        </BusyButton>
      </div>
    </div>
  );
}
