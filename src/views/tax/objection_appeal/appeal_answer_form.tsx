import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import Radio from 'antd-mobile/es/components/radio';
import Space from 'antd-mobile/es/components/space';
import TextArea from 'antd-mobile/es/components/text-area';
import { useState } from 'react';
import { TaxApis } from '@/apis/tax_apis';
import { BusyButton } from '@/components/form/busy_button';
import { validateRevealing } from '@/components/form/reveal_first_error';
import type { TaxObjectionAppealDetailInfo } from '@/models/tax_objection_appeal_detail_info';
import type { TaxObjectionAppealForm } from '@/models/tax_objection_appeal_form';
import type { TaxObjectionAppealFormIncomeItem } from '@/models/tax_objection_appeal_form_income_item';
import { usePageSignal } from '@/router/page_hooks';
import { useRight } from '@/router/use_permission_map';
import { focusNextField } from '@/utils/keyboard';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { holdTaps } from '@/utils/tap_through_guard';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { MessageRow } from './message_row';
import { ProofPicturesSection, useProofPictures } from './proof_pictures';
import './tax_message_answer.css';

export const APPEAL_ANSWER_TEXTS = {
  incomeItem: '所得项目',
  taxPeriod: '税务所属期',
  income: '收入额',
  taxPaid: '已缴税款',
  noTaxPaid: '无',
  incomeQuestion: '是否存在该笔收入：',
  yes: '是',
  no: '否',
  employmentQuestion: '目前是否在职：',
  stillEmployed: '申诉不属实，该申诉人现在在本单位任职',
  hasLeft: '申述属实，已做离职处理',
  incomeMaterials: '《劳动合同》、花名册或其他相关证明材料',
  note: '反馈说明',
  noteHint: '请填写反馈说明',
  person: '反馈人',
  personHint: '请输入反馈人',
  phone: '反馈人联系电话',
  phoneHint: '请输入反馈人联系电话',
  submit: '提交',
  submitting: '提交中',
  chooseEmployment: '请先选择员工是否在职',
  chooseIncomes: '请先确定所有的收入是否存在',
} as const;

/** The right to send an answer to a tax message. */
export const TAX_MESSAGE_SUBMIT = 'tax_message_submit';

/** Message kind of a risk task; every other kind is an objection appeal. */
export const RISK_TASK_KIND = 3;
/** Appeal item codes with an answer form: the income and the employment. */
export const INCOME_APPEAL = 10;
export const EMPLOYMENT_APPEAL = 30;

export type AppealAnswerKind = 'income' | 'employment';

/** The answer form a message takes: none for a risk task or an appeal about something else. */
export function appealAnswerKind(
  detail: Pick<TaxObjectionAppealDetailInfo, 'xxlx' | 'sssxdm'>,
): AppealAnswerKind | null {
  if (detail.xxlx === RISK_TASK_KIND) return null;
  if (detail.sssxdm === INCOME_APPEAL) return 'income';
  if (detail.sssxdm === EMPLOYMENT_APPEAL) return 'employment';
  return null;
}

/** One income's answer while the form is filled in: `sf` null until chosen (or sent by the bureau). */
interface IncomeChoice {
  mxxh: string;
  sf: boolean | null;
}

/** The incomes' answers a loaded message starts with: the company's earlier word where it has given one. */
const incomeChoicesOf = (detail: TaxObjectionAppealDetailInfo): IncomeChoice[] =>
  (detail.ssmxlb ?? []).map(({ mxxh, sf }) => ({ mxxh, sf }));

/** The answered incomes; null while one is still open. */
function answeredIncomes(choices: readonly IncomeChoice[]): TaxObjectionAppealFormIncomeItem[] | null {
  const answered: TaxObjectionAppealFormIncomeItem[] = [];
  for (const { mxxh, sf } of choices) {
    if (sf === null) return null;
    answered.push({ mxxh, sf });
  }
  return answered;
}

interface FeedbackValues {
  fksm: string;
  fkrxm: string;
  fkrlxfs: string;
}

export interface AppealAnswerFormProps {
  /** The id the detail page was opened with; the answer is sent for it. */
  messageId: number;
  /**
   * The message as last loaded. A new load (a new object) starts the incomes' answers again from it; the other
   * answers, the proofs and the texts stay.
   */
  detail: TaxObjectionAppealDetailInfo;
}

/**
 * The company's answer to an objection appeal, under the appeal's card: for an appeal about the income whether
 * each income exists, for one about the employment whether the appellant still works here; then the proof
 * pictures, the feedback note, person and phone, and "提交". Renders nothing for a risk task or an appeal about
 * anything else. "提交" needs the right "tax_message_submit" and a message that still takes an answer
 * (`can_submit`); after a send the form stays as it is.
 */
export function AppealAnswerForm({ messageId, detail }: AppealAnswerFormProps) {
  const kind = appealAnswerKind(detail);
  return kind === null ? null : <AnswerForm kind={kind} messageId={messageId} detail={detail} />;
}

const FIELDS_CLASS = 'tax-answer__fields';

function AnswerForm({ kind, messageId, detail }: AppealAnswerFormProps & { kind: AppealAnswerKind }) {
  const texts = APPEAL_ANSWER_TEXTS;
  const [form] = Form.useForm<FeedbackValues>();
  const proofs = useProofPictures();
  const allowed = useRight(TAX_MESSAGE_SUBMIT);
  const signal = usePageSignal();
  const throttle = usePageThrottle();
  const [submitting, setSubmitting] = useState(false);
  const [employed, setEmployed] = useState<boolean | null>(null);
  const [incomes, setIncomes] = useState(() => incomeChoicesOf(detail));
  const [preparedFrom, setPreparedFrom] = useState(detail);
  if (preparedFrom !== detail) {
    setPreparedFrom(detail);
    setIncomes(incomeChoicesOf(detail));
  }

  const choose = (index: number, sf: boolean) =>
    setIncomes((current) => current.map((choice, at) => (at === index ? { ...choice, sf } : choice)));

  const send = async (values: FeedbackValues) => {
    if (kind === 'employment' && employed === null) {
      showSnackBar(texts.chooseEmployment);
      return;
    }
    const answered = kind === 'income' ? answeredIncomes(incomes) : null;
    if (kind === 'income' && answered === null) {
      showSnackBar(texts.chooseIncomes);
      return;
    }
    const answer: TaxObjectionAppealForm = {
      id: messageId,
      zccljg: kind === 'employment' ? employed : null,
      ssmxlb: answered,
      // null until a proof was uploaded at all; after that the pictures listed, possibly none
      file_ids: proofs.touched ? proofs.ids : null,
      fksm: values.fksm,
      fkrxm: values.fkrxm,
      fkrlxfs: values.fkrlxfs,
    };
    setSubmitting(true);
    await holdTaps(() =>
      tryCatchRequest(async () => {
        const reply = await TaxApis.submitObjectionAppeal(answer);
        showSnackBar(reply.msg);
      }),
    );
    if (!signal.aborted) setSubmitting(false);
  };

  const submit = async () => {
    const values = await validateRevealing<FeedbackValues>(form);
    if (values !== null) throttle(() => send(values));
  };

  const next = (event: { currentTarget: HTMLElement }) => focusNextField(event.currentTarget, `.${FIELDS_CLASS}`);

  return (
    <div className="tax-answer">
      {kind === 'income' ? (
        (detail.ssmxlb ?? []).map((row, index) => (
          <section key={row.mxxh || index} className="tax-answer__block" aria-label={row.sdxmmc}>
            <MessageRow label={texts.incomeItem} value={row.sdxmmc} />
            <MessageRow label={texts.taxPeriod} value={row.skssq} />
            <MessageRow label={texts.income} value={row.sre} />
            <MessageRow label={texts.taxPaid} value={row.yjsk ?? texts.noTaxPaid} />
            <div className="tax-answer__question">
              <span>{texts.incomeQuestion}</span>
              <Space>
                <Radio checked={incomes[index]?.sf === true} onChange={() => choose(index, true)}>
                  {texts.yes}
                </Radio>
                <Radio checked={incomes[index]?.sf === false} onChange={() => choose(index, false)}>
                  {texts.no}
                </Radio>
              </Space>
            </div>
          </section>
        ))
      ) : (
        <section className="tax-answer__block">
          <div className="tax-answer__heading">{texts.employmentQuestion}</div>
          <Radio className="tax-answer__choice" block checked={employed === true} onChange={() => setEmployed(true)}>
            {texts.stillEmployed}
          </Radio>
          <Radio className="tax-answer__choice" block checked={employed === false} onChange={() => setEmployed(false)}>
            {texts.hasLeft}
          </Radio>
        </section>
      )}
      <ProofPicturesSection proofs={proofs} materials={texts.incomeMaterials} />
      <Form form={form} layout="vertical" validateTrigger={[]} className={FIELDS_CLASS}>
        <Form.Item name="fksm" label={texts.note} rules={[{ required: true, message: texts.noteHint }]}>
          <TextArea placeholder={texts.noteHint} autoSize={{ minRows: 3, maxRows: 5 }} enterKeyHint="enter" />
        </Form.Item>
        <Form.Item name="fkrxm" label={texts.person} rules={[{ required: true, message: texts.personHint }]}>
          <Input placeholder={texts.personHint} enterKeyHint="next" onEnterPress={next} />
        </Form.Item>
        <Form.Item name="fkrlxfs" label={texts.phone} rules={[{ required: true, message: texts.phoneHint }]}>
          <Input type="tel" placeholder={texts.phoneHint} enterKeyHint="next" onEnterPress={next} />
        </Form.Item>
      </Form>
      <div className="tax-answer__submit">
        <BusyButton
          busy={submitting}
          busyLabel={texts.submitting}
          disabled={!allowed || !detail.can_submit}
          onClick={() => void submit()}
        >
          {texts.submit}
        </BusyButton>
      </div>
    </div>
  );
}
