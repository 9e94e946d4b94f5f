/*
 * Reads a custom form's definition, and for a refill the earlier answers, then lets the user fill
 * it in and files the request. The outer page owns the query, the title and the leave prompt; the
 * filler below it holds the answers. Top-level edits and row edits alike end in `change`, which
 * rewrites one item of `filling`. Errors are worked out anew on each render, and `submit` tests
 * them before the throttled `send` builds the request from the current state. Detail rows live in
 * three places that must stay in step: the rows inside the item, their keys in `rowKeys` and typed
 * number text in `rowTexts`.
 */
import { useRef, useState } from 'react';
import { ApprovalApis } from '@/apis/approval_apis';
import { FormOfAttachment } from '@/components/form/attachment_section';
import { BusyButton } from '@/components/form/busy_button';
import { KeyboardDoneBar } from '@/components/form/keyboard_done_bar';
import { revealFirstError } from '@/components/form/reveal_first_error';
import { useFileUploader } from '@/components/form/use_file_uploader';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import { ApprovalCustomContent, CustomContentType } from '@/models/approval_custom_content';
import type { CustomFormDetailInfo } from '@/models/custom_form_detail_info';
import type { FileUploadData } from '@/models/file_upload_data';
import type { Json } from '@/models/json';
import { dataOf } from '@/models/reply';
import { usePage, usePageSignal, usePopGuard } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { holdTaps } from '@/utils/tap_through_guard';
import { useCurrentState } from '@/utils/use_current_state';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { ApproveSection } from '../approval_forms/frame/approve_section';
import { askLeaveRequest } from '../approval_forms/frame/leave_request_dialog';
import { type FieldErrors, ShownFieldErrors } from '../approval_forms/frame/request_fields';
import { idsOf } from '../approval_forms/frame/staff_lists';
import { useApprovalFlow } from '../approval_forms/frame/use_approval_flow';
import {
  cellText,
  customFormRequest,
  type DetailRow,
  detailRowsOf,
  FILLING_TEXTS,
  type Filling,
  fieldError,
  fileIdsOf,
  fillingOf,
  newDetailRow,
  numberAnswer,
  prefilled,
  uploadRefusal,
} from './custom_form_filling';
import { ComponentField, DetailListHeader, DetailRowHeader, type Picked } from './custom_form_inputs';
import '../approval_forms/frame/approval_form_page.css';
import './submit_approval_custom_form_page.css';

export const CUSTOM_FORM_PAGE_TEXTS = { loading: '加载中', submit: '提交', submitting: '提交中' } as const;

/** A custom approval form filled in and filed, new or filled again from an earlier approval (`rid`). */
export default function SubmitApprovalCustomFormPage({ id, rid }: RouteProps<'/submitApprovalCustomForm'>) {
  const { pop } = usePage();
  const signal = usePageSignal();
  // Filled in again, the form waits for the earlier answers too: both are read together and fail together.
  const query = usePageQuery(async (readSignal): Promise<FormToFill> => {
    // Without `rid` the second entry is a plain undefined, which Promise.all passes through, so a
    // new request makes one call. `startOf` tests for exactly that undefined; a null content of an
    // earlier approval still goes through `prefilled`.
    const [definition, earlier] = await Promise.all([
      ApprovalApis.getApprovalCustomFormDetail(id, { signal: readSignal }).then((reply) => dataOf(reply).detail),
      rid === undefined
        ? undefined
        : ApprovalApis.getApprovalRepeatDetail(rid, { signal: readSignal }).then((reply) => dataOf(reply).data.content),
    ]);
    return { definition, earlier };
  });
  // Every way out asks, edited or not; only a successful submit closes the page without asking.
  usePopGuard(() => {
    // The answer comes later, when the page's signal may already be aborted. Popping then could
    // close a page other than this one, so the signal is tested first.
    void askLeaveRequest(false).then((answer) => {
      if (!signal.aborted && answer === 'exit') pop();
    });
  });
  // Once loading has ended without data the title becomes empty instead of staying on the loading
  // text.
  const title = query.status === 'loading' ? CUSTOM_FORM_PAGE_TEXTS.loading : (query.data?.definition.title ?? '');
  return (
    <div className="approval-form-page">
      <CustomAppBar title={title} />
      <QueryState query={query}>
        {({ definition, earlier }) => <CustomFormFiller definition={definition} formId={id} earlier={earlier} />}
      </QueryState>
      <KeyboardDoneBar />
    </div>
  );
}

interface FormToFill {
  definition: CustomFormDetailInfo;
  /** The answers of the earlier approval filled in again; undefined for a new request. */
  earlier: readonly ApprovalCustomContent[] | null | undefined;
}

/** What the form starts from: its defaults, or the earlier answers over them, with a key for each detail row. */
function startOf(definition: CustomFormDetailInfo, earlier: FormToFill['earlier']) {
  const blank = fillingOf(definition, ApprovalCustomContent.toJson);
  if (earlier === undefined) return { filling: blank, files: [], rowKeys: {}, keysUsed: 0 };
  const filled = prefilled(blank, earlier);
  // One counter runs through all detail lists, so a key is unique in the whole form. A list at
  // index 1 with two rows and one at index 4 with one row give `{ 1: [1, 2], 4: [3] }` and
  // `keysUsed` 3; the next added row then gets 4.
  let keysUsed = 0;
  const rowKeys: Record<number, number[]> = Object.fromEntries(
    filled.items.flatMap((item, index) =>
      item.type === CustomContentType.detailList
        ? [[index, Array.from({ length: detailRowsOf(item).length }, () => ++keysUsed)]]
        : [],
    ),
  );
  return { filling: { items: filled.items, texts: filled.texts }, files: filled.files, rowKeys, keysUsed };
}

/** Where a row's child keeps its typed number text: the row's own key and the child's place. */
const cellKey = (rowKey: number, child: number) => `${rowKey}.${child}`;

/**
 * Holds the answers and renders one field for each component of the definition. A component's
 * index in `definition.content` is its identity throughout: `filling.items`, `filling.texts`,
 * `rowKeys` and the error names all use it, so none of these may be reordered or filtered alone.
 */
function CustomFormFiller({
  definition,
  formId,
  earlier,
}: {
  definition: CustomFormDetailInfo;
  formId: number;
  earlier: FormToFill['earlier'];
}) {
  const { pop } = usePage();
  const signal = usePageSignal();
  const throttle = usePageThrottle();
  // The approval flow is looked up by the form's category; the form's own id goes only into the
  // submitted body.
  const flow = useApprovalFlow((flowSignal) =>
    ApprovalApis.getApprovalTemplateByType('custom', {
      customCateId: definition.custom_form_cate_id,
      signal: flowSignal,
    }),
  );
  const { uploader, busy } = useFileUploader();
  // The initializer runs once, at mount. Later values of `definition` or `earlier` don't replace
  // what the user has filled in.
  const [start] = useState(() => startOf(definition, earlier));
  // The middle entry is a getter for code that runs outside the render, such as the throttled
  // `send`, where the `filling` captured by the closure may be out of date.
  const [filling, currentFilling, updateFilling] = useCurrentState<Filling>(start.filling);
  const [files, currentFiles, updateFiles] = useCurrentState<FileUploadData[]>(start.files);
  // Rows are told apart by a key of their own, so that a deleted row's fields never show in the next one.
  const [rowKeys, setRowKeys] = useState<Record<number, number[]>>(start.rowKeys);
  // Continues after the keys given by `startOf` and never goes back. A removed row's text stays in
  // `rowTexts` under its old key, so reusing that key would bring the text up in a new row.
  const nextRowKey = useRef(start.keysUsed + 1);
  const newKeys = (count: number) => Array.from({ length: count }, () => nextRowKey.current++);
  // Text as typed in the number children of detail rows, by `cellKey`. It is kept apart from the
  // cell because a half-typed text may have no number to store.
  const [rowTexts, setRowTexts] = useState<Record<string, string>>({});
  // Turns true at the first press of submit and stays so; from then on messages follow each edit.
  const [checked, setChecked] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const content = definition.content;

  // Rewrites the item at `index` from its latest state, so two changes made before a render both
  // count. Leaving out `text` keeps the shown text, which is what file and detail-list changes
  // need.
  const change = (index: number, item: (current: Json) => Json, text?: string) =>
    updateFilling((current) => ({
      items: current.items.map((listed, at) => (at === index ? item(listed) : listed)),
      texts: text === undefined ? current.texts : current.texts.map((listed, at) => (at === index ? text : listed)),
    }));

  // Handles typing in a top-level field. Number text that yields no answer is still kept as text
  // while the item retains its last number: if 12 is stored and the next text is refused, the
  // field shows the new text and the item still holds 12. Validation reads the text, so it judges
  // what the user sees.
  const typed = (index: number, part: ApprovalCustomContent) => (text: string) => {
    if (part.type !== CustomContentType.number) return change(index, (item) => ({ ...item, value: text }), text);
    const answer = numberAnswer(text, part.precision);
    change(index, (item) => (answer === undefined ? item : { ...item, value: answer }), text);
  };

  // The order matters: `currentFiles()` must already return the new list when the ids are taken
  // from it. The other way round, the item would hold the ids from before the change.
  const setFiles = (index: number, next: (current: FileUploadData[]) => FileUploadData[]) => {
    updateFiles(next);
    change(index, (item) => ({ ...item, value: fileIdsOf(currentFiles()) }));
  };

  // Reads the rows from the item inside the update, so edits build on the latest rows and not on
  // those of the last render.
  const changeRows = (index: number, rows: (current: DetailRow[]) => DetailRow[]) =>
    change(index, (item) => ({ ...item, value: rows(detailRowsOf(item)) }));

  // Addresses a cell by its positions in the form, the list and the row; the row's key plays no
  // part here.
  const changeCell = (index: number, row: number, child: number, cell: Json) =>
    changeRows(index, (rows) =>
      rows.map((listed, at) =>
        at === row ? { ...listed, items: listed.items.map((old, place) => (place === child ? cell : old)) } : listed,
      ),
    );

  // Each entry is keyed by the `name` its ComponentField gets: "2" for the third component,
  // "2.0.1" for the second child in the first row of that component. The two spellings must stay
  // the same for a message to reach its field.
  const errors: Record<string, string | null> = {};
  content.forEach((part, index) => {
    // A range test on the type codes, so it relies on their numeric order; a new type numbered
    // between text and time would be checked here too.
    if (part.type >= CustomContentType.text && part.type <= CustomContentType.time) {
      errors[String(index)] = fieldError(part, filling.texts[index] ?? '');
    }
    if (part.type !== CustomContentType.detailList) return;
    detailRowsOf(filling.items[index]).forEach((row, rowIndex) => {
      (part.children ?? []).forEach((child, childIndex) => {
        const key = cellKey(rowKeys[index]?.[rowIndex] ?? 0, childIndex);
        // Typed text goes before the stored value, just as in the rendered field. A number cell
        // whose text was refused would otherwise be judged by the older number still stored in it.
        errors[`${index}.${rowIndex}.${childIndex}`] = fieldError(
          child,
          rowTexts[key] ?? cellText(child, row.items[childIndex]),
        );
      });
    });
  });

  // Refuses with a snack bar when there is no approver or an upload stands in the way, otherwise
  // posts the form. Flow and answers are read through getters, since the throttle may run this
  // after further edits.
  const send = async () => {
    if (flow.currentApprovers().length === 0) {
      showSnackBar(FILLING_TEXTS.noApprover);
      return;
    }
    const refusal = uploadRefusal(currentFilling().items);
    if (refusal) {
      showSnackBar(refusal);
      return;
    }
    setSubmitting(true);
    // The body is fixed before the request starts, so edits made while it is under way are not
    // part of it.
    const body = customFormRequest(
      currentFilling().items,
      idsOf(flow.currentApprovers()),
      idsOf(flow.currentCopies()),
      formId,
    );
    const reply = await holdTaps(() => tryCatchRequest(() => ApprovalApis.submitApprovalCustomForm(body, { signal })));
    // An aborted page gets no state update, message or pop. This test has to come before the
    // others.
    if (signal.aborted) return;
    setSubmitting(false);
    // Without a reply the page stays open with its answers, and the button is already free for
    // another try.
    if (!reply) return;
    showSnackBar(reply.msg);
    pop();
  };

  const submit = () => {
    // Errors are shown even when the press is refused. The field check lies outside the throttle,
    // so every press gets its answer and only sending is limited.
    setChecked(true);
    if (Object.values(errors).some(Boolean)) {
      revealFirstError();
      return;
    }
    throttle(send);
  };

  // Renders a detail list: a header that adds rows, then one block for each row with its children.
  // Rows and keys are parallel arrays, so each add or remove must change both at the same
  // position.
  const detailList = (part: ApprovalCustomContent, index: number) => {
    const children = part.children ?? [];
    const keys = rowKeys[index] ?? [];
    return (
      <div className="custom-form-list" key={index}>
        <DetailListHeader
          label={part.label}
          onAdd={() => {
            changeRows(index, (rows) => [...rows, newDetailRow(children, index)]);
            setRowKeys((current) => ({ ...current, [index]: [...(current[index] ?? []), ...newKeys(1)] }));
          }}
        />
        {detailRowsOf(filling.items[index]).map((row, rowIndex) => {
          const rowKey = keys[rowIndex] ?? rowIndex;
          return (
            <div className="custom-form-row" key={rowKey}>
              <DetailRowHeader
                label={part.label}
                number={rowIndex + 1}
                onRemove={() => {
                  // Both filters drop the same position, so the rows that remain keep their keys.
                  // Removing the second of rows keyed 4, 5 and 6 leaves 4 and 6, and the last row
                  // moves up together with its own typed text.
                  changeRows(index, (rows) => rows.filter((_, at) => at !== rowIndex));
                  setRowKeys((current) => ({
                    ...current,
                    [index]: (current[index] ?? []).filter((_, at) => at !== rowIndex),
                  }));
                }}
              />
              {children.map((child, childIndex) => {
                const cell = row.items[childIndex] ?? { value: null };
                const key = cellKey(rowKey, childIndex);
                // The row counterpart of `typed`. Number text goes into `rowTexts` under the row's
                // key, and the cell changes only when the text gives a number; other text is
                // stored straight in the cell and read back by `cellText`.
                const onType = (text: string) => {
                  if (child.type !== CustomContentType.number) {
                    changeCell(index, rowIndex, childIndex, { ...cell, value: text });
                    return;
                  }
                  setRowTexts((current) => ({ ...current, [key]: text }));
                  const answer = numberAnswer(text, child.precision);
                  if (answer !== undefined) changeCell(index, rowIndex, childIndex, { ...cell, value: answer });
                };
                // `name` is written only when the pick brings one; otherwise the spread leaves the
                // cell's own `name` as it was.
                const onPick = (picked: Picked) =>
                  changeCell(
                    index,
                    rowIndex,
                    childIndex,
                    picked.name === undefined
                      ? { ...cell, value: picked.value }
                      : { ...cell, value: picked.value, name: picked.name },
                  );
                return (
                  <ComponentField
                    // biome-ignore lint/suspicious/noArrayIndexKey: children keep their places within a row
                    key={childIndex}
                    part={child}
                    name={`${index}.${rowIndex}.${childIndex}`}
                    text={rowTexts[key] ?? cellText(child, cell)}
                    onType={onType}
                    onPick={onPick}
                    inRow
                  />
                );
              })}
            </div>
          );
        })}
      </div>
    );
  };

  const field = (part: ApprovalCustomContent, index: number) => {
    if (part.type === CustomContentType.detailList) return detailList(part, index);
    // An upload can end long after it was started, so its files are appended to the list as it
    // stands then, keeping removals made meanwhile. A result without files, or one that comes
    // after the page's signal is aborted, is dropped.
    if (part.type === CustomContentType.fileUpload) {
      return (
        <FormOfAttachment
          key={index}
          onAdd={() =>
            void uploader.selectAndUploadFiles('approval').then((uploaded) => {
              if (uploaded && !signal.aborted) setFiles(index, (current) => [...current, ...uploaded]);
            })
          }
          files={files}
          uploader={{ busy, progress: uploader.progress }}
          onRemove={(at) => setFiles(index, (current) => current.filter((_, place) => place !== at))}
        />
      );
    }
    // A pick changes two things at once: the value to submit goes into the item, and the text to
    // show and validate goes into `texts`.
    return (
      <ComponentField
        key={index}
        part={part}
        name={String(index)}
        text={filling.texts[index] ?? ''}
        onType={typed(index, part)}
        onPick={(picked) => change(index, (item) => ({ ...item, value: picked.value }), picked.text)}
      />
    );
  };

  return (
    <div className="approval-form-page__body">
      <ShownFieldErrors.Provider value={checked ? (errors as FieldErrors) : {}}>
        {content.map(field)}
      </ShownFieldErrors.Provider>
      <ApproveSection request={flow} wholeAddressBook />
      <BusyButton busy={submitting} busyLabel={CUSTOM_FORM_PAGE_TEXTS.submitting} onClick={submit}>
        {CUSTOM_FORM_PAGE_TEXTS.submit}
      </BusyButton>
    </div>
  );
}
