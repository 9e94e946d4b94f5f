import { ResponseData } from '@/models/response_data';
import { StaffQuit } from '@/models/staff_quit';
import { StaffQuitConfirm } from '@/models/staff_quit_confirm';
import { StaffQuitForm } from '@/models/staff_quit_form';
import { StaffQuitList } from '@/models/staff_quit_list';
import { StaffSelfQuit } from '@/models/staff_self_quit';
import { httpPost } from './http';
import type { RequestOptions } from './http_client';
import { setKeysOf } from './query';

type Options = Pick<RequestOptions, 'signal'>;

/** Who leaves: one member (`staffId`) or several (`staffIds`); the one given is appended to the form's keys. */
export interface QuitStaff {
  staffId?: number | null;
  staffIds?: readonly number[] | null;
}

function quitBody(form: StaffQuitForm, { staffId = null, staffIds = null }: QuitStaff): Record<string, unknown> {
  const body: Record<string, unknown> = StaffQuitForm.toJson(form);
  if (staffId !== null) body.staff_id = staffId;
  if (staffIds !== null) body.staff_ids = [...staffIds];
  return body;
}

/** Filters of the departure list; one left out or null is not sent. */
export interface StaffQuitListFilter {
  dept_ids?: readonly number[] | null;
  /** A part of the name. */
  name?: string | null;
  size?: number | null;
}

export const StaffQuitApis = {
  /** POST /manage/staff_quit/quit — records an ordinary departure, a dismissal or a departure by agreement. */
  staffQuit(staff: QuitStaff, form: StaffQuitForm, options: Options = {}): Promise<StaffQuit> {
    return httpPost('/manage/staff_quit/quit', quitBody(form, staff), StaffQuit.fromJson, options);
  },

  /** POST /manage/staff_quit/quit_alone — records a self-leave; answers the items its notices are fetched for. */
  staffSelfQuit(staff: QuitStaff, form: StaffQuitForm, options: Options = {}): Promise<StaffSelfQuit> {
    return httpPost('/manage/staff_quit/quit_alone', quitBody(form, staff), StaffSelfQuit.fromJson, options);
  },

  /** POST /manage/staff_quit/list — one page (from 1) of the recorded departures; the back end sizes the page. */
  getStaffQuitList(page: number, filter: StaffQuitListFilter = {}, options: Options = {}): Promise<StaffQuitList> {
    const body = { page, ...setKeysOf(filter, ['size', 'name', 'dept_ids']) };
    return httpPost('/manage/staff_quit/list', body, StaffQuitList.fromJson, options);
  },

  /**
   * POST /manage/staff_quit/confirm — confirms one departure (`id`) or several (`ids`) with a settlement type;
   * the key not given goes as null.
   */
  confirmStaffQuit(
    settlementType: number,
    which: { id?: number | null; ids?: readonly number[] | null },
    options: Options = {},
  ): Promise<StaffQuitConfirm> {
    const body = {
      id: which.id ?? null,
      ids: which.ids === undefined || which.ids === null ? null : [...which.ids],
      settlement_type: settlementType,
    };
    return httpPost('/manage/staff_quit/confirm', body, StaffQuitConfirm.fromJson, options);
  },

  /** POST /manage/staff_quit/cancel — withdraws a recorded departure. */
  cancelStaffQuit(id: number, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/staff_quit/cancel', { id }, ResponseData.fromJson, options);
  },

  /** POST /manage/staff_quit/set_contracts — attaches a package's contracts to a departure recorded without them. */
  staffQuitContractSupplement(
    id: number,
    sendContract: boolean,
    templateIds: readonly number[],
    options: Options = {},
  ): Promise<ResponseData> {
    const body = { id, template_ids: [...templateIds], send_contract: sendContract };
    return httpPost('/manage/staff_quit/set_contracts', body, ResponseData.fromJson, options);
  },
};
