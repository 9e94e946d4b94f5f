/*
 * Edits one declaring option in memory and hands the result to the page that opened it. The values
 * to answer live in a ref that the inputs and the two pickers update, while the names to display
 * live in state, because those must redraw the field. Submitting first validates the fields, then
 * pops the page with a copy of the ref. The form component holds just the typed text and the
 * errors, so what it validates and what is answered are kept in step by the change handlers.
 */
import { useLatest } from 'ahooks';
import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import { useRef, useState } from 'react';
import { BusyButton } from '@/components/form/busy_button';
import { PickerRow } from '@/components/form/picker_row';
import { validateRevealing } from '@/components/form/reveal_first_error';
import { showRowActions } from '@/components/list/row_actions';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { DeclaringOptionForm } from '@/models/declaring_option_form';
import { useNavigation, usePage, usePageSignal } from '@/router/page_hooks';
import { AddressMode, DepartmentMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { closeKeyBoard } from '@/utils/keyboard';
import { usePageThrottle } from '@/utils/use_page_throttle';
import {
  DECLARING_OPTION_TEXTS,
  departmentCodeRefusal,
  formOfOption,
  type ScopeMember,
  scopeTextOf,
  withDepartmentCode,
} from './declaring_option_values';
import '@/components/form/submit_form_page.css';

// Each item checks itself on change unless told otherwise: the fields are checked only when the button is tapped.
const NO_CHECK_WHILE_TYPING: string[] = [];

const texts = DECLARING_OPTION_TEXTS;

/** A rule that fails with the check's answer, when it gives one. */
const checkedBy = (check: (text: string) => string | null) => ({
  // A field never touched may hold something other than a string, and it is then checked as empty
  // text. Throwing in the async function rejects the promise, and the form shows the error's
  // message under the field.
  validator: async (_: unknown, value: unknown) => {
    const refusal = check(typeof value === 'string' ? value : '');
    if (refusal) throw new Error(refusal);
  },
});

/**
 * Adds or edits one declaring option of a registration number: its departments and staff and, where the number
 * files by department (`isFbm`), the department name and code. It sends nothing: "提交" closes it with its values,
 * which the opener saves.
 */
export default function CompanyTaxRegisterConfigFormPage({ isFbm, data }: RouteProps<'/companyTaxRegisterConfigForm'>) {
  // The lazy initialiser converts the option once, on the first render, so later renders cannot
  // overwrite what has been edited.
  const [initial] = useState(() => formOfOption(data));
  const [form] = Form.useForm();
  const { pop } = usePage('/companyTaxRegisterConfigForm');
  const navigation = useNavigation();
  const signal = usePageSignal();
  const throttle = usePageThrottle();
  // A ref is enough for these values, since nothing on screen is drawn from them after the start.
  // The handlers and submit read it at call time and so never see an outdated copy.
  const values = useRef<DeclaringOptionForm>(initial.values);
  // Kept beside the ids in the ref because the field shows names. Each picker has to update both,
  // or the text and the answer would differ.
  const [departments, setDepartments] = useState<ScopeMember[]>(initial.departments);
  const [staff, setStaff] = useState<ScopeMember[]>(initial.staff);
  const [busy, setBusy] = useState(false);
  const scopeText = scopeTextOf(departments, staff);
  // The scope rule has no form value to check, as the chosen names are held outside the form. It
  // looks at this ref, which holds the text of the latest render.
  const scopeTextNow = useLatest(scopeText);

  const pickDepartments = async () => {
    const nodes = await navigation.push('/departmentManagement', {
      mode: DepartmentMode.multiSelector,
      value: values.current.dept_ids ?? null,
    });
    // Leaving the picker without a choice gives no list and keeps the old one. An empty list
    // passes this test and clears the departments. The signal stops updates after the page is
    // gone.
    if (!nodes || signal.aborted) return;
    // Builds a new object, so the initial values are not altered through a shared reference.
    values.current = { ...values.current, dept_ids: nodes.map((node) => node.id) };
    setDepartments(nodes.map((node) => ({ id: node.id, name: node.name })));
  };

  const pickStaff = async () => {
    const people = await navigation.push('/addressList', {
      mode: AddressMode.multiSelector,
      value: values.current.staff_ids ?? null,
    });
    if (!people || signal.aborted) return;
    values.current = { ...values.current, staff_ids: people.map((person) => person.id) };
    // The fallback covers a null name and an empty one alike, so a picked person is never shown as
    // a blank between separators.
    setStaff(people.map((person) => ({ id: person.id, name: person.name || texts.unknownName })));
  };

  const openScopeSheet = () => {
    // The keyboard is dismissed first, so the sheet does not open behind or above it.
    closeKeyBoard();
    void showRowActions(
      [
        { text: texts.pickDepartments, enabled: true, onSelect: () => void pickDepartments() },
        { text: texts.pickStaff, enabled: true, onSelect: () => void pickStaff() },
      ],
      signal,
    );
  };

  const submit = async () => {
    // Null means that a field was refused. Without isFbm the name and code are not rendered, so
    // they are not validated and their earlier values pass through unchanged.
    const valid = (await validateRevealing(form)) !== null;
    if (!valid) return;
    // The throttle sits after the validation, so a refused attempt does not use it up. Of two
    // quick taps that both pass, one closes the page; a second pop would close the page beneath.
    throttle(() => {
      setBusy(true);
      // Answers the ref's values and not the form's, which lack the picked ids and hold the code
      // as text.
      pop({ ...values.current });
      setBusy(false);
    });
  };

  return (
    <div className="submit-form-page">
      <CustomAppBar title={texts.title} />
      <div className="submit-form-page__body">
        <Form
          form={form}
          layout="vertical"
          validateTrigger={[]}
          initialValues={{ bmmc: initial.values.bmmc ?? '', bmbh: initial.values.bmbh?.toString() ?? '' }}
        >
          {isFbm ? (
            <>
              <Form.Item
                validateTrigger={NO_CHECK_WHILE_TYPING}
                name="bmmc"
                label={texts.name}
                required
                rules={[checkedBy((text) => (text ? null : texts.nameHint))]}
              >
                <Input
                  placeholder={texts.nameHint}
                  aria-label={texts.name}
                  clearable
                  onChange={(text) => {
                    // Mirrors each keystroke into the answer. Without it, submit would return the
                    // name the form was opened with.
                    values.current = { ...values.current, bmmc: text };
                  }}
                />
              </Form.Item>
              <Form.Item
                validateTrigger={NO_CHECK_WHILE_TYPING}
                name="bmbh"
                label={texts.code}
                required
                rules={[checkedBy(departmentCodeRefusal)]}
              >
                <Input
                  inputMode="numeric"
                  placeholder={texts.codeHint}
                  aria-label={texts.code}
                  clearable
                  onChange={(text) => {
                    // The field keeps the raw text for validation, while the answer needs a
                    // number. Text such as 12x can leave the last integer in the answer, and the
                    // rule on the field stops it from being submitted.
                    values.current = withDepartmentCode(values.current, text);
                  }}
                />
              </Form.Item>
            </>
          ) : null}
          <Form.Item
            validateTrigger={NO_CHECK_WHILE_TYPING}
            name="scope"
            label={texts.scope}
            required
            rules={[checkedBy(() => (scopeTextNow.current ? null : texts.scopeHint))]}
          >
            <PickerRow
              text={scopeText}
              placeholder={texts.scopeHint}
              maxLines={3}
              onClick={openScopeSheet}
              aria-label={texts.scope}
            />
          </Form.Item>
        </Form>
        <BusyButton busy={busy} busyLabel="提交中" onClick={() => void submit()}>
          {texts.submit}
        </BusyButton>
      </div>
    </div>
  );
}
