import { useRef, useState } from 'react';
import { CommonApis } from '@/apis/common_apis';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { PickerRow } from '@/components/form/picker_row';
import { alertDialog, confirmDialog } from '@/components/kit/kit_dialog';
import type { DictItem } from '@/models/dict_item';
import { dictItemsOf, type NewDictCode } from '@/models/new_dict';
import { usePageSignal } from '@/router/page_hooks';
import { closeKeyBoard } from '@/utils/keyboard';
import { LogUtil } from '@/utils/log_util';

export interface DictPickerProps {
  code: NewDictCode;
  sheetTitle: string;
  placeholder: string;
  /** The names shown (the form's text). */
  value?: string;
  onChange?: (text: string) => void;
  /** Several options at once, the names joined by "，"; `chosenIds` start ticked. */
  multi?: boolean;
  chosenIds?: readonly number[];
  /** Asked before a choice is taken; false keeps what was there. */
  confirm?: () => Promise<boolean>;
  /** The options taken. */
  onChosen: (items: DictItem[]) => void;
  'aria-label': string;
}

/**
 * A server dictionary offered in the bottom sheet. The options are fetched at each tap (a spinner shows
 * meanwhile); when they cannot be had, nothing opens and nothing is said.
 */
export function DictPicker({
  code,
  sheetTitle,
  placeholder,
  value,
  onChange,
  multi = false,
  chosenIds = [],
  confirm,
  onChosen,
  ...rest
}: DictPickerProps) {
  const signal = usePageSignal();
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const pick = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const items = await openOptions();
    busy.current = false;
    if (signal.aborted) return;
    closeKeyBoard();
    setLoading(false);
    if (!items) return;
    if (confirm && !(await confirm())) return;
    if (signal.aborted) return;
    onChange?.(items.map((item) => item.name).join('，'));
    onChosen(items);
  };

  const openOptions = async (): Promise<DictItem[] | undefined> => {
    let options: DictItem[] | null = null;
    try {
      options = dictItemsOf(await CommonApis.getNewDictData(code, { signal }), code);
    } catch (error) {
      LogUtil.d(error);
    }
    if (!options || signal.aborted) return undefined;
    if (multi) return showModalBottomSheetSelectionList(options, sheetTitle, { isMulti: true, data: chosenIds });
    const item = await showModalBottomSheetSelectionList(options, sheetTitle);
    return item ? [item] : undefined;
  };

  return (
    <PickerRow
      text={value ?? ''}
      placeholder={placeholder}
      onClick={() => void pick()}
      loading={loading}
      maxLines={multi ? 3 : undefined}
      aria-label={rest['aria-label']}
    />
  );
}

/** Asks before the way salary data is made changes. */
export const confirmGenerationSwitch = () =>
  confirmDialog({
    title: '请注意',
    content: '切换不同模式回影响之前保存的数据模板，请谨慎操作！是否继续？',
    cancelText: '取消',
    confirmText: '确定',
  });

/** Said each time staff signing is switched on. */
export const noticeStaffSignature = () =>
  alertDialog({ title: '注意', content: '开启此功能，需提前完善员工银行卡相关信息配置！', confirmText: '知道了' });
