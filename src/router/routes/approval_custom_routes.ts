import type { CustomClassificationItem } from '@/models/custom_classification_item';
import { type Builder, fields, noArgument, type RoutePages, route, value, valueOrNone } from '@/router/route_builders';
import { isArgumentMap } from '@/router/route_errors';
import { anyMap, bool, int, recordWithId } from '@/router/route_readers';

const classification = recordWithId<CustomClassificationItem>('CustomClassificationItem');

export interface CustomContentFormProps {
  /** The type of a new control. */
  type?: number;
  /** The control being edited, as JSON. */
  data?: Record<string, unknown>;
  /** The control lies inside a sub-form. */
  isSubForm: boolean;
}

/** A control type (int) or a control (map). */
type CustomControl = number | Readonly<Record<string, unknown>>;

/** A control type (int) or a control (map), alone or as [that, isSubForm]. */
const customContentArgs: Builder<CustomContentFormProps, CustomControl | readonly [CustomControl, boolean]> = (arg) => {
  const control = (value: unknown, at?: string) =>
    isArgumentMap(value) ? { data: anyMap(value, at) } : { type: int(value, at) };
  if (Array.isArray(arg)) return { ...control(arg[0], '[0]'), isSubForm: bool(arg[1], '[1]') };
  return { ...control(arg), isSubForm: false };
};

/** {"cateId", "id"} to edit a form of a category, or the category id alone for a new form. */
const customFormArgs: Builder<{ cateId: number; id?: number }, number | { cateId: number; id: number }> = (arg) =>
  isArgumentMap(arg) ? fields({ cateId: int, id: int })(arg) : { cateId: int(arg) };

/** {"rid", "id"} to resubmit approval "rid" on form "id", or the form id alone. */
const submitCustomFormArgs: Builder<{ id: number; rid?: number }, number | { id: number; rid: number }> = (arg) =>
  isArgumentMap(arg) ? fields({ rid: int, id: int })(arg) : { id: int(arg) };

/** Custom approval forms. */
export const approvalCustomRouteArgs = {
  '/approvalCustomClassificationList': route(noArgument()),
  '/approvalCustomClassificationForm': route(valueOrNone('item', classification)),
  '/approvalCustomFormList': route(value('item', classification)),
  '/approvalCustomForm': route(customFormArgs),
  '/approvalCustomContentForm': route(customContentArgs),
  '/submitApprovalCustomForm': route(submitCustomFormArgs),
};

/** What the property editor answers: the component as JSON. */
export interface ApprovalCustomRouteResults {
  '/approvalCustomContentForm': Record<string, unknown>;
}

export const approvalCustomRoutePages: RoutePages<typeof approvalCustomRouteArgs> = {
  '/approvalCustomClassificationList': () =>
    import('@/views/approval/approval_custom/approval_custom_classification_list_page'),
  '/approvalCustomClassificationForm': () =>
    import('@/views/approval/approval_custom/approval_custom_classification_form_page'),
  '/approvalCustomFormList': () => import('@/views/approval/approval_custom/approval_custom_form_list_page'),
  '/approvalCustomForm': () => import('@/views/approval/approval_custom/approval_custom_form_page'),
  '/approvalCustomContentForm': () => import('@/views/approval/approval_custom/approval_custom_content_form_page'),
  '/submitApprovalCustomForm': () => import('@/views/approval/approval_custom/submit_approval_custom_form_page'),
};
