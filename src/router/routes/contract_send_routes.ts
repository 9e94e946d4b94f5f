import type { DictItem } from '@/models/dict_item';
import { isStaffData, type StaffData } from '@/models/staff_data';
import { type Builder, fields, type RoutePages, route, valueOrNone } from '@/router/route_builders';
import { ROUTE_ARGUMENT_ERROR, RouteArgumentError } from '@/router/route_errors';
import { int, listOf, model, opt } from '@/router/route_readers';

/** A template as the send pages carry it: its id and its title as `name`. */
export type ChosenTemplate = DictItem & { id: number };

const isChosenTemplate = (value: object): value is ChosenTemplate =>
  'id' in value && Number.isInteger(value.id) && 'name' in value && typeof value.name === 'string';

const chosenTemplate = model('DictItem', isChosenTemplate);
const chosenStaff = model('StaffData', isStaffData);

const previewFields = fields(
  { templates: listOf(chosenTemplate, 'DictItem'), staffs: listOf(chosenStaff, 'StaffData'), logId: opt(int) },
  'B',
);

/** The templates and the staff to preview, at least one of each: the page previews the first pair at once. */
const previewArgs: Builder<
  { templates: ChosenTemplate[]; staffs: StaffData[]; logId?: number },
  { templates: readonly ChosenTemplate[]; staffs: readonly StaffData[]; logId?: number | null }
> = (arg) => {
  const props = previewFields(arg);
  if (props.templates.length === 0 || props.staffs.length === 0) throw new RouteArgumentError(ROUTE_ARGUMENT_ERROR);
  return props;
};

/** Sending staff contracts. */
export const contractSendRouteArgs = {
  /** `template`: a template chosen beforehand (a row of the template list). */
  '/contractSend': route(valueOrNone('template', chosenTemplate)),
  '/contractSendPreviewer': route(previewArgs),
};

export const contractSendRoutePages: RoutePages<typeof contractSendRouteArgs> = {
  '/contractSend': () => import('@/views/contract/contract_send/contract_send_page'),
  '/contractSendPreviewer': () => import('@/views/contract/contract_send/contract_send_previewer_page'),
};
