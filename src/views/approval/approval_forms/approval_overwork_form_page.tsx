/*
 * Shows the overtime request form and keeps its hours matched to the picked span. A pick is stored
 * in the request first; `calculate` then reads both moments back, asks for the hours and writes
 * `duration` into the same request. The breakdown by day stays in the hook's own state, as it
 * serves just the page opened from the button. A new calculation aborts the one before it.
 */
import { useRef, useState } from 'react';
import type { ApprovalOverworkDurationData } from '@/models/approval_overwork_duration_data';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { closeKeyBoard } from '@/utils/keyboard';
import { settleRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import {
  hasOverworkDuration,
  OverworkTexts,
  overworkDurationText,
} from '@/views/approval/rules/overwork_request_rules';
import { ApprovalFormPage } from './frame/approval_form_page';
import { fieldText } from './frame/request_data';
import { RequestLine, RequestPickerField, RequestTextField } from './frame/request_fields';
import { useApprovalRequest } from './frame/use_approval_request';
import { pickOverworkMoment } from './overwork_moment_picker';
import { countOverwork, OVERWORK_TEXTS } from './overwork_rules';
import { requiredError } from './request_field_rules';
import './approval_time_forms.css';

/**
 * Anything but a number counts as no hours, so text or a missing field reaches both the duration
 * line and the submit check as null.
 */
const durationOf = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/** The back end's hours of the span picked so far; only the newest calculation's answer counts. */
function useOverworkCount(request: ReturnType<typeof useApprovalRequest>) {
  const signal = usePageSignal();
  const [breakdown, setBreakdown] = useState<ApprovalOverworkDurationData | null>(null);
  // Controller of the newest calculation, held in a ref so that a later call can abort it without
  // waiting for a render.
  const running = useRef<AbortController | null>(null);

  const calculate = async () => {
    const { start_time: start, end_time: end } = request.currentData();
    // The first pick of a new request ends here, as the other moment is still empty.
    if (typeof start !== 'string' || typeof end !== 'string' || !start || !end) return;
    // Aborting the older call makes its own check below return early, so it writes neither hours
    // nor breakdown, whichever answer arrives first.
    running.current?.abort();
    const controller = new AbortController();
    running.current = controller;
    const stop = () => controller.abort();
    // Leaving the page aborts the call too. The listener is removed once the call settles, or the
    // page's signal would gather one for every calculation.
    signal.addEventListener('abort', stop, { once: true });
    const outcome = await settleRequest(() => countOverwork(start, end, controller.signal));
    signal.removeEventListener('abort', stop);
    // The page's signal is checked as well, because a listener added after it has aborted never
    // runs.
    if (controller.signal.aborted || signal.aborted) return;
    running.current = null;
    if (outcome.ok) {
      // Hours and breakdown are replaced together, so both describe the same span.
      request.set('duration', outcome.value.duration);
      setBreakdown(outcome.value.breakdown);
      return;
    }
    // A failed calculation leaves no breakdown behind: one of another span would show under the new times.
    request.set('duration', null);
    setBreakdown(null);
    // Takes down a message still on show, so that the form's own text is the one seen.
    hideSnackBar();
    showSnackBar(OverworkTexts.calculationFailed);
  };
  return { breakdown, calculate };
}

/** An overtime request: its start and end, the back end's hours of the span, and why. */
export default function ApprovalOverworkForm({ resubmitId }: RouteProps<'/approvalOverworkForm'>) {
  const navigation = useNavigation();
  const request = useApprovalRequest({ type: 'overwork', resubmitId });
  const { data } = request;
  const { breakdown, calculate } = useOverworkCount(request);

  // A cancelled picker still closes the keyboard but leaves the moment and the hours alone. The
  // moment must be stored before `calculate` runs, which takes no arguments and reads the span
  // from the request.
  const pick = async (key: 'start_time' | 'end_time', title: string) => {
    const moment = await pickOverworkMoment(title);
    closeKeyBoard();
    if (!moment) return;
    request.set(key, moment);
    await calculate();
  };

  const errors = {
    start_time: fieldText(data.start_time) ? null : OVERWORK_TEXTS.startHint,
    end_time: fieldText(data.end_time) ? null : OVERWORK_TEXTS.endHint,
    reason: requiredError(fieldText(data.reason), OVERWORK_TEXTS.reasonHint),
  };
  // Looks the hours up when called instead of using those of the last render. An end before the
  // start leaves null here, so the request is refused even with all fields filled.
  const ownCheck = () =>
    hasOverworkDuration(durationOf(request.currentData().duration)) ? null : OverworkTexts.noDuration;

  // The breakdown button needs a successful calculation on this page. A resubmitted request
  // therefore shows its old hours without one until a moment is picked again and counted.
  return (
    <ApprovalFormPage title={OVERWORK_TEXTS.title} request={request} errors={errors} ownCheck={ownCheck}>
      <RequestPickerField
        name="start_time"
        label={OVERWORK_TEXTS.start}
        placeholder={OVERWORK_TEXTS.startHint}
        text={fieldText(data.start_time)}
        onClick={() => void pick('start_time', OVERWORK_TEXTS.start)}
      />
      <RequestPickerField
        name="end_time"
        label={OVERWORK_TEXTS.end}
        placeholder={OVERWORK_TEXTS.endHint}
        text={fieldText(data.end_time)}
        onClick={() => void pick('end_time', OVERWORK_TEXTS.end)}
      />
      <RequestLine>
        <div className="overwork-duration">
          <span>{overworkDurationText(durationOf(data.duration))}</span>
          {breakdown && (
            <button
              type="button"
              className="overwork-duration__breakdown"
              onClick={() => void navigation.push('/approvalOverworkDurationList', breakdown)}
            >
              {OVERWORK_TEXTS.breakdown}
            </button>
          )}
        </div>
      </RequestLine>
      <RequestTextField
        name="reason"
        label={OVERWORK_TEXTS.reason}
        placeholder={OVERWORK_TEXTS.reasonHint}
        rows={3}
        maxRows={5}
        value={fieldText(data.reason)}
        onChange={(text) => request.set('reason', text)}
      />
    </ApprovalFormPage>
  );
}
