/*
 * Serves the contract templates of two families, staff and company, with paged lists, details,
 * saves, deletions and variables, and turns an uploaded Word file into starting HTML. The families
 * share the paging and the checks on title, sign type, keywords and content; they differ in the
 * dictionary they use and in which parties need a keyword. A save runs its checks one by one and
 * returns the first refusal. The slice changes in the closing saveEdited call, so a refused save
 * leaves it as it was.
 */
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import {
  COMPANY_TEMPLATE_VARS,
  type DemoCompanyTemplate,
  type DemoStaffTemplate,
  STAFF_TEMPLATE_VARS,
} from '../../seed/contracts';
import { escapeHtml } from '../../toolbox/escape_html';
import { findById, missing } from '../../toolbox/find';
import { namedRows } from '../../toolbox/named_rows';
import { type Body, idOf, jsonBody, queryOf, textOf } from '../../toolbox/request';
import { dictName } from '../common_apis/state';
import { storedFile } from '../file_apis/state';
import {
  companyTemplateDetailJson,
  companyTemplateRowJson,
  inRange,
  staffTemplateDetailJson,
  staffTemplateRowJson,
} from './rows';
import { contractsSlice, saveEdited } from './state';

const PAGE_SIZE = 15;
/**
 * Indexed by party, from 0 for party a to 3 for party d, in step with the keys in keywordsOf.
 */
const PARTY_NAMES = ['甲方', '乙方', '丙方', '丁方'];

/**
 * Functions, because deletable takes the function itself and not an array when the handler list is
 * built.
 */
const staffTemplates = () => contractsSlice().staffTemplates;
const companyTemplates = () => contractsSlice().companyTemplates;

/** Platform templates first, then the company's, each in the order they were made. */
function templatePage<T extends { id: number; isSystem: boolean; title: string }>(
  rows: T[],
  input: { page: number | null; size: number | null; type: number | null; keyword: string },
  matches: (row: T) => boolean,
  json: (row: T) => unknown,
) {
  // An empty keyword matches every title, since includes('') is true. filter returns a new array,
  // so sorting it leaves the slice's order alone. In the sort, system templates count 1 and the
  // others 0, and the id decides within each group.
  const found = rows
    .filter((row) => inRange(row, input.type) && row.title.includes(input.keyword) && matches(row))
    .sort((a, b) => Number(b.isSystem) - Number(a.isSystem) || a.id - b.id);
  const { list, total } = page(found, input.page ?? 1, input.size ?? PAGE_SIZE);
  return ok({ list: list.map(json), total });
}

/**
 * Drops the tags and trims what is left: "<p> </p>" counts as empty, "<p>a</p>" does not. An image
 * alone counts as empty too.
 */
const hasText = (html: string) => html.replace(/<[^>]*>/g, '').trim() !== '';

/** The template a save names, or its refusal: none for a new one, the stored one for a change. */
function editedTemplate<T extends { id: number; isSystem: boolean }>(rows: T[], body: Body): T | null | Response {
  // Any other id has to be found, so saving a template deleted meanwhile is refused and does not
  // quietly create a new one.
  if (body.id === null || body.id === undefined) return null;
  const row = findById(rows, body.id);
  if (!row) return missing('合同模板');
  return row.isSystem ? fail(400, '系统模板不可编辑') : row;
}

/** The keyword of each party the sign type makes sign, or the message of the first one left empty. */
function keywordsOf(body: Body, parties: number[]): (string | null)[] | string {
  // An empty text becomes null, so one test covers a keyword left out and one left blank. All four
  // are read, including those of parties that need not sign.
  const keywords = ['a', 'b', 'c', 'd'].map((key) => textOf(body[`party_${key}_sign_keyword`]) || null);
  // The order of parties decides whose message comes first: for [1, 0] with both empty it names
  // 乙方.
  const empty = parties.find((index) => keywords[index] === null);
  // Party a has index 0, so the test is against undefined; a test for truthiness would let its
  // missing keyword through.
  return empty === undefined ? keywords : `请输入${PARTY_NAMES[empty]}盖章关键字`;
}

/** What both families check first: the title and the sign type of the family's dictionary. */
function titleAndSignType(body: Body, signTypes: string): { title: string; signType: number } | Response {
  const title = textOf(body.title);
  const signType = idOf(body.sign_type);
  if (!title) return fail(400, '请输入合同名称');
  if (signType === null || dictName(signTypes, signType) === null) return fail(400, '请选择签署类型');
  return { title, signType };
}

/**
 * The HTML is returned as sent; hasText strips the tags just for its test.
 */
const contentOf = (body: Body): string | Response =>
  typeof body.content === 'string' && hasText(body.content) ? body.content : fail(400, '请编辑合同内容');

function saveStaffTemplate(body: Body): Response {
  const edited = editedTemplate(staffTemplates(), body);
  if (edited instanceof Response) return edited;
  const basics = titleAndSignType(body, 'contract_sign_type');
  if (basics instanceof Response) return basics;
  // This lookup is what the cast of category to number further down relies on.
  if (dictName('contract_cate', body.category) === null) return fail(400, '请选择合同类型');
  // Accepts the numbers 0 and 1 alone; "1" or true is refused.
  if (body.is_labor_contract !== 0 && body.is_labor_contract !== 1) return fail(400, '请选择是否劳动合同');
  // Sign type 1 needs the keywords of both parties, any other type that of party b alone.
  const keywords = keywordsOf(body, basics.signType === 1 ? [1, 0] : [1]);
  if (typeof keywords === 'string') return fail(400, keywords);
  const content = contentOf(body);
  if (content instanceof Response) return content;
  // These values leave out id, isSystem and the two times, which saveEdited looks after: a new row
  // gets all four, an edited one a new updatedAt.
  return saveEdited(staffTemplates(), edited, {
    ...basics,
    category: body.category as number,
    isLaborContract: body.is_labor_contract,
    keywordA: keywords[0],
    keywordB: keywords[1],
    content,
  });
}

function saveCompanyTemplate(body: Body): Response {
  const edited = editedTemplate(companyTemplates(), body);
  if (edited instanceof Response) return edited;
  const basics = titleAndSignType(body, 'contract_new_sign_type');
  if (basics instanceof Response) return basics;
  // The sign type serves as the number of signing parties: 2 leaves [0, 1], so a and b need a
  // keyword while c and d may stay empty.
  const keywords = keywordsOf(
    body,
    [0, 1, 2, 3].filter((index) => index < basics.signType),
  );
  if (typeof keywords === 'string') return fail(400, keywords);
  const content = contentOf(body);
  if (content instanceof Response) return content;
  return saveEdited(companyTemplates(), edited, {
    ...basics,
    keywords: keywords as DemoCompanyTemplate['keywords'],
    content,
  });
}

const deletable = <T extends DemoStaffTemplate | DemoCompanyTemplate>(rows: () => T[]) =>
  namedRows<T>({ rows, noun: '合同模板', nameKey: 'title', blank: '请输入合同名称' });

/**
 * Packages hold templates by id, so deleting one in use would leave a package naming a template
 * that is gone.
 */
const usedByPackage = (template: DemoStaffTemplate) =>
  contractsSlice().packages.some((pack) => pack.templateIds.includes(template.id));

/** Contract templates of both families, their variables and the conversion of a Word document. */
export const templateHandlers = [
  tokenHttp.get('/manage/contract/template_list', ({ request }) => {
    const query = queryOf(request);
    const category = query.id('category');
    return templatePage(
      staffTemplates(),
      { page: query.id('page'), size: query.id('size'), type: query.id('type'), keyword: query.text('keyword') },
      (row) => category === null || row.category === category,
      staffTemplateRowJson,
    );
  }),
  tokenHttp.get('/manage/contract/template_detail', ({ request }) => {
    const template = findById(staffTemplates(), queryOf(request).id('id'));
    return template ? ok({ detail: staffTemplateDetailJson(template) }) : missing('合同模板');
  }),
  tokenHttp.post('/manage/contract/template_save', async ({ request }) => saveStaffTemplate(await jsonBody(request))),
  deletable(staffTemplates).remove('get', '/manage/contract/template_delete', {
    // A system template that a package also uses gets the system message, as that is tested first.
    refuse: (row) =>
      row.isSystem ? '系统模板不可删除' : usedByPackage(row) ? '该模板已被合同套餐使用，无法删除' : null,
  }),
  tokenHttp.get('/api/shares/template_vars', () => ok({ list: STAFF_TEMPLATE_VARS })),

  tokenHttp.post('/manage/contract_new_template/list', async ({ request }) => {
    const body = await jsonBody(request);
    const signType = idOf(body.sign_type);
    return templatePage(
      companyTemplates(),
      { page: idOf(body.page), size: idOf(body.size), type: idOf(body.type), keyword: textOf(body.keyword) },
      (row) => signType === null || row.signType === signType,
      companyTemplateRowJson,
    );
  }),
  tokenHttp.post('/manage/contract_new_template/detail', async ({ request }) => {
    const template = findById(companyTemplates(), (await jsonBody(request)).id);
    return template ? ok({ detail: companyTemplateDetailJson(template) }) : missing('合同模板');
  }),
  tokenHttp.post('/manage/contract_new_template/save', async ({ request }) =>
    saveCompanyTemplate(await jsonBody(request)),
  ),
  deletable(companyTemplates).remove('post', '/manage/contract_new_template/delete', {
    refuse: (row) => (row.isSystem ? '系统模板不可删除' : null),
  }),
  tokenHttp.get('/manage/contract_new_template/company_vars', () => ok({ list: COMPANY_TEMPLATE_VARS })),

  tokenHttp.get('/api/shares/doc2html', ({ request }) => {
    const file = storedFile(queryOf(request).id('file_id'));
    if (!file) return missing('文件');
    // Goes by the name, not the content; the i flag lets ".DOCX" through.
    if (!/\.docx?$/i.test(file.name)) return fail(400, '仅支持 doc 或 docx 格式的文件');
    // The name ends up inside HTML, so it is escaped, or a "<" in it would be read as markup.
    const title = escapeHtml(file.name.replace(/\.docx?$/i, ''));
    // The file's text is not read: the result is a fixed outline around its name. The backslashes
    // keep \${name} and the others as literal placeholders, where a bare one would be evaluated
    // here.
    return ok({
      content: [
        `<h2 style="text-align: center">${title}</h2>`,
        `<p>本合同由上传的文件「${escapeHtml(file.name)}」转换而来，请核对并补充合同条款。</p>`,
        `<p>甲方：\${company_name}</p><p>乙方：\${name}　身份证号码：\${idcard}</p>`,
        `<h3>一、合同期限</h3><p>自 \${contract_start_date} 起至 \${contract_end_date} 止。</p>`,
      ].join(''),
    });
  }),
];
