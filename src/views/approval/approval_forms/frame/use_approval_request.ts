import { useLatest } from 'ahooks';
import { useLayoutEffect } from 'react';
import { ApprovalApis } from '@/apis/approval_apis';
import { useFileUploader } from '@/components/form/use_file_uploader';
import { ApprovalInitiateForm } from '@/models/approval_initiate_form';
import { FileUploadData } from '@/models/file_upload_data';
import type { Json } from '@/models/json';
import { dataOf } from '@/models/reply';
import { usePageSignal } from '@/router/page_hooks';
import { useFollowedQuery } from '@/router/use_followed_query';
import type { ApprovalDraftForm } from '@/utils/pref_keys';
import { tryCatchRequest } from '@/utils/request_guard';
import { useSeededState } from '@/utils/use_seeded_state';
import { newRequestData, onlyAttachmentsKey, type RequestData } from './request_data';
import { idsOf } from './staff_lists';
import { useApprovalFlow } from './use_approval_flow';
import { useRequestDraft } from './use_request_draft';

/** What a resubmission takes from the old request. */
interface OldRequest {
  data: RequestData;
  files: FileUploadData[];
}

/** The old request of approval `id`, or null when it could not be read (the request guard has told why). */
async function oldRequestOf(id: number, signal: AbortSignal): Promise<OldRequest | null> {
  const old = await tryCatchRequest(async () => dataOf(await ApprovalApis.getApprovalRepeatDetail(id, { signal })));
  if (!old) return null;
  return {
    data: ApprovalInitiateForm.toJson(old).data as Json,
    files: (old.data.attachments_info ?? []).map(FileUploadData.fromAttachment),
  };
}

export interface ApprovalRequestOptions {
  /** The request type key ("leave", "seal" …), for the flow and the request. */
  type: string;
  /** The approval whose request fills the form again. */
  resubmitId?: number;
  /** `data` of a new request; {"attachments": []} unless given. */
  initialData?: () => RequestData;
  /**
   * With the old request's `data` in place: the form sets what it holds beyond `data` (shown names …) and may
   * answer keys to write over it (a value held in another form than it travels in).
   */
  // biome-ignore lint/suspicious/noConfusingVoidType: a form that only reads the old request answers nothing
  onPrefill?: (old: RequestData) => RequestData | void;
  /** Whether leaving may skip the question; by default while `data` holds only "attachments" and no file. */
  isUntouched?: (data: RequestData, files: readonly FileUploadData[]) => boolean;
  /** Forms that keep a draft on the phone; `onRestore` gets `data` with the draft merged in. */
  draft?: { form: ApprovalDraftForm; onRestore?: (data: RequestData) => void };
}

/**
 * The request a form builds: its `data`, files, approvers and copies, the old request of a resubmission, the
 * flow of the type and, for some forms, the draft.
 */
export function useApprovalRequest(options: ApprovalRequestOptions) {
  const { type, resubmitId, draft } = options;
  const signal = usePageSignal();
  const { uploader, busy } = useFileUploader();
  const latest = useLatest(options);
  // The old request is read once, and before the flow is first read; a retry of the flow reads only the flow. A
  // failed read is told by the request guard and leaves the form as it is.
  const oldRead = useFollowedQuery(async (readSignal) =>
    resubmitId === undefined ? null : oldRequestOf(resubmitId, readSignal),
  );
  const old = oldRead.data;
  const party = useApprovalFlow(async (flowSignal) => {
    await oldRead.settled();
    return ApprovalApis.getApprovalTemplateByType(type, { signal: flowSignal });
  });
  // The old request's `data` takes the place of the form's; its files join those added meanwhile.
  const [data, currentData, updateData] = useSeededState<RequestData, OldRequest>(
    options.initialData ?? newRequestData,
    old,
    (_, { data: oldData }) => ({ ...oldData }),
  );
  const [files, currentFiles, updateFiles] = useSeededState<FileUploadData[], OldRequest>(
    () => [],
    old,
    (own, { files: oldFiles }) => [...own, ...oldFiles],
  );
  // With the old request in place, the form fills what it holds beyond `data`, before the screen is drawn.
  useLayoutEffect(() => {
    if (!old) return;
    const patch = latest.current.onPrefill?.(currentData());
    if (patch) updateData((current) => ({ ...current, ...patch }));
  }, [old, currentData, updateData]);

  const keepsDraft = draft !== undefined && resubmitId === undefined;
  const draftControls = useRequestDraft(keepsDraft ? draft.form : null, {
    current: () => ({ data: currentData(), files: currentFiles() }),
    restore: (stored) => {
      if (stored.data) {
        const merged = { ...currentData(), ...stored.data };
        updateData(() => merged);
        latest.current.draft?.onRestore?.(merged);
      }
      if (stored.files.length > 0) updateFiles((current) => [...current, ...stored.files]);
    },
  });

  const setFiles = (change: (current: FileUploadData[]) => FileUploadData[]) => {
    updateFiles(change);
    const ids = currentFiles().map((file) => file.file_id);
    updateData((current) => ({ ...current, attachments: ids }));
  };

  return {
    type,
    resubmitId,
    /** The request's `data`. */
    data,
    /** Writes one key of `data`. */
    set: (key: string, value: unknown) => updateData((current) => ({ ...current, [key]: value })),
    /** Writes several keys of `data` at once. */
    setMany: (patch: RequestData) => updateData((current) => ({ ...current, ...patch })),
    /** `data` as it is now, also inside handlers that started before the last redraw. */
    currentData,
    files,
    uploader,
    uploading: busy,
    /** Uploads what the user picks and appends it; `data.attachments` follows the whole list. */
    addFiles: async () => {
      const uploaded = await uploader.selectAndUploadFiles('approval');
      if (uploaded && !signal.aborted) setFiles((current) => [...current, ...uploaded]);
    },
    removeFile: (index: number) => setFiles((current) => current.filter((_, at) => at !== index)),
    ...party,
    /** The request as it is sent: {"type", "approvers", "cc", "data"}, the ids as the lists show them. */
    requestMap: (): Json => ({
      type,
      approvers: idsOf(party.currentApprovers()),
      cc: idsOf(party.currentCopies()),
      data: currentData(),
    }),
    isUntouched: () => (latest.current.isUntouched ?? onlyAttachmentsKey)(currentData(), currentFiles()),
    keepsDraft,
    /** Stops the draft and removes it (after a submit, "退出", an untouched exit). */
    clearDraft: draftControls.clear,
    /** Writes the draft as the form holds it now ("保存草稿"), so the last second of typing is kept. */
    saveDraft: draftControls.save,
  };
}

export type ApprovalRequest = ReturnType<typeof useApprovalRequest>;
