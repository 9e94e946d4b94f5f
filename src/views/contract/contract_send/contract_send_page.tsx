/*
 * Collects templates and staff in two state lists, then sends or previews the combination. Each
 * list is filled by pushing a picker page with the current ids and replacing the list with its
 * answer. Both buttons run the same `refusal` check first. A successful send closes the page,
 * which lets the page that pushed it carry on, while a failed one leaves the choices in place.
 */
import Button from 'antd-mobile/es/components/button';
import FileOutline from 'antd-mobile-icons/es/FileOutline';
import SendOutline from 'antd-mobile-icons/es/SendOutline';
import { useState } from 'react';
import { ContractApis } from '@/apis/contract_apis';
import { BusyButton } from '@/components/form/busy_button';
import { RemoveButton, SectionHeader } from '@/components/form/section_parts';
import { StaffSelector } from '@/components/form/staff_section';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { ContractTemplateListItem } from '@/models/contract_template_list_item';
import { DictItem } from '@/models/dict_item';
import type { StaffData } from '@/models/staff_data';
import { useNavigation, usePage, usePageSignal } from '@/router/page_hooks';
import { AddressMode, ContractTemplateMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import type { ChosenTemplate } from '@/router/routes/contract_send_routes';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import '@/components/form/form_section.css';
import './contract_send_page.css';

export const CONTRACT_SEND_TEXTS = {
  title: '合同下发',
  templates: '选择合同',
  addTemplate: '+ 添加合同',
  staff: '选择人员',
  send: '下发合同',
  sending: '下发中',
  preview: '预览合同',
  noTemplate: '请至少选择一个合同',
  noStaff: '请至少选择一名员工',
} as const;

/**
 * Turns a picker row into the shape held in state, with the row's title as the shown name. `id`
 * comes after the spread, so the row's own id wins over any the spread brings.
 */
const chosenOf = (row: ContractTemplateListItem): ChosenTemplate => ({
  ...DictItem.of(row.id, row.title),
  id: row.id,
});

/**
 * Issues contracts: the templates and the staff are chosen here, then "下发合同" has the back end make one contract
 * of each template for each person, and "预览合同" shows what they would read first.
 */
export default function ContractSendPage({ template }: RouteProps<'/contractSend'>) {
  const navigation = useNavigation();
  const page = usePage();
  const signal = usePageSignal();
  const throttle = usePageThrottle();
  // The initialiser runs on the first render only; a template passed in is a starting choice that
  // can be removed like the others.
  const [templates, setTemplates] = useState<ChosenTemplate[]>(() => (template ? [template] : []));
  const [staff, setStaff] = useState<StaffData[]>([]);
  const [saving, setSaving] = useState(false);

  const pickTemplates = async () => {
    // The ids already chosen go along, so the picker can show them as ticked.
    const answer = await navigation.push('/contractTemplateList', {
      mode: ContractTemplateMode.multiSelector,
      value: templates.map((item) => item.id),
    });
    // Leaving the picker without a choice answers undefined and keeps the list. An empty array is
    // truthy and would clear it. The order of the answer is kept.
    if (answer && !signal.aborted) setTemplates(answer.map(chosenOf));
  };

  const pickStaff = async () => {
    const people = await navigation.push('/addressList', {
      mode: AddressMode.multiSelector,
      value: staff.map((person) => person.id),
    });
    // The answer replaces the staff and is not merged: with persons 4 and 5 chosen, an answer of
    // only 6 leaves 6 alone.
    if (people && !signal.aborted) setStaff(people);
  };

  /** Why nothing may be sent or previewed yet, or null. */
  const refusal = (): string | null => {
    // Templates are checked first, so with both lists empty the message asks for a contract.
    if (templates.length === 0) return CONTRACT_SEND_TEXTS.noTemplate;
    if (staff.length === 0) return CONTRACT_SEND_TEXTS.noStaff;
    return null;
  };

  const send = async () => {
    const refused = refusal();
    if (refused) return showSnackBar(refused);
    // Set after the check, since a refusal returns early and would otherwise leave the button
    // busy.
    setSaving(true);
    // One request carries both lists, not one request per pair: two people and three templates go
    // out as two ids and three ids.
    const reply = await tryCatchRequest(() =>
      ContractApis.sendContract(
        staff.map((person) => person.id),
        templates.map((item) => item.id),
        { signal },
      ),
    );
    // A reply arriving after the abort must neither touch the state nor close a page.
    if (signal.aborted) return;
    // Comes before the reply is examined, so the button is released after a failure as well.
    setSaving(false);
    // Without a reply the page stays open with its choices, ready for another try.
    if (!reply) return;
    showSnackBar(reply.msg);
    // Settles the push awaited by the contract list, which then refreshes and shows the new
    // contracts.
    page.pop();
  };

  // Needs the same choices as sending. The lists are handed over as they are, and no log id is
  // given.
  const preview = () => {
    const refused = refusal();
    if (refused) showSnackBar(refused);
    else void navigation.push('/contractSendPreviewer', { templates, staffs: staff });
  };

  // The two buttons share one throttle, so a tap on one also holds back a quick tap on the other.
  // The remove handlers filter the current state rather than the rendered list, so removals in
  // quick succession add up.
  return (
    <div className="contract-send">
      <CustomAppBar title={CONTRACT_SEND_TEXTS.title} />
      <div className="contract-send__body">
        <div className="form-section">
          <SectionHeader
            icon={<FileOutline className="contract-send__icon" />}
            title={CONTRACT_SEND_TEXTS.templates}
            addText={CONTRACT_SEND_TEXTS.addTemplate}
            onAdd={() => void pickTemplates()}
          />
          {templates.map((item) => (
            <div key={item.id} className="form-section__file">
              <button type="button" className="form-section__file-name" onClick={() => void pickTemplates()}>
                {item.name}
              </button>
              <RemoveButton
                label={item.name}
                onRemove={() => setTemplates((current) => current.filter((chosen) => chosen.id !== item.id))}
              />
            </div>
          ))}
        </div>
        <StaffSelector
          icon={<SendOutline className="contract-send__icon" />}
          title={CONTRACT_SEND_TEXTS.staff}
          staff={staff}
          onAdd={() => void pickStaff()}
          removeStaff={(person) => setStaff((current) => current.filter((chosen) => chosen.id !== person.id))}
        />
      </div>
      <div className="contract-send__actions">
        <BusyButton busy={saving} busyLabel={CONTRACT_SEND_TEXTS.sending} onClick={() => throttle(send)}>
          {CONTRACT_SEND_TEXTS.send}
        </BusyButton>
        <Button
          className="contract-send__preview"
          block
          color="primary"
          fill="outline"
          onClick={() => throttle(preview)}
        >
          {CONTRACT_SEND_TEXTS.preview}
        </Button>
      </div>
    </div>
  );
}
