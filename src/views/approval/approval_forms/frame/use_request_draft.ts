import { useLatest } from 'ahooks';
import { useEffect, useRef } from 'react';
import type { FileUploadData } from '@/models/file_upload_data';
import type { Json } from '@/models/json';
import { usePageSignal } from '@/router/page_hooks';
import type { ApprovalDraftForm } from '@/utils/pref_keys';
import { type RequestDraft, requestDraftStore } from './request_draft_store';

/** How often the open form is written as its draft. */
export const DRAFT_TICK_MS = 1000;

interface DraftBinding {
  /** What the form holds now. */
  current: () => { data: Json; files: readonly FileUploadData[] };
  /** Brings a stored draft into the form. */
  restore: (draft: RequestDraft) => void;
}

/**
 * The draft of an open form (none when `form` is null): restored on opening, then written every second until
 * the page closes; `save` writes it once more and stops, `clear` stops the writing and removes it.
 */
export function useRequestDraft(
  form: ApprovalDraftForm | null,
  binding: DraftBinding,
): { clear: () => void; save: () => void } {
  const signal = usePageSignal();
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Nothing is written before the stored draft has been brought in, or it would be overwritten unread.
  const restored = useRef(false);
  const latest = useLatest(binding);

  const writeNow = () => {
    if (!form || !restored.current) return;
    const { data, files } = latest.current.current();
    requestDraftStore.write(form, data, files);
  };

  const closeAutoSave = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: a page keeps one form type for its whole life
  useEffect(() => {
    if (!form) return undefined;
    // Asked before the first write, so it reads what an earlier opening left.
    void requestDraftStore.read(form).then((draft) => {
      if (signal.aborted || timer.current === null) return;
      latest.current.restore(draft);
      restored.current = true;
    });
    timer.current = setInterval(writeNow, DRAFT_TICK_MS);
    return closeAutoSave;
  }, []);

  return {
    /** Writes what the form holds now and stops the writing: the user keeps the draft and leaves. */
    save: () => {
      writeNow();
      closeAutoSave();
    },
    clear: () => {
      if (!form) return;
      closeAutoSave();
      requestDraftStore.remove(form);
    },
  };
}
