import { useState } from 'react';
import { CommonApis } from '@/apis/common_apis';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import type { DictItem } from '@/models/dict_item';
import { dictItemsOf } from '@/models/new_dict';
import { usePageSignal } from '@/router/page_hooks';

export interface CostTypePick {
  /** On while any line's cost types load or their sheet is open: every line's field shows the spinner. */
  loading: boolean;
  /** Fetches the cost types anew and offers them; the chosen one, or undefined (dismissed, failed). */
  pick: () => Promise<DictItem | undefined>;
}

/** The cost type of an expense line; a failed read opens nothing and says nothing, a new tap tries again. */
export function useCostTypePick(): CostTypePick {
  const signal = usePageSignal();
  const [running, setRunning] = useState(0);

  const pick = async () => {
    setRunning((count) => count + 1);
    try {
      const reply = await CommonApis.getNewDictData('cost_type', { signal });
      const options = dictItemsOf(reply, 'cost_type');
      if (!options || signal.aborted) return undefined;
      return await showModalBottomSheetSelectionList(options, '选择报销类型');
    } catch {
      return undefined;
    } finally {
      (document.activeElement as HTMLElement | null)?.blur();
      if (!signal.aborted) setRunning((count) => count - 1);
    }
  };

  return { loading: running > 0, pick };
}
