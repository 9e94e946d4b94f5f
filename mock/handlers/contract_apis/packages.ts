/*
 * Answers the requests for contract packages, each a named set of staff templates for a category,
 * hire type and social insurance choice. All handlers work on the package rows of the contracts
 * slice. A save checks the whole body before it touches a row, and `packageJson` shapes the rows
 * for the list and the detail.
 */
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import { DEMO_COMPANY_ID } from '../../seed/org';
import { findById, missing } from '../../toolbox/find';
import { namedRows } from '../../toolbox/named_rows';
import { type Body, idOf, jsonBody, queryOf, textOf } from '../../toolbox/request';
import { dictName } from '../common_apis/state';
import { inRange, packageJson } from './rows';
import { contractsSlice, saveEdited } from './state';

const PAGE_SIZE = 15;

/**
 * Reads the slice at each call, so no handler holds on to an old list.
 */
const packages = () => contractsSlice().packages;

/** The template ids of a save (integers or their texts), every one a staff template; null otherwise. */
function templateIdsOf(value: unknown): number[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const ids = value.map(idOf);
  const known = (id: number | null) => id !== null && findById(contractsSlice().staffTemplates, id) !== null;
  // One unknown id rejects the whole list: [1, 999] gives null if 999 is no staff template. The
  // cast holds because `known` refuses null.
  return ids.every(known) ? (ids as number[]) : null;
}

function savePackage(body: Body): Response {
  // A missing id means a new package just as null does; any other id must belong to an existing
  // one.
  const isNew = body.id === null || body.id === undefined;
  const edited = isNew ? null : findById(packages(), body.id);
  if (!isNew && !edited) return missing('合同套餐');
  // Comes before the field checks, so a platform package is refused whatever the form holds.
  if (edited?.isSystem) return fail(400, '系统套餐不可编辑');
  const name = textOf(body.name);
  const templateIds = templateIdsOf(body.template_ids);
  if (!name) return fail(400, '请输入套餐名称');
  if (dictName('contract_cate', body.category) === null) return fail(400, '请选择合同类型');
  if (dictName('hire_type', body.hire_type) === null) return fail(400, '请选择用工类型');
  if (body.social_type !== 1 && body.social_type !== 2) return fail(400, '请选择是否购买社保');
  if (!templateIds) return fail(400, '请至少选择一个合同');
  // The casts rest on the dictionary checks above, which have turned away unknown codes.
  return saveEdited(packages(), edited, {
    name,
    category: body.category as number,
    templateIds,
    hireType: body.hire_type as number,
    socialType: body.social_type,
  });
}

const deletablePackages = namedRows({ rows: packages, noun: '合同套餐', nameKey: 'name', blank: '请输入套餐名称' });

/** Contract packages: listed and filtered (also by the staff forms), read, saved and deleted. */
export const packageHandlers = [
  tokenHttp.get('/manage/contract/package_list', ({ request }) => {
    const query = queryOf(request);
    // A filter that is null lets all packages through. With a hire type given, a package whose own
    // hire type is null drops out.
    const [category, hireType, socialType] = ['category', 'hire_type', 'social_type'].map(query.id);
    const keyword = query.text('keyword');
    const found = packages().filter(
      (pack) =>
        inRange(pack, query.id('type')) &&
        pack.name.includes(keyword) &&
        (category === null || pack.category === category) &&
        (hireType === null || pack.hireType === hireType) &&
        (socialType === null || pack.socialType === socialType),
    );
    // Packages belong to the group: every sub-company uses them.
    const { list, total } = page(found, query.id('page') ?? 1, query.id('size') ?? PAGE_SIZE);
    return ok({ list: list.map(packageJson), total });
  }),
  tokenHttp.get('/manage/contract/package_detail', ({ request }) => {
    const pack = findById(packages(), queryOf(request).id('id'));
    return pack ? ok({ detail: { ...packageJson(pack), company_id: DEMO_COMPANY_ID } }) : missing('合同套餐');
  }),
  tokenHttp.post('/manage/contract/package_save', async ({ request }) => savePackage(await jsonBody(request))),
  deletablePackages.remove('get', '/manage/contract/package_delete', {
    refuse: (row) => (row.isSystem ? '系统套餐不可删除' : null),
  }),
];
