import { useLatest } from 'ahooks';
import { useCallback, useRef, useState } from 'react';
import { SalarySheetDetailApis } from '@/apis/salary_sheet_detail_apis';
import { dataOf } from '@/models/reply';
import type { SalaryDetail2Data } from '@/models/salary_detail2_data';
import { usePage, usePageSignal } from '@/router/page_hooks';
import { type PageQuery, usePageQuery } from '@/router/use_page_query';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { type CellAddress, formWithEdit, formWithSheet, type PendingForm, requestOf } from './sheet_edit_form';

export const SAVING_NOTICE = '正在保存数据，请稍等。';
const SAVING_NOTICE_MS = 60_000;

export interface SheetEditing {
  /** The sheet as the back end last answered it. */
  sheet: PageQuery<SalaryDetail2Data>;
  /** A recalculation or the save runs. */
  isSaving: boolean;
  /** Whether a cell may be opened for editing now: not while the save runs, which takes the form as it was. */
  canEdit(): boolean;
  /** Writes a confirmed edit into the pending form and asks for the sheet recalculated from it. */
  edit(address: CellAddress, value: string): void;
  /** Saves the pending form; the page closes once the back end has taken it. */
  save(): Promise<void>;
}

/**
 * One sheet detail's pending form and its requests. Recalculations are numbered: only the answer to the latest
 * one is taken, so a late answer to an earlier edit never undoes a later one (which has its own request, sent
 * with both edits). A failed recalculation leaves the shown sheet as it was and the edit in the form.
 */
export function useSheetEditing(id: number, sid: number | null): SheetEditing {
  const signal = usePageSignal();
  const page = usePage();
  const latestPreview = useRef(0);
  const saving = useRef(false);
  const [running, setRunning] = useState(0);

  const sheet = usePageQuery(async (abort) =>
    dataOf(await SalarySheetDetailApis.getSalaryDetail2(id, sid, { signal: abort })),
  );
  const { setData } = sheet;
  const shownSheet = useLatest(sheet.data);
  // The pending form and the sheet it took last: a sheet on show it has not taken (a read) replaces what it
  // holds under the sheet's keys before the form is used.
  const pending = useRef<{ sheet: SalaryDetail2Data | null; form: PendingForm }>({ sheet: null, form: { id } });
  const formNow = useCallback((): PendingForm => {
    const shown = shownSheet.current;
    if (shown && shown !== pending.current.sheet) {
      pending.current = { sheet: shown, form: formWithSheet(pending.current.form, id, shown) };
    }
    return pending.current.form;
  }, [id]);

  const tracked = useCallback(async (work: () => Promise<void>) => {
    setRunning((count) => count + 1);
    try {
      await work();
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);

  const preview = useCallback(async () => {
    latestPreview.current += 1;
    const serial = latestPreview.current;
    const sent = formNow();
    await tracked(async () => {
      const answer = await tryCatchRequest(async () =>
        dataOf(await SalarySheetDetailApis.editSalaryDetail2Afresh(requestOf(sent, false), { signal })),
      );
      if (answer === null || serial !== latestPreview.current || signal.aborted) return;
      pending.current = { sheet: answer, form: formWithSheet(pending.current.form, id, answer) };
      setData(() => answer);
    });
  }, [id, signal, setData, tracked, formNow]);

  const edit = useCallback(
    (address: CellAddress, value: string) => {
      const form = formWithEdit(formNow(), address, value);
      pending.current = { ...pending.current, form };
      void preview();
    },
    [preview, formNow],
  );

  const save = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    await tracked(async () => {
      showSnackBar(SAVING_NOTICE, SAVING_NOTICE_MS);
      const reply = await tryCatchRequest(async () =>
        SalarySheetDetailApis.editSalaryDetail2(requestOf(formNow(), true), { signal }),
      );
      saving.current = false;
      if (reply === null) return;
      if (reply.msg) showSnackBar(reply.msg);
      else hideSnackBar();
      page.pop();
    });
  }, [page, signal, tracked, formNow]);

  return { sheet, isSaving: running > 0, canEdit: () => !saving.current, edit, save };
}
