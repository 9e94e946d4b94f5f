import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import { useState } from 'react';
import { logout } from '@/apis/session';
import { StaffApis } from '@/apis/staff_apis';
import { SmsType, UserApis } from '@/apis/user_apis';
import { PickerRow } from '@/components/form/picker_row';
import { SmsCodeButton, useSmsCountdown } from '@/components/form/sms_code_button';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { AddressMode } from '@/router/route_modes';
import { closeKeyBoard } from '@/utils/keyboard';
import { showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import './transfer_administrator_page.css';

export const TRANSFER_ADMINISTRATOR_TEXTS = {
  title: '转移超管',
  staff: '指定员工',
  staffHint: '请选择员工',
  noStaff: '请选择员工',
  mobile: '员工手机号',
  mobileHint: '请输入员工手机号',
  code: '验证码',
  codeHint: '请输入验证码',
} as const;

interface TransferValues {
  mobile: string;
  code: string;
}

interface PickedStaff {
  id: number;
  name: string;
}

/** Hands the company's super administrator role to another employee, confirmed by a code sent to that employee. */
export default function TransferAdministratorPage() {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const [form] = Form.useForm<TransferValues>();
  const [picked, setPicked] = useState<PickedStaff | null>(null);
  const [picking, setPicking] = useState(false);
  const countdown = useSmsCountdown();
  const throttle = usePageThrottle();

  // The code goes to the number as typed (the transfer names the same text), the employee who is to take the
  // role; before anything was typed nothing is sent.
  const requestCode = async () => {
    const mobile = form.getFieldValue('mobile') as string | undefined;
    if (mobile === undefined) {
      showSnackBar(TRANSFER_ADMINISTRATOR_TEXTS.mobileHint);
      return null;
    }
    return UserApis.sendVCode(mobile, SmsType.adminTransfer);
  };

  const pickStaff = async () => {
    setPicking(true);
    const answer = await navigation.push('/addressList', AddressMode.singleSelector);
    if (signal.aborted) return;
    if (answer) setPicked({ id: answer.id, name: answer.name ?? '' });
    closeKeyBoard();
    setPicking(false);
  };

  // Without an employee there is nothing to hand over: say so rather than sending a request that cannot work.
  const canSend = () => {
    if (picked) return true;
    showSnackBar(TRANSFER_ADMINISTRATOR_TEXTS.noStaff);
    return false;
  };

  const send = (values: TransferValues) => {
    // canSend has made sure of the employee.
    const staffId = picked?.id ?? 0;
    return StaffApis.transferAdministrator({ staff_id: staffId, mobile: values.mobile, code: values.code });
  };

  // The role has moved: the session's rights are stale, so the user signs in again; the message stays on "/login".
  const leave = () => {
    void logout();
  };

  return (
    <SubmitFormPage<TransferValues>
      title={TRANSFER_ADMINISTRATOR_TEXTS.title}
      form={form}
      canSend={canSend}
      onSubmit={send}
      leave={leave}
      throttle={throttle}
    >
      <Form.Item label={TRANSFER_ADMINISTRATOR_TEXTS.staff}>
        <PickerRow
          aria-label={TRANSFER_ADMINISTRATOR_TEXTS.staff}
          text={picked?.name ?? ''}
          placeholder={TRANSFER_ADMINISTRATOR_TEXTS.staffHint}
          loading={picking}
          onClick={() => void pickStaff()}
        />
      </Form.Item>
      <div className="transfer-administrator__code-row">
        <Form.Item
          name="mobile"
          label={TRANSFER_ADMINISTRATOR_TEXTS.mobile}
          rules={[{ required: true, message: TRANSFER_ADMINISTRATOR_TEXTS.mobileHint }]}
        >
          <Input placeholder={TRANSFER_ADMINISTRATOR_TEXTS.mobileHint} type="tel" />
        </Form.Item>
        <SmsCodeButton countdown={countdown} request={requestCode} throttle={throttle} />
      </div>
      <Form.Item
        name="code"
        label={TRANSFER_ADMINISTRATOR_TEXTS.code}
        rules={[{ required: true, message: TRANSFER_ADMINISTRATOR_TEXTS.codeHint }]}
      >
        <Input placeholder={TRANSFER_ADMINISTRATOR_TEXTS.codeHint} />
      </Form.Item>
    </SubmitFormPage>
  );
}
