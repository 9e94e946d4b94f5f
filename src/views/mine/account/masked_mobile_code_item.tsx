import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import { SmsCodeButton, type SmsCodeButtonProps } from '@/components/form/sms_code_button';
import { maskedMobile } from './masked_mobile';

/** The row "手机号" of a credential form: the signed-in number, masked and read-only, beside its code button. */
export function MaskedMobileCodeItem({
  mobile,
  countdown,
  request,
  throttle,
}: { mobile: string | null } & Pick<SmsCodeButtonProps, 'countdown' | 'request' | 'throttle'>) {
  return (
    <Form.Item label="手机号">
      <div className="credential-form__with-button">
        <Input value={maskedMobile(mobile ?? '')} readOnly disabled aria-label="手机号" />
        <SmsCodeButton className="credential-form__code" countdown={countdown} request={request} throttle={throttle} />
      </div>
    </Form.Item>
  );
}
