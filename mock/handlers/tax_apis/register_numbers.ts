import { tokenHttp } from '../../auth';
import { ok } from '../../envelope';
import type { DemoTaxRegisterNumber } from '../../seed/tax_register';
import { taxRegisterSlice } from './state';

/** A registration number as the lists send it. */
export const registerNumberJson = ({
  id,
  qymc,
  provinceid,
  areaid,
  djxhid,
  province_city_text,
}: DemoTaxRegisterNumber) => ({
  id,
  qymc,
  provinceid,
  areaid,
  djxhid,
  province_city_text,
});

/** The company's registration numbers and the outsourced staff's, in the order they were registered. */
export const registerNumberHandlers = [
  tokenHttp.get('/manage/tax_company/register_list', () =>
    ok({ list: taxRegisterSlice().numbers.map(registerNumberJson) }),
  ),
  tokenHttp.get('/manage/tax_company_outsource/register_list', () =>
    ok({ list: taxRegisterSlice().outsourcedNumbers.map(registerNumberJson) }),
  ),
];
