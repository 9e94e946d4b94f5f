import { useState } from 'react';
import { CommonApis } from '@/apis/common_apis';
import type { DictItem } from '@/models/dict_item';
import { dictItemsOf, type NewDictCode } from '@/models/new_dict';
import { tryCatchRequest } from '@/utils/request_guard';
import { FetchedSelect } from './fetched_select';

export interface DictSelectProps {
  /** The server dictionary the options come from. */
  code: NewDictCode;
  /** What is chosen; the sheet is titled "选择" followed by it. */
  title: string;
  /** The sheet's whole title, where it is not "选择" followed by `title`. */
  sheetTitle?: string;
  value?: number | null;
  /** Called with the chosen option's value, and the option itself for its name. */
  onChange?: (value: number | null, item: DictItem) => void;
  /** The options as offered, from those read (some marked `disable` where they may not be chosen now). */
  offered?: (options: DictItem[]) => DictItem[];
  /** The name of the value given from outside (a loaded record), shown until the user chooses. */
  valueName?: string | null;
  placeholder?: string;
  disabled?: boolean;
}

/**
 * A dictionary field: a tap fetches the options anew (the arrow turns into a spinner meanwhile) and offers
 * them in the bottom sheet; a choice shows its name and stores its value, dismissing changes nothing.
 */
export function DictSelect({
  code,
  title,
  sheetTitle = `选择${title}`,
  value,
  onChange,
  valueName,
  offered = (options) => options,
  placeholder = '请选择',
  disabled,
}: DictSelectProps) {
  const [chosen, setChosen] = useState<{ value: number | null; name: string } | null>(null);

  const current = value ?? null;
  const name = chosen && chosen.value === current ? chosen.name : current === null ? '' : (valueName ?? '');

  const load = async (signal: AbortSignal) => {
    const reply = await tryCatchRequest(() => CommonApis.getNewDictData(code, { signal }));
    const options = reply && dictItemsOf(reply, code);
    return options ? offered(options) : null;
  };

  return (
    <FetchedSelect
      title={title}
      sheetTitle={sheetTitle}
      load={load}
      text={name}
      placeholder={placeholder}
      disabled={disabled}
      onChoose={(item) => {
        setChosen({ value: item.id, name: item.name });
        onChange?.(item.id, item);
      }}
    />
  );
}
