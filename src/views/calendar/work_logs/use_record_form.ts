import { useLatest } from 'ahooks';
import { useEffect, useRef, useState } from 'react';
import { WorkPlanApis } from '@/apis/work_plan_apis';
import { useFileUploader } from '@/components/form/use_file_uploader';
import { FileUploadData } from '@/models/file_upload_data';
import type { Json } from '@/models/json';
import type { LogReportDetailInfo } from '@/models/log_report_detail_info';
import { PlanItem } from '@/models/plan_item';
import { RecordForm } from '@/models/record_form';
import { dataOf } from '@/models/reply';
import type { StaffData } from '@/models/staff_data';
import { usePageSignal } from '@/router/page_hooks';
import { formatDay } from '@/utils/local_date_time';
import { addAllNonDuplicate } from '@/utils/non_duplicate';
import { tryCatchRequest } from '@/utils/request_guard';
import {
  entriesOfLog,
  entriesToSend,
  mergeLoadedPlans,
  type PlanEntries,
  type PlanEntry,
  withEntry,
} from './plan_entries';
import { encodeDraft, workLogDraftStore } from './work_log_draft';

/** How often an open new log is written as the draft. */
export const DRAFT_TICK_MS = 1000;

export const RECORD_FORM_DEFAULTS = {
  titlePrefix: '新建日志',
  content: '当日汇报日志',
} as const;

/** The title and content fields, as the page's form holds them. */
export interface RecordTexts {
  title: string;
  content: string;
}

const idsOf = (list: readonly StaffData[]) => list.map((person) => person.id);
const fileIdsOf = (files: readonly FileUploadData[]) => files.map((file) => file.file_id);

function distinct(list: readonly StaffData[], more: readonly StaffData[]): StaffData[] {
  const all = [...list];
  addAllNonDuplicate(all, more);
  return all;
}

/**
 * The state of a work log being written (`log` null) or changed: its plans with what the log says of them, its
 * files and its people, the report flow's rule on the recipients and the draft of a new log. `texts` reads the
 * title and content fields; `showTexts` fills them from a restored draft.
 */
export function useRecordForm(
  date: Date,
  log: LogReportDetailInfo | null,
  texts: () => RecordTexts,
  showTexts: (texts: RecordTexts) => void,
) {
  const signal = usePageSignal();
  const { uploader, busy: uploading } = useFileUploader();
  const [files, setFiles] = useState<FileUploadData[]>(() => log?.attachments.map(FileUploadData.fromAttachment) ?? []);
  const [recipients, setRecipients] = useState<StaffData[]>(() => [...(log?.report_to ?? [])]);
  const [copies, setCopies] = useState<StaffData[]>(() => [...(log?.cc ?? [])]);
  const [canSelect, setCanSelect] = useState(true);
  const [todayPlans, setTodayPlans] = useState<PlanItem[]>([]);
  const [historyPlans, setHistoryPlans] = useState<PlanItem[]>([]);
  const [entries, setEntries] = useState<PlanEntries>(() =>
    log ? entriesOfLog(log.plans.map((plan) => ({ ...PlanItem.toJson(plan), id: plan.id }))) : new Map(),
  );

  const planDate = formatDay(date);
  /** What the log holds now, under the keys the back end and the draft know. */
  const requestMap = (): Json => {
    const { title, content } = texts();
    return {
      plan_date: planDate,
      title,
      content,
      report_to: idsOf(recipients),
      cc: idsOf(copies),
      plans: entriesToSend(entries),
      attachments: fileIdsOf(files),
      ...(log ? { id: log.id } : {}),
    };
  };
  const latest = useLatest({ requestMap, files, entries });

  // A new log's draft: read before anything writes it, then written every second until the page leaves it.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const owner = useRef<string | null>(null);
  const draftReady = useRef(false);
  const stopDraft = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    draftReady.current = false;
  };
  const writeDraft = () => {
    if (log || !draftReady.current) return;
    const { requestMap: map, files: shown, entries: current } = latest.current;
    workLogDraftStore.write(encodeDraft(map(), shown, current, formatDay(new Date()), owner.current));
  };

  const loadPlans = async () => {
    const reply = await WorkPlanApis.getStaffsAllPlan({ signal }).catch(() => null);
    if (signal.aborted || !reply?.data) return;
    const { today, before } = reply.data;
    const json = (plan: PlanItem) => ({ ...PlanItem.toJson(plan), id: plan.id });
    setTodayPlans(today);
    setHistoryPlans(before);
    setEntries((current) => mergeLoadedPlans(current, today.map(json), before.map(json)));
  };

  const loadFlow = async () => {
    const flow = await tryCatchRequest(async () => dataOf(await WorkPlanApis.getRecordProcessForForm({ signal })));
    if (signal.aborted || !flow) return;
    setRecipients((current) => distinct(current, flow.report_to));
    setCopies((current) => distinct(current, flow.cc));
    setCanSelect(flow.can_select === 1);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once as the page opens
  useEffect(() => {
    void loadFlow();
    if (log) {
      void loadPlans();
      return undefined;
    }
    const opening = async () => {
      owner.current = await workLogDraftStore.owner();
      const draft = await workLogDraftStore.read(formatDay(new Date()));
      if (signal.aborted) return;
      if (draft) {
        showTexts({ title: draft.title, content: draft.content });
        setEntries(draft.entries);
        setFiles([...draft.files]);
      }
      draftReady.current = true;
      timer.current = setInterval(writeDraft, DRAFT_TICK_MS);
      // After the restore, so the draft's statuses and remarks stay and its order leads.
      await loadPlans();
    };
    void opening();
    return stopDraft;
  }, []);

  return {
    isEdit: log !== null,
    planDate,
    files,
    uploader,
    uploading,
    recipients,
    copies,
    canSelect,
    todayPlans,
    historyPlans,
    entries,
    reloadPlans: loadPlans,
    setEntry: (id: number, change: Partial<PlanEntry>) => setEntries((current) => withEntry(current, id, change)),
    addFiles: async () => {
      const uploaded = await uploader.selectAndUploadFiles('work_record');
      if (uploaded && !signal.aborted) setFiles((current) => [...current, ...uploaded]);
    },
    removeFile: (index: number) => setFiles((current) => current.filter((_, at) => at !== index)),
    setRecipients,
    setCopies,
    /** The body to send and the log's id (none for a new log). */
    body: () => ({ form: RecordForm.fromJson(requestMap()), id: log?.id }),
    /** Writes the draft once more ("保存草稿"), and stops the writing. */
    keepDraft: () => {
      writeDraft();
      stopDraft();
    },
    /** Stops the writing and removes the draft of a new log; an edit leaves the draft of a new log alone. */
    dropDraft: () => {
      stopDraft();
      if (!log) workLogDraftStore.remove();
    },
  };
}

export type RecordFormState = ReturnType<typeof useRecordForm>;

/** The title a new log starts with: "新建日志" and its day. */
export const newLogTitle = (day: string) => `${RECORD_FORM_DEFAULTS.titlePrefix}${day}`;
