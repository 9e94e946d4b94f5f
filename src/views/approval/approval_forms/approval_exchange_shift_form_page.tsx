/*
 * Describes the shift exchange request to `SimpleRequestForm` through one configuration object.
 * Each field has a text, which is shown and checked, and a value, which is stored in the request
 * data. Stored data becomes texts through `exchangeShiftTexts`, the check turns the texts into
 * error messages, and the field section passes both sides to `edit` on every change.
 */
import { isJsonObject } from '@/models/json';
import { useNavigation } from '@/router/page_hooks';
import { AddressMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { closeKeyBoard } from '@/utils/keyboard';
import { RequestPickerField, RequestTextField } from './frame/request_fields';
import {
  errorsOf,
  type FieldSectionProps,
  type FieldTexts,
  fieldTextOf,
  type RequestData,
  requiredError,
} from './request_field_rules';
import { RequestDateField } from './request_fields';
import { SimpleRequestForm, type SimpleRequestFormConfig } from './simple_request_form';

/**
 * `as const` keeps the literal names, which makes `Field` a union of these four and not just
 * `string`.
 */
const FIELDS = ['exchange_staff', 'exchange_date', 'back_date', 'reason'] as const;
type Field = (typeof FIELDS)[number];

/** The colleague shows by the name the stored request carries beside the id. */
export function exchangeShiftTexts(data: Readonly<RequestData>): FieldTexts<Field> {
  // Stored data such as `exchange_staff: 12` with `exchange_staff_info: { name: 'A' }` shows A,
  // never the number. If the info is missing or not an object, the text is made from undefined.
  const colleague = isJsonObject(data.exchange_staff_info) ? data.exchange_staff_info : null;
  return {
    exchange_staff: fieldTextOf(colleague?.name),
    exchange_date: fieldTextOf(data.exchange_date),
    back_date: fieldTextOf(data.back_date),
    reason: fieldTextOf(data.reason),
  };
}

/**
 * The check reads the texts and not the stored values, so for the colleague it looks at the name
 * and not at the id.
 */
export const checkExchangeShift = (texts: FieldTexts<Field>) =>
  errorsOf({
    exchange_staff: requiredError(texts.exchange_staff, '请选择调班对象'),
    exchange_date: requiredError(texts.exchange_date, '请选择调班日期'),
    back_date: requiredError(texts.back_date, '请选择还班日期'),
    reason: requiredError(texts.reason, '请填写换班原因'),
  });

function ExchangeShiftFields({ texts, edit }: FieldSectionProps<Field>) {
  const navigation = useNavigation();
  const pickColleague = async () => {
    const person = await navigation.push('/addressList', AddressMode.singleSelector);
    closeKeyBoard();
    // Closing the picker without a choice gives nothing to store, and the colleague chosen before
    // stays.
    if (person) {
      // The first argument holds the texts and the second the request data. Here they differ, name
      // against id; for the dates and the reason both get the same string.
      edit({ exchange_staff: person.name ?? '' }, { exchange_staff: person.id });
    }
  };
  return (
    <>
      <RequestPickerField
        name="exchange_staff"
        label="调班对象"
        placeholder="请选择调班对象"
        text={texts.exchange_staff}
        onClick={() => void pickColleague()}
      />
      <RequestDateField
        name="exchange_date"
        label="调班日期"
        placeholder="请选择调班日期"
        value={texts.exchange_date}
        onPick={(day) => edit({ exchange_date: day }, { exchange_date: day })}
      />
      <RequestDateField
        name="back_date"
        label="还班日期"
        placeholder="请选择还班日期"
        value={texts.back_date}
        onPick={(day) => edit({ back_date: day }, { back_date: day })}
      />
      <RequestTextField
        name="reason"
        label="换班理由"
        placeholder="请填写换班原因"
        rows={3}
        maxRows={5}
        value={texts.reason}
        onChange={(reason) => edit({ reason }, { reason })}
      />
    </>
  );
}

/**
 * Defined outside the component, so each render passes the same object.
 */
const EXCHANGE_SHIFT_FORM: SimpleRequestFormConfig<Field> = {
  type: 'exchange_shift',
  title: '换班审批',
  fields: FIELDS,
  textsOf: exchangeShiftTexts,
  check: checkExchangeShift,
  noAttachments: true,
  Fields: ExchangeShiftFields,
};

export default function ApprovalExchangeShiftForm({ resubmitId }: RouteProps<'/approvalExchangeShiftForm'>) {
  return <SimpleRequestForm config={EXCHANGE_SHIFT_FORM} resubmitId={resubmitId} />;
}
