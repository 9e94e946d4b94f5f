/*
 * Draws the wizard's first step, where the entry code is typed or scanned. A tap on the scan
 * button goes through the camera permission, the scan page and the reading of its answer, and a
 * code found there takes the place of the field's value. The company shown below comes from the
 * shared form model; this step does not look it up itself.
 */
import Form from 'antd-mobile/es/components/form';
import ScanCodeOutline from 'antd-mobile-icons/es/ScanCodeOutline';
import ShopbagOutline from 'antd-mobile-icons/es/ShopbagOutline';
import { showPermissionRationale } from '@/components/dialogs/permission_rationale';
import { EntryStepForm, EntryTextField, useEntryValueSetter } from '@/components/form/entry_steps/entry_fields';
import {
  INVITATION_CODE_KEY,
  useRegisterEmployeeForm,
} from '@/components/form/entry_steps/register_employee_form_model';
import { permissions } from '@/platform/permissions';
import { useNavigation } from '@/router/page_hooks';
import { LogUtil } from '@/utils/log_util';

export const CAMERA_RATIONALE = '应用将获取访问相机的权限，用于扫描二维码功能。';

/** The entry code a scan answers, as text: the code's value itself (a number too), or its object's "entry_code". */
function entryCodeOf(scanned: unknown): string | null {
  // The number 202406 becomes the text "202406".
  if (typeof scanned === 'string' || typeof scanned === 'number') return String(scanned);
  if (typeof scanned === 'object' && scanned !== null && 'entry_code' in scanned) {
    const code = (scanned as { entry_code: unknown }).entry_code;
    // Without this test a null entry code would be written into the field as the text "null".
    return code === null || code === undefined ? null : String(code);
  }
  return null;
}

/** Asks for the camera after explaining why; refusing the explanation still opens the scanner. */
async function cameraAllowed(): Promise<boolean> {
  // The order matters: a granted camera skips both the explanation and the request.
  if ((await permissions.status('camera')) === 'granted') return true;
  if (!(await showPermissionRationale(CAMERA_RATIONALE))) return true;
  return (await permissions.request('camera')) === 'granted';
}

/** The company step: the entry code typed or scanned; the company it belongs to once looked up. */
export function CompanyStep() {
  const navigation = useNavigation();
  const [form] = Form.useForm();
  const model = useRegisterEmployeeForm();
  const setValue = useEntryValueSetter(form);

  const scan = async () => {
    if (!(await cameraAllowed())) return;
    // A failed push is logged here instead of rejecting, because the click handler discards the
    // promise of the scan.
    const scanned = await navigation.push('/scanCode').catch((error: unknown) => LogUtil.d(error));
    const code = entryCodeOf(scanned);
    // Leaving the scan page without a code keeps what was typed.
    if (code !== null) setValue(INVITATION_CODE_KEY, code);
  };

  const company = model.companyInfoData;
  return (
    <EntryStepForm step="company" form={form}>
      <div className="company-step__row">
        <div className="company-step__field">
          <EntryTextField
            name={INVITATION_CODE_KEY}
            label="公司入职码"
            icon={<ShopbagOutline />}
            hint="请输入公司入职码"
          />
        </div>
        <button type="button" className="company-step__scan" aria-label="扫描入职码" onClick={() => void scan()}>
          <ScanCodeOutline />
        </button>
      </div>
      <p className="company-step__note">
        {company ? `邀请您的公司：\n${company.name}` : '如无企业入职码可按下一步继续'}
      </p>
    </EntryStepForm>
  );
}
