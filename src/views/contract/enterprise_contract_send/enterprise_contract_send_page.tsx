/*
 * Lets a company choose contract templates, a sign type and the party it takes, and sends them as
 * one start request. The two choices live in the form, while the templates live in page state and
 * are checked apart from the form's rules. The sign type is also copied into state, because it
 * decides which parties the initiator sheet offers. Choosing a sign type therefore goes through
 * pickSignType, which first empties an initiator that no longer fits.
 */
import Form from 'antd-mobile/es/components/form';
import FileOutline from 'antd-mobile-icons/es/FileOutline';
import { useState } from 'react';
import { ContractApis } from '@/apis/contract_apis';
import { DictSelect } from '@/components/form/dict_select';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { PickerRow } from '@/components/form/picker_row';
import { RemoveButton, SectionHeader } from '@/components/form/section_parts';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import { DictItem } from '@/models/dict_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { ContractTemplateMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { showSnackBar } from '@/utils/snack_bar';
import {
  INITIAL_COMPANY_SIGN_TYPE,
  initiatorChoices,
  initiatorFits,
  partyRoleName,
} from '@/views/contract/rules/contract_parties';
import '@/components/form/form_section.css';
import './enterprise_contract_send.css';

/**
 * Each hint serves twice, as the row's placeholder and as the message of the required rule, so a
 * field left empty shows its hint in two places.
 */
export const CONTRACT_START_TEXTS = {
  title: '企业合同发起',
  templates: '选择合同',
  addTemplates: '+ 添加合同',
  signType: '签署类型',
  signTypeHint: '请选择签署类型',
  initiator: '发起方类型',
  initiatorHint: '请选择发起方类型',
  submit: '下发合同',
  noTemplate: '请至少选择一个合同',
} as const;

/** The company contract templates' family in the template list. */
const COMPANY_TEMPLATES = 1;

/**
 * The shape handed to onSubmit. Until a choice is made, and after pickSignType clears the
 * initiator, a field is empty; the required rules keep such a form from being sent.
 */
interface StartValues {
  sign_type: number;
  initiator_type: number;
}

/** The sign type from the back end's dictionary; `onPicked` hears each choice. */
function SignTypeSelect({
  value,
  onChange,
  onPicked,
}: {
  /**
   * Form.Item passes value and onChange to its child, which is why both are optional here and the
   * page sets only onPicked.
   */
  value?: number | null;
  onChange?: (value: number | null) => void;
  onPicked: (value: number) => void;
}) {
  return (
    <DictSelect
      code="contract_new_sign_type"
      title={CONTRACT_START_TEXTS.signType}
      placeholder={CONTRACT_START_TEXTS.signTypeHint}
      value={value}
      onChange={(chosen) => {
        onChange?.(chosen);
        // An emptied choice goes to the form alone, so onPicked hears real sign types only.
        if (chosen !== null) onPicked(chosen);
      }}
    />
  );
}

/** The party the company takes: 丙方 and 丁方 only where the sign type has that many parties. */
function InitiatorSelect({
  value,
  onChange,
  signType,
}: {
  value?: number | null;
  onChange?: (value: number | null) => void;
  /**
   * Comes from page state, not from the form: before the first choice it is
   * INITIAL_COMPANY_SIGN_TYPE while the form's own field is still empty.
   */
  signType: number;
}) {
  const pick = async () => {
    const item = await showModalBottomSheetSelectionList(initiatorChoices(signType), CONTRACT_START_TEXTS.initiator);
    (document.activeElement as HTMLElement | null)?.blur();
    // A sheet closed without a choice gives no item, and the party chosen before stays.
    if (item) onChange?.(item.id);
  };
  return (
    <PickerRow
      text={partyRoleName(value ?? null)}
      placeholder={CONTRACT_START_TEXTS.initiatorHint}
      onClick={() => void pick()}
      aria-label={CONTRACT_START_TEXTS.initiator}
    />
  );
}

/**
 * Starts company contracts from company templates: the sign type and the party the company takes; the other
 * parties join later by their QR codes. Once started, a fresh company contract list takes the page's place.
 */
export default function EnterpriseContractSendPage({ template }: RouteProps<'/enterpriseContractSend'>) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const [form] = Form.useForm<StartValues>();
  // The initialiser runs on the first render only: the template from the route becomes a list of
  // one, and from then on the list belongs to this page.
  const [templates, setTemplates] = useState<DictItem[]>(() =>
    template ? [DictItem.of(template.id, template.name)] : [],
  );
  // Before a sign type is chosen every party may be taken.
  const [signType, setSignType] = useState(INITIAL_COMPANY_SIGN_TYPE);
  // Derived from the list on each render, so the picker's ticks and the sent ids cannot drift from
  // the rows on screen, nor differ in order.
  const templateIds = templates.map((item) => item.id as number);

  const pickTemplates = async () => {
    // The push settles with what the picker was popped with. The ids go along as its ticks, with
    // null in place of an empty list; the answer is the complete new choice, not an addition to
    // the old one.
    const answer = await navigation.push('/contractTemplateList', {
      mode: ContractTemplateMode.multiSelector,
      value: templateIds.length > 0 ? templateIds : null,
      type: COMPANY_TEMPLATES,
    });
    // Only a list of templates replaces the chosen ones.
    if (Array.isArray(answer) && !signal.aborted) setTemplates(answer.map((row) => DictItem.of(row.id, row.title)));
  };

  // Runs for each sign type picked. With 丁方 (4) chosen, a change to 三方签署 (3) empties the
  // initiator, so the user must choose again; 丙方 (3) would stay.
  const pickSignType = (chosen: number) => {
    if (!initiatorFits(form.getFieldValue('initiator_type') ?? null, chosen)) {
      form.setFieldValue('initiator_type', null);
    }
    // A changed form field does not render the page again by itself; this state does, and so gives
    // InitiatorSelect its new limit.
    setSignType(chosen);
  };

  // The templates are no form field, so no rule covers them; this check stops the start and says
  // why.
  const canSend = () => {
    if (templates.length > 0) return true;
    showSnackBar(CONTRACT_START_TEXTS.noTemplate);
    return false;
  };

  // Leaving replaces this page, so going back from the list does not return to a form already
  // sent. A template is removed by its position in the current list.
  return (
    <SubmitFormPage<StartValues>
      title={CONTRACT_START_TEXTS.title}
      form={form}
      submitText={CONTRACT_START_TEXTS.submit}
      canSend={canSend}
      onSubmit={(values) =>
        ContractApis.sendEnterpriseContract(values.initiator_type, values.sign_type, templateIds, { signal })
      }
      leave={() => navigation.replace('/enterpriseContractList')}
    >
      <div className="contract-start__templates">
        <SectionHeader
          icon={<FileOutline />}
          title={CONTRACT_START_TEXTS.templates}
          addText={CONTRACT_START_TEXTS.addTemplates}
          onAdd={() => void pickTemplates()}
        />
        {templates.map((item, index) => (
          <div key={item.id} className="form-section__file">
            <button type="button" className="form-section__file-name" onClick={() => void pickTemplates()}>
              {item.name}
            </button>
            <RemoveButton
              label={item.name}
              onRemove={() => setTemplates((current) => current.filter((_, at) => at !== index))}
            />
          </div>
        ))}
      </div>
      <Form.Item
        name="sign_type"
        label={CONTRACT_START_TEXTS.signType}
        rules={[{ required: true, message: CONTRACT_START_TEXTS.signTypeHint }]}
      >
        <SignTypeSelect onPicked={pickSignType} />
      </Form.Item>
      <Form.Item
        name="initiator_type"
        label={CONTRACT_START_TEXTS.initiator}
        rules={[{ required: true, message: CONTRACT_START_TEXTS.initiatorHint }]}
      >
        <InitiatorSelect signType={signType} />
      </Form.Item>
    </SubmitFormPage>
  );
}
