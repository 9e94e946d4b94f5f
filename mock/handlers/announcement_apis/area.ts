/*
 * Serves the announcement requests from the announcements slice and writes changes straight back
 * to it. Reading depends on visibility: the list and the detail show a member what they wrote or
 * received, and opening the detail marks their receipt read. Publishing and editing both pass
 * through contentOf, which checks the body, and then receiptsFor, which works out one receipt for
 * each receiver. The reader list and the three writes have right gates, placed ahead of the
 * handlers.
 */
import dayjs from 'dayjs';
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import type { DemoAnnouncement } from '../../seed/announcements';
import type { DemoAccount } from '../../seed/login';
import { defineArea } from '../../toolbox/area';
import { missing, nextIdOf } from '../../toolbox/find';
import { type Body, distinctIntListOf, idOf, isInt, jsonBody, queryOf, textOf } from '../../toolbox/request';
import { rightGates } from '../../toolbox/rights';
import { findStaff, orgSlice } from '../company_apis/state';
import { staffRecord } from '../staff_apis/staff_row';
import { announcementsSlice, findAnnouncement, isVisibleTo, receiptOf, receiversOf } from './state';

const LIST_PAGE_SIZE = 10;
const READERS_PAGE_SIZE = 20;
const MOMENT = 'YYYY-MM-DD HH:mm:ss';

/**
 * An account without a staff record gives null, which matches no author and no receipt, so such an
 * account gets an empty list.
 */
const viewerOf = (account: DemoAccount): number | null => (isInt(account.staff?.id) ? account.staff.id : null);

/**
 * An id that findStaff does not know still gives an object with a null name, so the row that
 * refers to it can be sent.
 */
const staffJson = (id: number) => {
  const staff = findStaff(id);
  return staff ? staffRecord(staff) : { id, name: null };
};

/**
 * The part shared by list rows and the detail. deleted_at is a constant null because a delete
 * takes the row out of the slice instead of marking it.
 */
const headJson = (row: DemoAnnouncement) => ({
  id: row.id,
  company_id: row.company_id,
  title: row.title,
  content: row.content,
  create_by: row.create_by,
  deleted_at: null,
  created_at: row.created_at,
  updated_at: row.updated_at,
  creator: staffJson(row.create_by),
});

/**
 * Counts are derived from the receipts at each call: with 30 receipts of which 12 are read, unread
 * is 18. Null staff_ids or dept_ids stay null, and a department that is not found gets an empty
 * name.
 */
function detailJson(row: DemoAnnouncement) {
  const read = row.receipts.filter((receipt) => receipt.is_read).length;
  const departments = orgSlice().departments;
  return {
    ...headJson(row),
    read_count: read,
    unread_count: row.receipts.length - read,
    staff_ids: row.staff_ids,
    staff_info: row.staff_ids?.map(staffJson) ?? null,
    dept_ids: row.dept_ids,
    dept_info:
      row.dept_ids?.map((id) => ({ id, name: departments.find((department) => department.id === id)?.name ?? '' })) ??
      null,
  };
}

/** The title, content and receivers a write carries, or the refusal the back end gives. */
function contentOf(body: Body): Pick<DemoAnnouncement, 'title' | 'content' | 'staff_ids' | 'dept_ids'> | string {
  // The checks run in order and the first that fails returns its message. Callers tell refusal
  // from content by typeof, so the success value must never be a string.
  const title = textOf(body.title);
  if (!title) return '请输入标题';
  if (title.length > 100) return '标题不能超过100个字';
  if (!textOf(body.content)) return '请填写公告内容';
  const staffIds = distinctIntListOf(body.staff_ids);
  const deptIds = distinctIntListOf(body.dept_ids);
  // Null means the list could not be read as integers. An empty list is accepted and handled
  // further down.
  if (staffIds === null) return '人员参数错误';
  if (deptIds === null) return '部门参数错误';
  if (staffIds.some((id) => findStaff(id) === null)) return '员工不存在';
  if (deptIds.some((id) => !orgSlice().departments.some((department) => department.id === id))) return '部门不存在';
  // Content is stored as sent; textOf served only to test for emptiness. Empty lists become null,
  // and when both are null receiversOf picks all on-job staff.
  return {
    title,
    content: body.content as string,
    staff_ids: staffIds.length ? staffIds : null,
    dept_ids: deptIds.length ? deptIds : null,
  };
}

/** The receipts of the announcement's present receivers; those who stay keep their read state. */
function receiptsFor(row: Pick<DemoAnnouncement, 'staff_ids' | 'dept_ids' | 'receipts'>, author: number | null) {
  const state = announcementsSlice();
  const now = dayjs().format(MOMENT);
  // With receipts for 1001 and 1002, an edit to 1001 and 1003 keeps the receipt of 1001 untouched,
  // drops that of 1002 and creates one for 1003. A member dropped and added again later therefore
  // starts over. Only a new receipt uses up an id.
  return receiversOf(row.staff_ids, row.dept_ids).map(
    (staffId) =>
      row.receipts.find((receipt) => receipt.staff_id === staffId) ?? {
        id: state.nextReceiptId++,
        staff_id: staffId,
        // The author has read what they wrote.
        is_read: staffId === author,
        read_at: staffId === author ? now : null,
      },
  );
}

/** Company announcements: the list, one in full (read by asking), its readers, and writing them. */
export const announcementArea = defineArea({
  name: 'announcement_apis',
  slices: [announcementsSlice],
  handlers: [
    ...rightGates([
      { right: 'notice_readList', msg: '无权查看阅读情况', post: ['/manage/notice/read_list'] },
      { right: 'notice_add', msg: '无权发布公告', post: ['/manage/notice/add'] },
      { right: 'notice_edit', msg: '无权编辑公告', post: ['/manage/notice/edit'] },
      { right: 'notice_del', msg: '无权删除公告', post: ['/manage/notice/delete'] },
    ]),
    tokenHttp.get('/manage/notice/list', ({ request, account }) => {
      const viewer = viewerOf(account);
      // filter returns a new array, so the sort leaves the slice's own order alone. An author who
      // is not a receiver has no receipt and counts as having read it.
      const rows = announcementsSlice()
        .announcements.filter((row) => isVisibleTo(row, viewer))
        .sort((a, b) => b.id - a.id)
        .map((row) => ({ ...headJson(row), is_read: receiptOf(row, viewer)?.is_read ?? row.create_by === viewer }));
      return ok(page(rows, queryOf(request).id('page') ?? 1, LIST_PAGE_SIZE));
    }),
    tokenHttp.get('/manage/notice/detail', ({ request, account }) => {
      const viewer = viewerOf(account);
      const row = findAnnouncement(queryOf(request).id('id'));
      if (!row) return missing('公告');
      if (!isVisibleTo(row, viewer)) return fail(403, '无权查看该公告');
      // Null for an author who is not among the receivers. read_at is set at the first opening
      // only; later ones leave it.
      const receipt = receiptOf(row, viewer);
      if (receipt && !receipt.is_read) {
        receipt.is_read = true;
        receipt.read_at = dayjs().format(MOMENT);
      }
      // Built after the marking, so read_count already includes this reader.
      return ok(detailJson(row));
    }),
    tokenHttp.post('/manage/notice/read_list', async ({ request }) => {
      const body = await jsonBody(request);
      const row = findAnnouncement(idOf(body.notice_id));
      if (!row) return missing('公告');
      // Without this check a missing or textual value would match no receipt and look like an
      // empty list.
      if (typeof body.is_read !== 'boolean') return fail(400, '参数错误');
      const rows = row.receipts
        .filter((receipt) => receipt.is_read === body.is_read)
        .map((receipt) => ({ ...receipt, notice_id: row.id, staff: staffJson(receipt.staff_id) }));
      return ok(page(rows, idOf(body.page) ?? 1, READERS_PAGE_SIZE));
    }),
    tokenHttp.post('/manage/notice/add', async ({ request, account }) => {
      const content = contentOf(await jsonBody(request));
      if (typeof content === 'string') return fail(400, content);
      const state = announcementsSlice();
      const author = viewerOf(account);
      const now = dayjs().format(MOMENT);
      const id = nextIdOf(state.announcements);
      // Reached only after the body passed, so a refusal changes nothing. No earlier receipts are
      // handed over, so each receiver gets a new one. An account without staff is recorded as
      // author 0.
      state.announcements.push({
        id,
        company_id: orgSlice().company.id,
        ...content,
        create_by: author ?? 0,
        created_at: now,
        updated_at: now,
        receipts: receiptsFor({ ...content, receipts: [] }, author),
      });
      return ok(null, '发布成功');
    }),
    tokenHttp.post('/manage/notice/edit', async ({ request, account }) => {
      const body = await jsonBody(request);
      const row = findAnnouncement(idOf(body.id));
      // The row is looked up before the content is checked, so an unknown id is reported as such
      // even with a bad body.
      if (!row) return missing('公告');
      const content = contentOf(body);
      if (typeof content === 'string') return fail(400, content);
      // Must come before receiptsFor, which reads the new staff_ids and dept_ids from the row
      // while the old receipts are still on it. On an edit the author passed there is whoever
      // edits.
      Object.assign(row, content, { updated_at: dayjs().format(MOMENT) });
      row.receipts = receiptsFor(row, viewerOf(account));
      return ok(null, '编辑成功');
    }),
    tokenHttp.post('/manage/notice/delete', async ({ request }) => {
      const state = announcementsSlice();
      const id = idOf((await jsonBody(request)).id);
      // Checked first, because filtering out an id that is not there would pass silently as a
      // success.
      if (!state.announcements.some((row) => row.id === id)) return missing('公告');
      state.announcements = state.announcements.filter((row) => row.id !== id);
      return ok(null, '删除成功');
    }),
  ],
});
