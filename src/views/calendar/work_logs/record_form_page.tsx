/*
 * Shows the form for writing or editing a day's work log and sends it. Title and content live in
 * the antd form, while plans, files, people and the draft live in `useRecordForm`, which reaches
 * the texts through two callbacks. A submit runs validation, then the throttle, then `send`, which
 * takes the request body from the hook and leaves the page once the save has succeeded. Work that
 * resumes after an await checks the page's `signal` first, so a closed page is neither updated nor
 * popped again.
 */
import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import TextArea from 'antd-mobile/es/components/text-area';
import SendOutline from 'antd-mobile-icons/es/SendOutline';
import UserOutline from 'antd-mobile-icons/es/UserOutline';
import { useState } from 'react';
import { WorkPlanApis } from '@/apis/work_plan_apis';
import { choosePrompt } from '@/components/dialogs/prompt_dialogs';
import { FormOfAttachment } from '@/components/form/attachment_section';
import { BusyButton } from '@/components/form/busy_button';
import { validateRevealing } from '@/components/form/reveal_first_error';
import { StaffSelector } from '@/components/form/staff_section';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { LogReportDetailInfo } from '@/models/log_report_detail_info';
import type { StaffData } from '@/models/staff_data';
import { useNavigation, usePage, usePageSignal, usePopGuard } from '@/router/page_hooks';
import { AddressMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { PlanSections } from './plan_sections';
import { newLogTitle, RECORD_FORM_DEFAULTS, type RecordTexts, useRecordForm } from './use_record_form';
import './record_form_page.css';

export const RECORD_FORM_TEXTS = {
  addTitle: '添加日志',
  editTitle: '编辑日志',
  title: '标题',
  titleHint: '请输入标题',
  content: '内容',
  contentHint: '请填写具体内容',
  people: '接收人员',
  recipients: '接收人',
  copies: '抄送人',
  submit: '提交',
  submitting: '提交中',
  leaveQuestion: '您的编辑尚未提交，是否返回？',
  stay: '取消',
  keepDraft: '保存草稿',
  leave: '返回',
} as const;

const GREY = 'var(--app-text-secondary)';

/**
 * Adds a person unless the same id is listed already: [7] plus 7 stays [7], and [7] plus 9 becomes
 * [7, 9]. It returns a new array in both cases and leaves the given list untouched.
 */
function withPerson(list: readonly StaffData[], person: StaffData): StaffData[] {
  return list.some((listed) => listed.id === person.id) ? [...list] : [...list, person];
}

/** "添加日志(…)" or "编辑日志(…)": a day's work log, its plans, files and people, kept as a draft while new. */
export default function RecordFormPage({ date, inputData }: RouteProps<'/recordForm'>) {
  // Decides between the two modes: a recognised log means editing, and anything else, including no
  // data, means a new log.
  const log = inputData && LogReportDetailInfo.is(inputData) ? inputData : null;
  const [form] = Form.useForm<RecordTexts>();
  const { pop } = usePage();
  const navigation = useNavigation();
  const signal = usePageSignal();
  const throttle = usePageThrottle();
  const [submitting, setSubmitting] = useState(false);
  // The hook cannot see the form's fields, so it is given a reader and a writer for them. The
  // reader turns unset fields into empty strings, so the hook gets text for both.
  const state = useRecordForm(
    date,
    log,
    () => ({ title: form.getFieldValue('title') ?? '', content: form.getFieldValue('content') ?? '' }),
    (texts) => form.setFieldsValue(texts),
  );
  // The initializer runs on the first render only, which keeps the starting texts stable while the
  // page rerenders. It needs `state.planDate`, so it has to stay below `useRecordForm`.
  const [initialTexts] = useState<RecordTexts>(() =>
    log
      ? { title: log.title, content: log.content }
      : { title: newLogTitle(state.planDate), content: RECORD_FORM_DEFAULTS.content },
  );

  // Asks before the page is left. Staying does nothing; the other answers settle the draft first
  // and then pop, so the draft's fate is decided while the page still exists.
  usePopGuard(() => {
    const stay = { key: 'stay' as const, text: RECORD_FORM_TEXTS.stay, color: GREY };
    const leave = { key: 'leave' as const, text: RECORD_FORM_TEXTS.leave, bold: true };
    // An edit keeps no draft of its own.
    const choices = state.isEdit
      ? ([stay, leave] as const)
      : ([stay, { key: 'keepDraft' as const, text: RECORD_FORM_TEXTS.keepDraft }, leave] as const);
    void choosePrompt(RECORD_FORM_TEXTS.leaveQuestion, choices).then((answer) => {
      // The page may have gone while the question was open; popping then would hit whichever page
      // is on top by that time.
      if (signal.aborted || answer === 'stay') return;
      if (answer === 'keepDraft') state.keepDraft();
      else state.dropDraft();
      pop();
    });
  });

  // Takes the body as it is at this moment, so later changes do not reach the request. Without a
  // reply the page and its draft stay, and the button is released for another try. With one, the
  // message is shown, the draft is dropped and the page closes.
  const send = async () => {
    setSubmitting(true);
    const { form: body, id } = state.body();
    const reply = await tryCatchRequest(() => WorkPlanApis.saveRecord(body, id, { signal }));
    // Comes before any state change or navigation, because the request can end after the page has
    // closed.
    if (signal.aborted) return;
    setSubmitting(false);
    if (!reply) return;
    hideSnackBar();
    showSnackBar(reply.msg);
    state.dropDraft();
    pop();
  };

  const submit = async () => {
    // A null result means that a field was refused. The throttle is entered only with valid texts,
    // so a refused tap does not use up its window and the corrected form can be sent at once.
    const values = await validateRevealing(form);
    if (values !== null) throttle(send);
  };

  // Folds two cases into null: nobody was chosen, or the page closed meanwhile. Callers then need
  // a single check.
  const pickRecipient = async (): Promise<StaffData | null> => {
    const answer = await navigation.push('/addressList', AddressMode.singleSelector);
    return signal.aborted ? null : (answer ?? null);
  };
  const addRecipient = async () => {
    const chosen = await pickRecipient();
    if (chosen) state.setRecipients((current) => withPerson(current, chosen));
  };
  // Removes the tapped entry and adds the choice at the end, based on the list as it is after the
  // picker closes. With [6, 7], tapping 6 and choosing 9 gives [7, 9]; choosing 7 gives just [7],
  // since `withPerson` adds no duplicate.
  const replaceRecipient = async (tapped: StaffData) => {
    const chosen = await pickRecipient();
    if (chosen)
      state.setRecipients((current) =>
        withPerson(
          current.filter((listed) => listed !== tapped),
          chosen,
        ),
      );
  };
  const addCopies = async () => {
    // The picker starts with the ids of the current copies selected, so its answer is the complete
    // new list and not an addition.
    const answer = await navigation.push('/addressList', {
      mode: AddressMode.multiSelector,
      value: state.copies.map((person) => person.id),
    });
    // An empty list is truthy in JavaScript, so a choice of nobody clears the copies, while a
    // picker closed without an answer leaves them as they were.
    if (answer && !signal.aborted) state.setCopies(answer);
  };

  const title = `${state.isEdit ? RECORD_FORM_TEXTS.editTitle : RECORD_FORM_TEXTS.addTitle}(${state.planDate})`;
  return (
    <div className="record-form">
      <CustomAppBar title={title} />
      <div className="record-form__body">
        <Form form={form} layout="vertical" validateTrigger={[]} initialValues={initialTexts}>
          <Form.Item
            name="title"
            label={RECORD_FORM_TEXTS.title}
            rules={[{ required: true, message: RECORD_FORM_TEXTS.titleHint }]}
          >
            <Input placeholder={RECORD_FORM_TEXTS.titleHint} enterKeyHint="next" clearable />
          </Form.Item>
          <Form.Item
            name="content"
            label={RECORD_FORM_TEXTS.content}
            rules={[{ required: true, message: RECORD_FORM_TEXTS.contentHint }]}
          >
            <TextArea placeholder={RECORD_FORM_TEXTS.contentHint} autoSize={{ minRows: 3, maxRows: 10 }} />
          </Form.Item>
        </Form>
        <PlanSections state={state} date={date} />
        <FormOfAttachment
          onAdd={() => void state.addFiles()}
          files={state.files}
          uploader={{ busy: state.uploading, progress: state.uploader.progress }}
          onRemove={state.removeFile}
        />
        <div className="form-section">
          <div className="record-form__heading">{RECORD_FORM_TEXTS.people}</div>
        </div>
        <StaffSelector
          icon={<UserOutline />}
          title={RECORD_FORM_TEXTS.recipients}
          staff={state.recipients}
          canSelect={state.canSelect}
          onAdd={() => void addRecipient()}
          editStaff={(person) => void replaceRecipient(person)}
          removeStaff={(person) => state.setRecipients((current) => current.filter((listed) => listed !== person))}
        />
        <StaffSelector
          icon={<SendOutline />}
          title={RECORD_FORM_TEXTS.copies}
          staff={state.copies}
          onAdd={() => void addCopies()}
          removeStaff={(person) => state.setCopies((current) => current.filter((listed) => listed !== person))}
        />
        <BusyButton busy={submitting} busyLabel={RECORD_FORM_TEXTS.submitting} onClick={() => void submit()}>
          {RECORD_FORM_TEXTS.submit}
        </BusyButton>
      </div>
    </div>
  );
}
