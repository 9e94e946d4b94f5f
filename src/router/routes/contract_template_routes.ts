/*
 * Routes the contract template list, forms and editor, and types what the list and editor hand
 * back. The list is opened in a mode, with `normal` as the fallback, and that mode decides the
 * type of its answer. The editor accepts several argument shapes, which its builder turns into one
 * record.
 */
import type { ContractTemplateListItem } from '@/models/contract_template_list_item';
import { type Builder, fields, idOrNone, modeOrFields, type RoutePages, route } from '@/router/route_builders';
import { isArgumentMap } from '@/router/route_errors';
import { ContractTemplateMode } from '@/router/route_modes';
import { bool, int, listOfNullable, type None, oneOf, opt, str } from '@/router/route_readers';
import type { ModeAnswers } from '@/router/route_table';

/** The template's HTML under "data" (the flag may stay unset), or the HTML alone, or none. */
const templateEditorArgs: Builder<
  { data?: string; isEnterprise?: boolean },
  string | { data?: string | None; isEnterprise?: boolean | None } | None
> = (arg) => {
  // Settled first, so the later branches need not deal with null or undefined; `data` stays unset
  // instead of becoming an empty string.
  if (arg === undefined || arg === null) return { isEnterprise: false };
  // A map is read field by field. No default is given for `isEnterprise`, unlike in the other two
  // branches.
  if (isArgumentMap(arg)) return fields({ data: opt(str), isEnterprise: opt(bool) })(arg);
  // What is left is read as the HTML itself: '<p>Hi</p>' gives { data: '<p>Hi</p>', isEnterprise:
  // false }.
  return { data: str(arg), isEnterprise: false };
};

/** Contract templates. */
export const contractTemplateRouteArgs = {
  '/contractTemplateList': route(
    modeOrFields(oneOf('ContractTemplateMode', ContractTemplateMode), ContractTemplateMode.normal, {
      value: opt(listOfNullable(int, 'int')),
      type: opt(int),
    }),
  ),
  '/contractTemplateForm': route(idOrNone),
  '/contractTemplateEditor': route(templateEditorArgs),
  '/enterpriseContractTemplateForm': route(idOrNone),
};

/** What the picker and the editor answer. */
export interface ContractTemplateRouteResults {
  /** `singleSelector`: the tapped template; `multiSelector`: the ticked ones ("完成"). */
  '/contractTemplateList': ModeAnswers<{
    [ContractTemplateMode.singleSelector]: ContractTemplateListItem;
    /**
     * Typed as an array even when a single template is ticked.
     */
    [ContractTemplateMode.multiSelector]: ContractTemplateListItem[];
  }>;
  /** The edited HTML ("完成", "保存并返回"). */
  '/contractTemplateEditor': string;
}

export const contractTemplateRoutePages: RoutePages<typeof contractTemplateRouteArgs> = {
  '/contractTemplateList': () => import('@/views/contract/contract_template/contract_template_list_page'),
  '/contractTemplateForm': () => import('@/views/contract/contract_template/contract_template_form_page'),
  '/contractTemplateEditor': () => import('@/views/contract/contract_template/contract_template_editor_page'),
  '/enterpriseContractTemplateForm': () =>
    import('@/views/contract/contract_template/enterprise_contract_template_form_page'),
};
