/*
 * Checks the contract part of a request and returns either templates or a refusal text, which
 * callers tell apart by type.
 */
import type { DemoStaffTemplate } from '../../seed/contracts';
import { type Body, nonEmptyIntListOf } from '../../toolbox/request';
import { contractsSlice, staffTemplatesOf } from '../contract_apis/state';

/** The package's templates of a confirmation or renewal, or why the back end refuses them. */
export function contractTemplatesOf(body: Body): DemoStaffTemplate[] | string {
  const ids = body.template_ids;
  if (ids === null || ids === undefined || (Array.isArray(ids) && ids.length === 0)) {
    return body.send_contract === true ? '请选择合同套餐' : [];
  }
  // A malformed id list and an unknown template both end up falsy here and share one message.
  const templates = nonEmptyIntListOf(ids) && staffTemplatesOf(ids as number[]);
  if (!templates) return '合同模板不存在';
  if (typeof body.send_contract !== 'boolean') return '请选择是否下发电子合同';
  if (body.send_contract && !contractsSlice().companyAuth.autoSign) return '企业暂未开启自动签，无法下发电子合同';
  return templates;
}
