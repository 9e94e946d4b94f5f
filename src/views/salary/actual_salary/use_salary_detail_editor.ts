import { useCallback, useRef } from 'react';
import { SalarySheetApis } from '@/apis/salary_sheet_apis';
import { SalarySheetDetailApis } from '@/apis/salary_sheet_detail_apis';
import type { Json } from '@/models/json';
import { dataOf } from '@/models/reply';
import { SalaryDetailEditForm } from '@/models/salary_detail_edit_form';
import { SalaryDetailEditInfo } from '@/models/salary_detail_edit_info';
import { SalaryDetailInfo } from '@/models/salary_detail_info';
import { SalaryTemplateFieldInfo } from '@/models/salary_template_field_info';
import { usePage, usePageSignal } from '@/router/page_hooks';
import { type PageQuery, usePageQuery } from '@/router/use_page_query';
import { settleRequest, tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import type { EditPath } from './salary_detail_rows';

export interface SalaryDetailShown {
  titles: SalaryTemplateFieldInfo;
  sheet: SalaryDetailInfo;
}

export interface SalaryDetailEditor {
  /** The read of the titles and the line, holding them as last rebuilt. */
  query: PageQuery<SalaryDetailShown>;
  /** The working copy's entry at `path` (what the edit dialog starts from). */
  entryAt(path: EditPath): unknown;
  /** Stores a confirmed entry and asks for the line recalculated from the whole working copy. */
  confirm(path: EditPath, value: unknown): void;
  /** Sends the working copy to be stored; on success shows the reply's message and closes the page. */
  submit(): Promise<void>;
}

const nested = (copy: Json, key: string): Json => {
  const inner = copy[key];
  return typeof inner === 'object' && inner !== null ? (inner as Json) : {};
};

/**
 * One sheet line being edited: the titles and the line are read side by side into one working copy of JSON
 * keys, every request is built from that copy, and the table shows the records rebuilt from it. Only the reply
 * to the latest recalculation is taken: it was asked with every entry confirmed so far, so an earlier reply
 * arriving after it would put back amounts the user has changed since.
 */
export function useSalaryDetailEditor(id: number): SalaryDetailEditor {
  const signal = usePageSignal();
  const page = usePage();
  const copy = useRef<Json>({ id });
  const latestPreview = useRef(0);

  const query = usePageQuery(async (signal) => {
    const [template, line] = await Promise.all([
      SalarySheetApis.getSalaryTemplateField(null, { signal }),
      SalarySheetDetailApis.getSalaryDetail(id, { signal }),
    ]);
    const titles = dataOf(template).tpl;
    const sheet = dataOf(line).detail;
    Object.assign(copy.current, SalaryTemplateFieldInfo.toJson(titles), SalaryDetailInfo.toJson(sheet));
    return { titles, sheet };
  });
  const { setData } = query;

  const send = useCallback(
    (isSubmit: boolean) => {
      const form = SalaryDetailEditForm.fromJson({ ...copy.current, is_submit: isSubmit });
      return SalarySheetDetailApis.editSalaryDetail(form, { signal });
    },
    [signal],
  );

  const preview = useCallback(async () => {
    latestPreview.current += 1;
    const turn = latestPreview.current;
    const stale = () => turn !== latestPreview.current;
    const outcome = await settleRequest(async () => {
      const reply = await send(false);
      if (stale() || signal.aborted) return;
      const detail = dataOf(reply).detail;
      if (!detail) throw new Error('recalculation without its line');
      Object.assign(copy.current, SalaryDetailEditInfo.toJson(detail));
      const rebuilt = {
        titles: SalaryTemplateFieldInfo.fromJson(copy.current),
        sheet: SalaryDetailInfo.fromJson(copy.current),
      };
      setData(() => rebuilt);
    });
    // A later recalculation carries this one's entries too: only its answer counts, failures included.
    if (!outcome.ok && outcome.message !== null && !stale()) showSnackBar(outcome.message);
  }, [send, signal, setData]);

  const confirm = useCallback(
    (path: EditPath, value: unknown) => {
      if (path.length === 1) copy.current[path[0]] = value;
      else copy.current[path[0]] = { ...nested(copy.current, path[0]), [path[1]]: value };
      void preview();
    },
    [preview],
  );

  const submit = useCallback(async () => {
    const reply = await tryCatchRequest(() => send(true));
    if (reply === null) return;
    showSnackBar(reply.msg);
    page.pop();
  }, [send, page]);

  const entryAt = useCallback((path: EditPath): unknown => {
    const entry = path.length === 1 ? copy.current[path[0]] : nested(copy.current, path[0])[path[1]];
    return entry ?? null;
  }, []);

  return { query, entryAt, confirm, submit };
}
