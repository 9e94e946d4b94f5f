import { useRef } from 'react';
import { SalaryCommissionApis } from '@/apis/salary_commission_apis';
import { DictItem } from '@/models/dict_item';
import type { ProjectSettlementDetailData } from '@/models/project_settlement_detail_data';
import { ProjectSettlementForm } from '@/models/project_settlement_form';
import { dataOf } from '@/models/reply';
import { usePageSignal } from '@/router/page_hooks';
import { settleRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { useCurrentState } from '@/utils/use_current_state';

/** What the settlement page holds: the choice it will settle, the staff shown and the last preview. */
export interface SettlementChoice {
  form: ProjectSettlementForm;
  participants: DictItem[];
  preview: ProjectSettlementDetailData | null;
}

const FIRST: SettlementChoice = { form: ProjectSettlementForm.empty(), participants: [], preview: null };

/** A preview's answer taken whole: the back end decides the months and staff it covers. */
function withPreview(preview: ProjectSettlementDetailData): SettlementChoice {
  return {
    preview,
    form: {
      start_month: preview.start_month,
      end_month: preview.end_month,
      staff_ids: preview.list.map((staff) => staff.staff_id),
    },
    participants: preview.list.map((staff) => DictItem.of(staff.staff_id, staff.real_name)),
  };
}

/**
 * The settlement's choice and its preview. Every change is stored at once and asks the back end for a new
 * preview; previews are not waited for, and only the answer to the newest one is taken, so a late answer to an
 * older choice never replaces the months and staff chosen after it (which the settlement sends). A failed preview
 * is reported and leaves everything as it was.
 */
export function useSettlementPreview() {
  const signal = usePageSignal();
  // The choice as the next change sees it, ahead of the render that shows it.
  const [choice, currentChoice, updateChoice] = useCurrentState(FIRST);
  const asked = useRef(0);

  const setChoice = (next: SettlementChoice) => updateChoice(() => next);

  const loadPreview = async () => {
    asked.current += 1;
    const ticket = asked.current;
    const form = currentChoice().form;
    const outcome = await settleRequest(async () =>
      dataOf(await SalaryCommissionApis.projectSettleDetail(form, { signal })),
    );
    if (ticket !== asked.current || signal.aborted) return;
    if (outcome.ok) setChoice(withPreview(outcome.value));
    else if (outcome.message !== null) showSnackBar(outcome.message);
  };

  /** Stores a change of the months or the staff and previews it. */
  const change = (update: Partial<ProjectSettlementForm>, participants?: DictItem[]) => {
    const current = currentChoice();
    setChoice({
      ...current,
      form: { ...current.form, ...update },
      participants: participants ?? current.participants,
    });
    void loadPreview();
  };

  return { choice, latest: currentChoice, loadPreview, change };
}
