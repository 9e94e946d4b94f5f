import { DictItem } from '@/models/dict_item';
import { usePageSignal } from '@/router/page_hooks';
import { closeKeyBoard } from '@/utils/keyboard';
import { showModalBottomSheetSelectionList } from './modal_selection_list';
import { PickerRow } from './picker_row';

const YES_NO = [DictItem.of(1, '是'), DictItem.of(0, '否')];

/**
 * A yes/no choice offered in the bottom sheet, kept as true or false; the hint shows while none is made.
 * Inside a `Form.Item` the form gives it the value and takes the choice.
 */
export function YesNoPicker({
  label,
  placeholder,
  value,
  onChange,
  disabled,
}: {
  label: string;
  placeholder: string;
  value?: unknown;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
}) {
  const signal = usePageSignal();
  const pick = async () => {
    const item = await showModalBottomSheetSelectionList(YES_NO, label);
    closeKeyBoard();
    if (item && !signal.aborted) onChange?.(item.id === 1);
  };
  const text = value === true ? '是' : value === false ? '否' : '';
  return (
    <PickerRow
      text={text}
      placeholder={placeholder}
      onClick={() => void pick()}
      disabled={disabled}
      aria-label={label}
    />
  );
}
