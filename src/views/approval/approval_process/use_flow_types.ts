/*
 * Lets the user pick a flow's approval types and custom categories, and records each pick in two
 * places: the joined names in the form's text field, and the keys or ids in the flow map. Both
 * choosers run inside one wrapper that keeps their own busy flag set from the tap until the sheet
 * has closed. Leaving the sheet without a choice changes neither place.
 */
import { useState } from 'react';
import { ApprovalApis } from '@/apis/approval_apis';
import { approvalTypeItems } from '@/components/form/approval_type_select';
import { idList } from '@/components/form/flow_scope_rules';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { setPickedValue } from '@/components/form/picked_value';
import type { FormInstance } from '@/components/form/submit_form_page';
import { DictItem } from '@/models/dict_item';
import type { Json } from '@/models/json';
import { dataOf } from '@/models/reply';
import { usePageSignal } from '@/router/page_hooks';
import { closeKeyBoard } from '@/utils/keyboard';
import { tryCatchRequest } from '@/utils/request_guard';
import { TEXT_FIELDS, textList } from './approval_process_form_rules';
import { APPROVAL_PROCESS_FORM_TEXTS as T } from './approval_process_texts';

const SEPARATOR = '，';
const namesOf = (items: readonly DictItem[]) => items.map((item) => item.name).join(SEPARATOR);

/**
 * `latest` is a function because the choosers run long after the render that made them; calling it
 * at the tap gives the current map. `setMap` is handed only the field that changed.
 */
interface FlowMap {
  latest: () => { map: Json };
  setMap: (change: Json) => void;
}

/**
 * The approval types of a flow and, for "custom", its custom form categories: each chosen in a sheet, which
 * shows its field busy while it is open (and while the categories, read on every tap, arrive).
 */
export function useFlowTypes(flow: FlowMap, form: FormInstance) {
  const signal = usePageSignal();
  const [typesBusy, setTypesBusy] = useState(false);
  const [categoriesBusy, setCategoriesBusy] = useState(false);

  // The early returns inside `work` still come back here, so a dismissed sheet or a failed load
  // also ends the busy state.
  const whileBusy = async (setBusy: (busy: boolean) => void, work: () => Promise<void>) => {
    setBusy(true);
    await work();
    closeKeyBoard();
    // The page may have gone while the sheet was open, in which case its state is left alone.
    if (!signal.aborted) setBusy(false);
  };

  const chooseTypes = () =>
    whileBusy(setTypesBusy, async () => {
      const chosen = await showModalBottomSheetSelectionList(approvalTypeItems(), T.typesSheet, {
        isMulti: true,
        data: textList(flow.latest().map.type),
      });
      // Only a missing result counts as dismissed. An empty array is truthy, so it passes on and
      // clears both the field and the map.
      if (!chosen || signal.aborted) return;
      setPickedValue(form, TEXT_FIELDS.types, namesOf(chosen));
      // Types are identified by `key` and categories by `id`; an item where that is null is
      // dropped from the stored list.
      flow.setMap({ type: chosen.flatMap((item) => (item.key === null ? [] : [item.key])) });
    });

  const chooseCategories = () =>
    whileBusy(setCategoriesBusy, async () => {
      const categories = await tryCatchRequest(
        async () => dataOf(await ApprovalApis.getApprovalCustomClassificationList({ signal })).list,
      );
      // Without categories there is nothing to offer, so the sheet does not open. An empty list
      // still opens it.
      if (!categories || signal.aborted) return;
      const chosen = await showModalBottomSheetSelectionList(
        categories.map((category) => DictItem.of(category.id, category.title)),
        T.categoriesSheet,
        { isMulti: true, data: idList(flow.latest().map.custom_cate_ids) },
      );
      if (!chosen || signal.aborted) return;
      setPickedValue(form, TEXT_FIELDS.categories, namesOf(chosen));
      flow.setMap({ custom_cate_ids: chosen.flatMap((item) => (item.id === null ? [] : [item.id])) });
    });

  return { typesBusy, categoriesBusy, chooseTypes, chooseCategories };
}
