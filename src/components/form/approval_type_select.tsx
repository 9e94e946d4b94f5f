import { DictItem } from '@/models/dict_item';
import { type ApprovalTypeKey, approvalTypeNames } from '@/utils/approval_types';
import { showModalBottomSheetSelectionList } from './modal_selection_list';
import { PickerRow } from './picker_row';

export const APPROVAL_TYPE_SHEET_TITLE = '选择审批类型';

/** Every approval type as a picker item, in table order: its name, its key. */
export function approvalTypeItems(): DictItem[] {
  return Object.entries(approvalTypeNames).map(([key, name]) => ({ ...DictItem.of(null, name), key }));
}

export interface ApprovalTypeSelectProps {
  value: ApprovalTypeKey | null;
  onChange: (type: ApprovalTypeKey) => void;
  placeholder: string;
  'aria-label': string;
}

/** One approval type from the sheet of all; dismissing changes nothing. */
export function ApprovalTypeSelect({ value, onChange, placeholder, 'aria-label': label }: ApprovalTypeSelectProps) {
  const pick = async () => {
    const item = await showModalBottomSheetSelectionList(approvalTypeItems(), APPROVAL_TYPE_SHEET_TITLE);
    if (item?.key) onChange(item.key as ApprovalTypeKey);
  };
  return (
    <PickerRow
      text={value ? approvalTypeNames[value] : ''}
      placeholder={placeholder}
      onClick={() => void pick()}
      aria-label={label}
    />
  );
}
