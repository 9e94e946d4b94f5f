import DownOutline from 'antd-mobile-icons/es/DownOutline';
import { useState } from 'react';
import { ContractApis } from '@/apis/contract_apis';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { WebView } from '@/components/media/web_view';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import { DictItem } from '@/models/dict_item';
import { dataOf } from '@/models/reply';
import type { StaffData } from '@/models/staff_data';
import type { RouteProps } from '@/router/route_table';
import type { ChosenTemplate } from '@/router/routes/contract_send_routes';
import { usePageQuery } from '@/router/use_page_query';
import { closeKeyBoard } from '@/utils/keyboard';
import './contract_send_previewer_page.css';

export const PREVIEW_TEXTS = {
  title: '合同预览',
  template: '当前合同',
  staff: '当前员工',
  chooseTemplate: '选择当前合同',
  chooseStaff: '选择当前员工',
  unnamed: '未知姓名',
} as const;

const staffName = (person: StaffData) => person.name || PREVIEW_TEXTS.unnamed;

/** One of the two read-only fields under the preview: its label over the current choice, and a drop-down arrow. */
function ChoiceField({ label, text, onClick }: { label: string; text: string; onClick: () => void }) {
  return (
    <button type="button" className="contract-preview__field" aria-label={label} onClick={onClick}>
      <span className="contract-preview__label">{label}</span>
      <span className="contract-preview__choice">
        <span className="contract-preview__text">{text}</span>
        <DownOutline aria-hidden="true" />
      </span>
    </button>
  );
}

/**
 * The contract one of the chosen templates makes for one of the chosen staff, as the back end renders it (the
 * renewal contract when a renewal log is given); the two fields below switch the template and the person.
 */
export default function ContractSendPreviewerPage({ templates, staffs, logId }: RouteProps<'/contractSendPreviewer'>) {
  // A new pair each choice, the same one chosen again included: each loads the preview again.
  const [current, setCurrent] = useState<{ template: ChosenTemplate; staff: StaffData }>(() => ({
    template: templates[0],
    staff: staffs[0],
  }));
  const preview = usePageQuery(
    async (signal) => {
      const { template, staff } = current;
      const reply =
        logId === undefined
          ? await ContractApis.previewContract(staff.id, template.id, { signal })
          : await ContractApis.renewalPreviewContract(logId, staff.id, template.id, { signal });
      return dataOf(reply).url;
    },
    [current],
  );

  const chooseTemplate = async () => {
    const chosen = await showModalBottomSheetSelectionList(templates, PREVIEW_TEXTS.chooseTemplate);
    const template = templates.find((item) => item === chosen);
    if (template) setCurrent((pair) => ({ ...pair, template }));
    closeKeyBoard();
  };

  const chooseStaff = async () => {
    const options = staffs.map((person) => DictItem.of(person.id, staffName(person)));
    const chosen = await showModalBottomSheetSelectionList(options, PREVIEW_TEXTS.chooseStaff);
    const staff = chosen ? staffs[options.indexOf(chosen)] : undefined;
    if (staff) setCurrent((pair) => ({ ...pair, staff }));
    closeKeyBoard();
  };

  return (
    <div className="contract-preview">
      <CustomAppBar title={PREVIEW_TEXTS.title} />
      <div className="contract-preview__view">
        <QueryState query={preview}>{(url) => <WebView url={url} title={current.template.name} />}</QueryState>
      </div>
      <div className="contract-preview__fields">
        <ChoiceField
          label={PREVIEW_TEXTS.template}
          text={current.template.name}
          onClick={() => void chooseTemplate()}
        />
        <ChoiceField label={PREVIEW_TEXTS.staff} text={staffName(current.staff)} onClick={() => void chooseStaff()} />
      </div>
    </div>
  );
}
