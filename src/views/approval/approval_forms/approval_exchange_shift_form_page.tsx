import { isStaffData } from '@/models/staff_data';
import { useNavigation } from '@/router/page_hooks';
import { AddressMode } from '@/router/route_modes';
import { closeKeyBoard } from '@/utils/keyboard';
import {
  errorsOf,
  type FieldSectionProps,
  type FieldTexts,
  fieldTextOf,
  type RequestData,
  requiredError,
} from './request_field_rules';
import { RequestDateField, RequestPickerField, RequestTextField } from './request_fields';

const FIELDS = ['exchange_staff', 'exchange_date', 'back_date', 'reason'] as const;
type Field = (typeof FIELDS)[number];

/** The colleague shows by the name the stored request carries beside the id. */
export function exchangeShiftTexts(data: Readonly<RequestData>): FieldTexts<Field> {
  const colleague = data.exchange_staff_info as { name?: unknown } | null | undefined;
  return {
    exchange_staff: fieldTextOf(colleague?.name),
    exchange_date: fieldTextOf(data.exchange_date),
    back_date: fieldTextOf(data.back_date),
    reason: fieldTextOf(data.reason),
  };
}

export const checkExchangeShift = (texts: FieldTexts<Field>) =>
  errorsOf({
    exchange_staff: requiredError(texts.exchange_staff, '请选择调班对象'),
    exchange_date: requiredError(texts.exchange_date, '请选择调班日期'),
    back_date: requiredError(texts.back_date, '请选择还班日期'),
    reason: requiredError(texts.reason, '请填写换班原因'),
  });

export function ExchangeShiftFields({ texts, errors, edit }: FieldSectionProps<Field>) {
  const navigation = useNavigation();
  const pickColleague = async () => {
    const person = await navigation.push('/addressList', AddressMode.singleSelector);
    closeKeyBoard();
    if (typeof person === 'object' && person !== null && isStaffData(person))
      edit({ exchange_staff: person.name ?? '' }, { exchange_staff: person.id });
  };
  return (
    <>
      <RequestPickerField
        label="调班对象"
        hint="请选择调班对象"
        text={texts.exchange_staff}
        error={errors.exchange_staff}
        onTap={() => void pickColleague()}
      />
      <RequestDateField
        label="调班日期"
        hint="请选择调班日期"
        value={texts.exchange_date}
        error={errors.exchange_date}
        onPick={(day) => edit({ exchange_date: day }, { exchange_date: day })}
      />
      <RequestDateField
        label="还班日期"
        hint="请选择还班日期"
        value={texts.back_date}
        error={errors.back_date}
        onPick={(day) => edit({ back_date: day }, { back_date: day })}
      />
      <RequestTextField
        label="换班理由"
        hint="请填写换班原因"
        multiline
        value={texts.reason}
        error={errors.reason}
        onChange={(reason) => edit({ reason }, { reason })}
      />
    </>
  );
}
