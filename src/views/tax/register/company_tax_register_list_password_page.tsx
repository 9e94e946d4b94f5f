import { useLatest } from 'ahooks';
import Form, { type FormItemProps } from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import { useRef, useState } from 'react';
import { TaxApis } from '@/apis/tax_apis';
import { BusyButton } from '@/components/form/busy_button';
import { validateRevealing } from '@/components/form/reveal_first_error';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import { dataOf } from '@/models/reply';
import type { ResponseData } from '@/models/response_data';
import type { TaxCompanyRegisterDetailInfo } from '@/models/tax_company_register_detail_info';
import { useOnPageClose, usePageSignal } from '@/router/page_hooks';
import { useFollowedQuery } from '@/router/use_followed_query';
import { usePageQuery } from '@/router/use_page_query';
import { closeKeyBoard } from '@/utils/keyboard';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { useSeededState } from '@/utils/use_seeded_state';
import { firstRegisterNumber, RegisterNumberField } from '../register_number_picker';
import './declaration_password.css';

export const DECLARATION_PASSWORD_TEXTS = {
  title: '申报密码设置',
  verified: '验证成功',
  notVerified: '未验证',
  current: '原密码',
  currentHint: '请输入原密码',
  next: '新密码',
  nextHint: '请输入新密码',
  repeat: '重复新密码',
  repeatHint: '请重复输入新密码',
  mismatch: '两次输入的密码不匹配',
  check: '点击申报',
  change: '修改密码',
} as const;

// Each item checks itself on change unless told otherwise: the fields are checked only when the button is tapped.
const NO_CHECK_WHILE_TYPING: string[] = [];

const texts = DECLARATION_PASSWORD_TEXTS;

/** The passwords as typed; they live only in the form while the page is open. */
interface PasswordValues {
  sbmm?: string;
  xsbmm?: string;
  rexsbmm?: string;
}

/** A registration record with the number it was read for. */
interface ShownRecord {
  djxhid: string;
  info: TaxCompanyRegisterDetailInfo;
}

const required = (message: string) => ({ required: true, message });

type ItemRules = NonNullable<FormItemProps['rules']>;

/** A masked field of the form, checked only when the button is tapped. */
function PasswordItem({
  name,
  label,
  hint,
  autoComplete,
  rules,
}: {
  name: keyof PasswordValues;
  label: string;
  hint: string;
  autoComplete: 'current-password' | 'new-password';
  rules: ItemRules;
}) {
  return (
    <Form.Item validateTrigger={NO_CHECK_WHILE_TYPING} name={name} label={label} rules={rules}>
      <Input type="password" autoComplete={autoComplete} placeholder={hint} aria-label={label} />
    </Form.Item>
  );
}

function RecordPanel({ info }: { info: TaxCompanyRegisterDetailInfo }) {
  const rows: [string, string][] = [
    ['企业名称：', info.qymc],
    ['登记序号：', info.djxhid],
    ['主管税务机关：', info.zgswjgmc],
    ['生产经营地址：', info.scjydz],
    ['行业名称：', info.hymc],
    ['法人名称：', info.frxm],
    ['联系电话：', info.lxdh],
  ];
  return (
    <dl className="declaration-record">
      {rows.map(([label, value]) => (
        <div key={label} className="declaration-record__row">
          <dt>{label}</dt>
          <dd>{value}</dd>
        </div>
      ))}
      <p
        className={
          info.is_check_password
            ? 'declaration-record__state'
            : 'declaration-record__state declaration-record__state--no'
        }
      >
        {info.is_check_password ? texts.verified : texts.notVerified}
      </p>
    </dl>
  );
}

/**
 * The declaration password of a registration number: the number's registration record and whether the back end
 * holds a verified password for it; the password typed is verified ("点击申报") and, once verified, changed
 * ("修改密码"). The record is read again after every attempt. The passwords are never stored or logged: they
 * live in the form while the page is open, travel only in the check and change requests, and are cleared after
 * a change went through and when the page closes.
 */
export default function CompanyTaxRegisterListPasswordPage() {
  const signal = usePageSignal();
  const [form] = Form.useForm<PasswordValues>();
  const [submitting, setSubmitting] = useState(false);
  const throttle = usePageThrottle();
  // The number whose record is read next; before one is chosen, the first of the company's numbers.
  const wanted = useRef('');
  const latestRead = useRef(0);

  useOnPageClose(() => form.resetFields());

  // The company's first number, read as the page opens: the field starts on it and its record is read first.
  const firstNumber = useFollowedQuery(async (s) =>
    firstRegisterNumber(dataOf(await TaxApis.getCompanyTaxRegisterList({ signal: s })).list),
  );
  // The record of the first number (null for a company without one), else of the one chosen.
  const query = usePageQuery<ShownRecord | null>(async (s) => {
    const djxhid = wanted.current || (await firstNumber.settled());
    if (!djxhid) return null;
    return { djxhid, info: dataOf(await TaxApis.getCompanyTaxRegisterDetail(djxhid, { signal: s })).detail };
  });
  // The number in the field as it is now (one chosen before the first came stays): a reply decides by it whether
  // the record shown is read again.
  const [chosen, chosenNow, updateChosen] = useSeededState<string, string>(
    '',
    firstNumber.data ?? null,
    (own, first) => own || first,
  );
  const setChosen = (djxhid: string) => updateChosen(() => djxhid);
  const shownNow = useLatest(query.data);
  const recordLoading = query.status === 'loading' || query.reloading;

  /** Reads the record of `djxhid`; a failed read puts the field back to the number of the record shown. */
  const loadDetail = async (djxhid: string) => {
    latestRead.current += 1;
    const serial = latestRead.current;
    wanted.current = djxhid;
    const fresh = await query.reload();
    if (fresh || signal.aborted || serial !== latestRead.current) return;
    const shown = shownNow.current;
    if (shown) {
      wanted.current = shown.djxhid;
      setChosen(shown.djxhid);
    }
  };

  const choose = (djxhid: string) => {
    closeKeyBoard();
    setChosen(djxhid);
    void loadDetail(djxhid);
  };

  /** Sends a check or change for the number of the record shown, then reads that record again. */
  const attempt = async (shown: ShownRecord, send: () => Promise<ResponseData>, clearAfter: boolean) => {
    setSubmitting(true);
    const reply = await tryCatchRequest(send);
    if (signal.aborted) return;
    if (reply) {
      hideSnackBar();
      showSnackBar(reply.msg);
      if (clearAfter) form.resetFields();
    }
    if (chosenNow() === shown.djxhid) void loadDetail(shown.djxhid);
    setSubmitting(false);
  };

  const submit = async (shown: ShownRecord) => {
    const values = await validateRevealing<Record<string, string | undefined>>(form);
    if (values === null) return;
    const sbmm = values.sbmm ?? '';
    throttle(() =>
      shown.info.is_check_password
        ? attempt(
            shown,
            () =>
              TaxApis.companyTaxRegisterPasswordReset(shown.djxhid, sbmm, values.xsbmm ?? '', values.rexsbmm ?? '', {
                signal,
              }),
            true,
          )
        : attempt(shown, () => TaxApis.companyTaxRegisterPasswordCheck(shown.djxhid, sbmm, { signal }), false),
    );
  };

  return (
    <div className="declaration-password">
      <CustomAppBar title={texts.title} />
      <div className="declaration-password__body">
        <RegisterNumberField value={chosen} onChoose={choose} />
        <QueryState query={query} empty={(shown) => shown === null}>
          {(record) => {
            if (record === null) return null;
            const verified = record.info.is_check_password;
            return (
              <>
                <RecordPanel info={record.info} />
                <Form form={form} layout="vertical" validateTrigger={[]} className="declaration-password__form">
                  <PasswordItem
                    name="sbmm"
                    label={texts.current}
                    hint={texts.currentHint}
                    autoComplete="current-password"
                    rules={[required(texts.currentHint)]}
                  />
                  {verified ? (
                    <>
                      <PasswordItem
                        name="xsbmm"
                        label={texts.next}
                        hint={texts.nextHint}
                        autoComplete="new-password"
                        rules={[required(texts.nextHint)]}
                      />
                      <PasswordItem
                        name="rexsbmm"
                        label={texts.repeat}
                        hint={texts.repeatHint}
                        autoComplete="new-password"
                        rules={[
                          required(texts.repeatHint),
                          {
                            validator: async (_: unknown, value: unknown) => {
                              if (value && value !== form.getFieldValue('xsbmm')) throw new Error(texts.mismatch);
                            },
                          },
                        ]}
                      />
                    </>
                  ) : null}
                </Form>
                <BusyButton
                  busy={submitting}
                  busyLabel="提交中"
                  // Only the record of the number in the field is checked or changed.
                  disabled={recordLoading || record.djxhid !== chosen}
                  onClick={() => void submit(record)}
                >
                  {verified ? texts.change : texts.check}
                </BusyButton>
              </>
            );
          }}
        </QueryState>
      </div>
    </div>
  );
}
