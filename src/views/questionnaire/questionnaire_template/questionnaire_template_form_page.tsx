/*
 * Edits one questionnaire template and saves it in a single request. The page reads the template
 * and the system's personnel entries side by side, and mounts the editor once the template is
 * there, because the editor seeds its form and data from it at mount. Header fields then live
 * twice: in the antd form, which shows and validates them, and in the template data, which is what
 * gets sent. Each form change is copied into the data, but a change made to the data does not
 * reach the form by itself. The four lists live in the data alone, where the personnel sheet, the
 * sub-forms and the remove buttons change them.
 */
import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import TextArea from 'antd-mobile/es/components/text-area';
import { useEffect } from 'react';
import { QuestionnaireApis } from '@/apis/questionnaire_apis';
import { choosePromptOrNone } from '@/components/dialogs/prompt_dialogs';
import { DictSelect } from '@/components/form/dict_select';
import { OptionsField, TextField } from '@/components/form/form_fields';
import { showQuestionnaireTemplateModalBottomSheetSelectionList } from '@/components/form/modal_template_selection_lists';
import { validateRevealing } from '@/components/form/reveal_first_error';
import { useFormSubmit } from '@/components/form/use_form_submit';
import { YesNoPicker } from '@/components/form/yes_no_picker';
import { AppBarTextButton } from '@/components/page/app_bar_text_button';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryPending } from '@/components/page/query_state';
import { DictItem } from '@/models/dict_item';
import type { Json } from '@/models/json';
import type { QuestionnaireDefaultPersonnelDataItem } from '@/models/questionnaire_default_personnel_data_item';
import { QuestionnaireTemplateForm } from '@/models/questionnaire_template_form';
import { QuestionnaireTemplateInfo } from '@/models/questionnaire_template_info';
import { dataOf } from '@/models/reply';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { closeKeyBoard } from '@/utils/keyboard';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { useCurrentState } from '@/utils/use_current_state';
import {
  asNewCopy,
  DIRTYING_FIELDS,
  dimensionRowText,
  durationError,
  durationOf,
  initialTemplateData,
  listOf,
  modeOf,
  personnelOutcome,
  questionRowText,
  removeEntry,
  suggestionRowText,
  type TemplateData,
  type TemplateMode,
  textOf,
  withLoaded,
} from './template_form_rules';
import { TemplateListSection } from './template_list_section';
import { useSubForms } from './use_sub_forms';
import './template_form.css';

export const TEMPLATE_FORM_TEXTS = {
  addTitle: '添加模板',
  editTitle: '编辑模板',
  save: '保存',
  saving: '保存中',
  name: '模板名称',
  nameHint: '请输入模板名称',
  type: '模板类型',
  typeHint: '请选择模板类型',
  timeLimit: '是否有时间限制',
  timeLimitHint: '请选择是否有时间限制',
  duration: '限制时长',
  durationHint: '请输入限制时长',
  unit: '时间单位',
  unitHint: '请选择时间单位',
  perPage: '是否一页一个问题',
  perPageHint: '请选择是否一页一个问题',
  jump: '是否开启题目跳转',
  jumpHint: '请选择是否开启题目跳转',
  sign: '是否开启答卷签名',
  signHint: '请选择是否开启答卷签名',
  remark: '备注',
  remarkHint: '请填写备注',
  personnel: '人员基础数据',
  addPersonnel: '+ 添加数据',
  suggestion: '匹配建议',
  addSuggestion: '+ 添加建议',
  dimension: '评价维度',
  addDimension: '+ 添加维度',
  question: '评测问题',
  addQuestion: '+ 添加问题',
  issued: '您正在修改已经下发的问卷，继续修改并保存将会失去之前已下发的问卷关联，或者可选择复制一份新的拷贝保存。',
  newCopy: '拷贝一份新模板',
  keepEditing: '继续修改',
} as const;

const T = TEMPLATE_FORM_TEXTS;
/** The lists edited in a sub-form of their own, in the page's order. */
const EDITED_LISTS = [
  { key: 'suggestion', title: T.suggestion, addText: T.addSuggestion, rowText: suggestionRowText },
  { key: 'dimension', title: T.dimension, addText: T.addDimension, rowText: dimensionRowText },
  { key: 'question', title: T.question, addText: T.addQuestion, rowText: questionRowText },
] as const;
/**
 * The number is what goes with each unit as its value: 1 for minutes, 2 for hours.
 */
const UNIT_OPTIONS = [DictItem.of(1, '分钟'), DictItem.of(2, '小时')];

/** The header fields as the form holds them; the duration as typed. */
interface HeaderValues {
  title?: string;
  /**
   * Null stands for no choice yet, which the rule on this field rejects, as it asks for a number.
   */
  type?: number | null;
  is_time_limit?: boolean;
  /**
   * Has no field of the same name in the saved number's place: `withHeader` turns the text into
   * `limit_duration`, so an entry that is not yet a number can still stand in the input.
   */
  limit_duration_text?: string;
  limit_unit?: number | null;
  is_per_page?: boolean;
  is_open_question_jump?: boolean;
  is_sign?: boolean;
  remark?: string;
}

/**
 * Gives the form its starting values. A flag that is null or missing becomes false, and `chosen`
 * accepts false as an answer. A stored duration of 30 becomes the text "30", and a missing one
 * becomes an empty text rather than "undefined".
 */
const headerOf = (data: TemplateData): HeaderValues => ({
  title: textOf(data.title),
  type: typeof data.type === 'number' ? data.type : null,
  is_time_limit: data.is_time_limit === true,
  limit_duration_text: typeof data.limit_duration === 'number' ? String(data.limit_duration) : '',
  limit_unit: typeof data.limit_unit === 'number' ? data.limit_unit : null,
  is_per_page: data.is_per_page === true,
  is_open_question_jump: data.is_open_question_jump === true,
  is_sign: data.is_sign === true,
  remark: textOf(data.remark),
});

/** The form data after a header field changed; only some changes mark the template. */
function withHeader(data: TemplateData, changed: HeaderValues): TemplateData {
  // The change goes into a shallow copy, so whoever still holds the old object sees it unaltered.
  const next = { ...data };
  // antd passes only the fields that just changed, so the other keys of the data keep their
  // values.
  for (const [key, value] of Object.entries(changed)) {
    if (key === 'limit_duration_text') {
      const duration = durationOf(String(value ?? ''));
      // Text that yields no number leaves the last good duration in the data and does not mark the
      // template. The text and the number can therefore differ while typing; on save the field's
      // own rule judges the text, not the number.
      if (duration === null) continue;
      next.limit_duration = duration;
      next.is_dirty = true;
      continue;
    }
    // The form's field name is used as the data's key, so a new header field must carry the same
    // name in both places, or be converted above like the duration.
    next[key] = value;
    // The mark is only ever set here. Typing the old value back does not clear it.
    if (DIRTYING_FIELDS.includes(key)) next.is_dirty = true;
  }
  return next;
}

/** A check that a choice was made. */
const given = (message: string, holds: (value: unknown) => boolean) => ({
  // antd takes a resolved promise as valid and shows the message of the rejected error under the
  // field.
  validator: (_: unknown, value: unknown) => (holds(value) ? Promise.resolve() : Promise.reject(new Error(message))),
});
/**
 * Tests for a boolean instead of a truthy value, because "no" is stored as false and is a full
 * answer.
 */
const chosen = (message: string) => given(message, (value) => typeof value === 'boolean');

/**
 * One yes/no row of the form. Without `required` it gets no rule, so it can stay unanswered.
 */
function YesNoField({
  name,
  label,
  hint,
  required,
}: {
  name: string;
  label: string;
  /**
   * Serves twice: as the placeholder, and as the error message when a required answer is missing.
   */
  hint: string;
  required?: boolean;
}) {
  // `required` on the item only draws the mark; the check itself comes from the rule, so both have
  // to be set together.
  return (
    <Form.Item name={name} label={label} required={required} rules={required ? [chosen(hint)] : []}>
      <YesNoPicker label={label} placeholder={hint} />
    </Form.Item>
  );
}

/**
 * The two differ in timing: `loaded` has been read by the time the editor mounts, while `system`
 * may still be empty then and be filled by a later render.
 */
interface TemplateReads {
  /** The template edited or copied; null for a new one. */
  loaded: QuestionnaireTemplateInfo | null;
  /** The system's personnel entries; none when they could not be read (custom entries still can be added). */
  system: QuestionnaireDefaultPersonnelDataItem[];
}

/**
 * Shared by the waiting page and the editor, so that the bar stays the same when one replaces the
 * other. A copy gets the title for adding, since only the edit mode has its own.
 */
function TemplateAppBar({
  mode,
  text,
  disabled,
  onSave,
}: {
  mode: TemplateMode;
  text: string;
  disabled: boolean;
  /**
   * Left out while the template is still loading, when there is nothing to save.
   */
  onSave?: () => void;
}) {
  return (
    <CustomAppBar
      title={mode === 'edit' ? T.editTitle : T.addTitle}
      actions={<AppBarTextButton text={text} disabled={disabled} onClick={() => onSave?.()} />}
    />
  );
}

/**
 * The editor of one questionnaire template (new, a copy, or an existing one): the header fields, the four lists
 * edited in place, and one save of the whole template.
 */
export default function QuestionnaireTemplateFormPage({ id, isCopy }: RouteProps<'/questionnaireTemplateForm'>) {
  const mode = modeOf(id, isCopy);
  // Without an id the read ends in null and sends no request.
  const query = usePageQuery(async (readSignal) =>
    id === undefined
      ? null
      : dataOf(await QuestionnaireApis.getQuestionnaireTemplateDetail(id, { signal: readSignal })).detail,
  );
  // Read beside the template, not after it; the defaults join the sheet whenever they arrive.
  const defaults = usePageQuery(
    async (readSignal) =>
      (await tryCatchRequest(() => QuestionnaireApis.getDefaultPersonnelData({ signal: readSignal })))?.data ?? [],
  );
  // A new template need not wait for its empty read. With an id the editor must not mount earlier:
  // `initialValues` and the mount effect take the template only once, so one that arrived later
  // would never reach the fields. The personnel entries are not waited for; until they come the
  // editor gets an empty list.
  if (id === undefined || query.status === 'ready') {
    return <TemplateEditor mode={mode} reads={{ loaded: query.data ?? null, system: defaults.data ?? [] }} />;
  }
  return (
    <div className="template-form">
      <TemplateAppBar mode={mode} text={T.save} disabled />
      <div className="template-form__body">
        <QueryPending query={query} />
      </div>
    </div>
  );
}

/**
 * Holds the template data and the form for as long as the page is open. `loaded` only matters at
 * mount, whereas `system` is taken anew on each render.
 */
function TemplateEditor({ mode, reads }: { mode: TemplateMode; reads: TemplateReads }) {
  const { loaded, system } = reads;
  // Checked after each wait for the user or for validation, so that nothing is set or sent once
  // the page's signal is aborted. The save request gets it too.
  const signal = usePageSignal();
  // Created here because both `save` and the answer to the issued prompt have to reach the form
  // from outside its fields.
  const [form] = Form.useForm();
  // What a sheet or sub-form finds once it closes: the data by then, not when it opened.
  const [data, latest, setData] = useCurrentState<TemplateData>(() =>
    loaded
      ? withLoaded(initialTemplateData(), QuestionnaireTemplateInfo.toJson(loaded), mode, new Date())
      : initialTemplateData(),
  );

  // An issued template is announced once, in edit mode.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the template has arrived
  useEffect(() => {
    // New templates and copies leave here, as does a template that was not issued.
    if (mode !== 'edit' || !loaded?.is_issue) return;
    void choosePromptOrNone(T.issued, [
      { key: 'copy', text: T.newCopy },
      { key: 'keep', text: T.keepEditing },
    ]).then((answer) => {
      // Any answer but the copy leaves the data as it is, and editing goes on.
      if (answer !== 'copy' || signal.aborted) return;
      setData((old) => asNewCopy(old, textOf(loaded.title), new Date()));
      // The form does not follow the data, so the copy's title has to be written into it;
      // otherwise the input would show the old title while the new one is saved. `latest()` is
      // read after `setData` to get that new title. Setting a field this way does not fire
      // `onValuesChange`, so nothing is written back.
      form.setFieldsValue({ title: textOf(latest().title) });
    });
  }, []);

  // Gives one opener per list key: called with null it adds an entry, with an index it edits that
  // one. The openers get `latest` and `setData` rather than `data`, so they work on the data of
  // the moment.
  const subForms = useSubForms(latest, setData);

  // Opens the sheet with the names chosen so far and applies what comes back. `personnelOutcome`
  // decides among three results: "unchanged" touches nothing, "set" replaces the names, "refused"
  // shows a message.
  const addPersonnel = async () => {
    const picked = await showQuestionnaireTemplateModalBottomSheetSelectionList(
      listOf<string>(latest(), 'personnel_data'),
      system,
    );
    if (signal.aborted) return;
    // The names are read again here, because the list may have changed while the sheet was open.
    const outcome = personnelOutcome(picked, listOf<string>(latest(), 'personnel_data'), system);
    if (outcome.kind === 'refused') {
      // Removes a message still on display so that the refusal is shown in its place.
      hideSnackBar();
      showSnackBar(outcome.message);
    }
    // A refused pick also marks the template as dirty, but its names stay: the inner condition
    // adds `personnel_data` only for "set".
    if (outcome.kind !== 'unchanged') {
      setData((old) => ({
        ...old,
        is_dirty: true,
        ...(outcome.kind === 'set' ? { personnel_data: outcome.names } : {}),
      }));
    }
    // Reached for all three outcomes; only an aborted page returns before it.
    closeKeyBoard();
  };

  // `send` passes the data on to `onSubmit`. While `submitting` is true the save button is
  // disabled and shows the saving text, which keeps a second tap from sending the template twice.
  const { submitting, send } = useFormSubmit<TemplateData>({
    onSubmit: (values) => {
      const questionnaireTemplateForm = QuestionnaireTemplateForm.fromJson(values);
      // Only the edit mode updates the existing template; any other mode adds one.
      const save =
        mode === 'edit' ? QuestionnaireApis.editQuestionnaireTemplate : QuestionnaireApis.addQuestionnaireTemplate;
      return save({ questionnaireTemplateForm }, { signal });
    },
  });

  // Validates first, then sends the data rather than the form's values, since the lists are not
  // part of the form. A field that is not rendered is not validated: with the time limit switched
  // off the duration is not checked, though its last number remains in the data.
  const save = async () => {
    const valid = (await validateRevealing(form)) !== null;
    if (valid && !signal.aborted) send(latest());
  };

  // The empty `validateTrigger` keeps the rules from running during typing; they run when `save`
  // asks for them. The duration pair depends on `is_time_limit` and the jump question on
  // `is_per_page`, both read from the data, so the copying in `onValuesChange` is also what shows
  // and hides these fields.
  return (
    <div className="template-form">
      <TemplateAppBar
        mode={mode}
        text={submitting ? T.saving : T.save}
        disabled={submitting}
        onSave={() => void save()}
      />
      <div className="template-form__body">
        <Form
          form={form}
          layout="vertical"
          validateTrigger={[]}
          initialValues={headerOf(data)}
          onValuesChange={(changed: HeaderValues) => setData((old) => withHeader(old, changed))}
        >
          <TextField name="title" label={T.name} placeholder={T.nameHint} required />
          <Form.Item
            name="type"
            label={T.type}
            required
            rules={[given(T.typeHint, (value) => typeof value === 'number')]}
          >
            <DictSelect
              code="eval_analysis_type"
              title={T.type}
              valueName={textOf(data.type_text)}
              placeholder={T.typeHint}
            />
          </Form.Item>
          <YesNoField name="is_time_limit" label={T.timeLimit} hint={T.timeLimitHint} required />
          {data.is_time_limit === true ? (
            <div className="template-form__pair">
              <Form.Item
                name="limit_duration_text"
                label={T.duration}
                required
                rules={[
                  {
                    // Written out instead of using `given`, because the message comes from
                    // `durationError` and can depend on what was typed.
                    validator: (_: unknown, value: string | undefined) => {
                      const error = durationError(value);
                      return error === null ? Promise.resolve() : Promise.reject(new Error(error));
                    },
                  },
                ]}
              >
                <Input placeholder={T.durationHint} inputMode="numeric" aria-label={T.duration} />
              </Form.Item>
              <OptionsField name="limit_unit" label={T.unit} placeholder={T.unitHint} options={UNIT_OPTIONS} required />
            </div>
          ) : null}
          <YesNoField name="is_per_page" label={T.perPage} hint={T.perPageHint} required />
          {data.is_per_page === true ? (
            <YesNoField name="is_open_question_jump" label={T.jump} hint={T.jumpHint} />
          ) : null}
          <YesNoField name="is_sign" label={T.sign} hint={T.signHint} />
          <Form.Item name="remark" label={T.remark}>
            <TextArea placeholder={T.remarkHint} autoSize={{ minRows: 1, maxRows: 3 }} aria-label={T.remark} />
          </Form.Item>
        </Form>
        <TemplateListSection
          title={T.personnel}
          addText={T.addPersonnel}
          rows={listOf<string>(data, 'personnel_data')}
          onAdd={() => void addPersonnel()}
          onRemove={(index) => setData((old) => removeEntry(old, 'personnel_data', index))}
        />
        {EDITED_LISTS.map(({ key, title, addText, rowText }) => (
          <TemplateListSection
            key={key}
            title={title}
            addText={addText}
            rows={listOf<Json>(data, key).map(rowText)}
            onAdd={() => void subForms[key](null)}
            onEdit={(index) => void subForms[key](index)}
            onRemove={(index) => setData((old) => removeEntry(old, key, index))}
          />
        ))}
      </div>
    </div>
  );
}
