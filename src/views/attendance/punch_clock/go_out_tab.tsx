/*
 * Renders the go-out form with the day's go-outs below it, and turns a press of the button into a
 * submission. `state.goOutInfo` decides the form: a remark field when nothing is running, the
 * customer and the elapsed time when a go-out is. The component itself holds only the field
 * errors; remark and customer live in the clock's state and are changed through `clock.update`. A
 * press is checked by `errorsOf` first, and a complete form goes through the clock's throttle to
 * `submitGoOut`.
 */
import Button from 'antd-mobile/es/components/button';
import TextArea from 'antd-mobile/es/components/text-area';
import DownFill from 'antd-mobile-icons/es/DownFill';
import EditSOutline from 'antd-mobile-icons/es/EditSOutline';
import { type ReactNode, useId, useState } from 'react';
import { fieldLabelId, fieldShownId, labelledByFieldAndShown } from '@/components/inputs/field_label';
import { Spinner } from '@/components/kit/stand_ins/spinner';
import { CustomerMode } from '@/router/route_modes';
import { closeKeyBoard } from '@/utils/keyboard';
import { formatDay } from '@/utils/local_date_time';
import { GoOutCard } from '../common/go_out_row';
import { useMyGoOuts } from '../common/use_own_records';
import { pickedCustomer, submitGoOut } from './go_out_submission';
import type { PunchClock, PunchClockState } from './punch_clock_model';
import { GO_OUT_REMARK_MAX, GO_OUT_TEXTS } from './punch_clock_texts';

/**
 * An absent key means the field is in order. `press` counts the keys, so a key set to undefined
 * would still block the submission.
 */
interface FieldErrors {
  address?: string;
  remark?: string;
}

interface FieldProps {
  label: string;
  error?: string;
  /** The field's control, given the id its label names. */
  children: (id: string) => ReactNode;
}

/**
 * The id is made here and handed to `children`, so that label and control share it and several
 * fields on one page never clash.
 */
function Field({ label, error, children }: FieldProps) {
  const id = useId();
  return (
    <div className={error ? 'go-out-field go-out-field--error' : 'go-out-field'}>
      <label id={fieldLabelId(id)} className="go-out-field__label" htmlFor={id}>
        {label}
      </label>
      <div className="go-out-field__box">{children(id)}</div>
      {error && (
        <div className="go-out-field__error" role="alert">
          {error}
        </div>
      )}
    </div>
  );
}

/** What the form lacks: an address, and on the start form a remark. */
function errorsOf(state: PunchClockState): FieldErrors {
  const errors: FieldErrors = {};
  if (!state.address) errors.address = GO_OUT_TEXTS.noAddress;
  // A remark of spaces alone trims to an empty string and counts as missing. With a go-out open
  // the remark is not checked, as its field is not on the form.
  if (!state.goOutInfo && state.goOutRemark.trim() === '') errors.remark = GO_OUT_TEXTS.remarkHint;
  return errors;
}

/** The go-out tab: a go-out starts here with a remark, and ends here, linked to a customer. */
export function GoOutTab({ clock, state }: { clock: PunchClock; state: PunchClockState }) {
  const [errors, setErrors] = useState<FieldErrors>({});
  // `goOutsChanged` rises by one with each accepted start or end, which gives the hook a new value
  // although the day stays the same.
  const goOuts = useMyGoOuts(formatDay(new Date()), state.goOutsChanged);
  const open = state.goOutInfo !== null;

  const pickCustomer = async () => {
    const answer = await clock.navigation.push('/customerListPage', CustomerMode.singleSelector);
    // Coming back without a choice leaves the customer picked earlier in place.
    if (answer) clock.update({ customer: pickedCustomer(answer) });
    closeKeyBoard();
  };

  const press = () => {
    const found = errorsOf(state);
    // Set even when nothing is missing, so that messages of an earlier press disappear.
    setErrors(found);
    // Only a complete form reaches the throttle, so a press that merely showed errors does not
    // hold up the corrected one.
    if (Object.keys(found).length === 0) clock.throttle(() => submitGoOut(clock));
  };

  return (
    <div className="go-out-tab">
      <Field label={GO_OUT_TEXTS.address} error={errors.address}>
        {(id) => (
          <TextArea
            id={id}
            className="go-out-field__value go-out-field__value--disabled"
            value={state.address}
            rows={1}
            autoSize
            readOnly
            disabled
          />
        )}
      </Field>
      {open ? (
        <>
          <Field label={GO_OUT_TEXTS.customer}>
            {(id) => (
              <div className="go-out-field__row">
                <button
                  id={id}
                  type="button"
                  className="go-out-field__value go-out-field__picker"
                  aria-labelledby={labelledByFieldAndShown(id)}
                  onClick={() => void pickCustomer()}
                >
                  <span id={fieldShownId(id)}>{state.customer?.name ?? ''}</span>
                  <DownFill aria-hidden="true" />
                </button>
                {state.customer && (
                  <button
                    type="button"
                    className="go-out-field__edit"
                    aria-label={GO_OUT_TEXTS.customerDetail}
                    onClick={() => {
                      // Tested again because TypeScript does not carry the narrowing of the
                      // surrounding condition into the callback.
                      if (state.customer) void clock.navigation.push('/customerDetailPage', state.customer.id);
                    }}
                  >
                    <EditSOutline />
                  </button>
                )}
              </div>
            )}
          </Field>
          <p className="go-out-tab__elapsed">
            {GO_OUT_TEXTS.elapsed}
            {state.goOutDuration}
          </p>
        </>
      ) : (
        <Field label={GO_OUT_TEXTS.remark} error={errors.remark}>
          {(id) => (
            <TextArea
              id={id}
              className="go-out-field__value"
              placeholder={GO_OUT_TEXTS.remarkHint}
              autoSize={{ minRows: 3, maxRows: 10 }}
              maxLength={GO_OUT_REMARK_MAX}
              showCount
              value={state.goOutRemark}
              onChange={(goOutRemark) => {
                clock.update({ goOutRemark });
                // Typing drops the remark's message alone; a message about the address stays until
                // the next press.
                setErrors(({ remark: _cleared, ...rest }) => rest);
              }}
            />
          )}
        </Field>
      )}
      <Button block color="primary" className="go-out-tab__submit" disabled={state.isPunching} onClick={press}>
        {state.isPunching && <Spinner className="go-out-tab__spinner" color="white" style={{ '--size': '18px' }} />}
        {open ? GO_OUT_TEXTS.end : GO_OUT_TEXTS.start}
      </Button>
      <GoOutCard goOuts={goOuts} />
    </div>
  );
}
