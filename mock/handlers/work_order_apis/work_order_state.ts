import { samplePdf } from '../../sample_pdf';
import { PARTNER_IDS, partnerName, partnerStaffRecordById } from '../../seed/external_staff';
import { DEMO_ADMIN_STAFF_ID } from '../../seed/org';
import {
  type DemoOrderHandler,
  type DemoOrderPerson,
  type DemoWorkOrder,
  HANDLER_DONE,
  HANDLER_HANDLING,
  HANDLER_STATUS_TEXTS,
  HANDLER_WAITING,
  ORDER_ARCHIVED,
  ORDER_CANCELLED,
  ORDER_DONE,
  ORDER_STATUS_TEXTS,
  SEEDED_ORDER_FILES,
  seedWorkOrders,
} from '../../seed/work_orders';
import { findById } from '../../toolbox/find';
import { defineSlice } from '../../toolbox/slice';
import { dictName } from '../common_apis/state';
import { findStaff, onJobStaff } from '../company_apis/state';
import { filesSlice } from '../file_apis/state';
import { staffRecord } from '../staff_apis/staff_row';

const DEMO_EMPLOYEE_STAFF_ID = 1002;

/** A silent mono WAV of `seconds`, 8 kHz and 8 bits: what the seeded voice notes play. */
function silentWav(seconds: number): ArrayBuffer {
  const samples = 8000 * seconds;
  const buffer = new ArrayBuffer(44 + samples);
  const view = new DataView(buffer);
  const text = (offset: number, value: string) => {
    for (let index = 0; index < value.length; index += 1) view.setUint8(offset + index, value.charCodeAt(index));
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, 8000, true);
  view.setUint32(28, 8000, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  text(36, 'data');
  view.setUint32(40, samples, true);
  new Uint8Array(buffer, 44).fill(128);
  return buffer;
}

/** The seeded orders' attachments, voice notes and files, kept with the uploads so their links download. */
function keepSeededFiles(): void {
  const stored = filesSlice().stored;
  for (const file of SEEDED_ORDER_FILES) {
    if (stored.some((item) => item.id === file.id)) continue;
    const content = file.seconds ? silentWav(file.seconds) : (samplePdf(file.pdfTitle).buffer.slice(0) as ArrayBuffer);
    stored.push({ id: file.id, name: file.name, type: file.type, contentType: file.contentType, content });
  }
}

export const personName = (person: DemoOrderPerson): string =>
  person.external ? partnerName(person.staff_id) : (findStaff(person.staff_id)?.name ?? '');

/** A person as the back end sends them beside an order (`StaffData`). */
export function personJson(person: DemoOrderPerson): Record<string, unknown> {
  if (person.external) return partnerStaffRecordById(person.staff_id) ?? { id: person.staff_id, name: '' };
  const staff = findStaff(person.staff_id);
  return staff ? staffRecord(staff) : { id: person.staff_id, name: '' };
}

/**
 * The work orders of the demo manager (林晓雯), the demo employee (赵一鸣), six colleagues and three outside people.
 * The calendar's day lists read the same orders.
 */
export const workOrdersSlice = defineSlice('workOrders', () => {
  keepSeededFiles();
  const colleagues = onJobStaff()
    .filter((staff) => staff.id > DEMO_EMPLOYEE_STAFF_ID)
    .slice(0, 6)
    .map((staff) => staff.id);
  return seedWorkOrders(
    { owner: DEMO_ADMIN_STAFF_ID, employee: DEMO_EMPLOYEE_STAFF_ID, colleagues, partners: PARTNER_IDS },
    personName,
  );
});

export const findOrder = (id: unknown): DemoWorkOrder | null => findById(workOrdersSlice().orders, id);

export const isOpen = (order: DemoWorkOrder): boolean =>
  order.status !== ORDER_ARCHIVED && order.status !== ORDER_CANCELLED;

/** The viewer's handler entry still in play (waiting, handling or done), if any. */
export const activeHandlerOf = (order: DemoWorkOrder, viewer: number): DemoOrderHandler | null =>
  order.handlers.find(
    (handler) => !handler.external && handler.staff_id === viewer && handler.status <= HANDLER_DONE,
  ) ?? null;

/** Whether the order waits on the viewer: their share and the order are both still short of done (待处理). */
export function isWaitingFor(order: DemoWorkOrder, viewer: number): boolean {
  const mine = activeHandlerOf(order, viewer);
  return mine !== null && mine.status < 30 && order.status < 30;
}

export const wasHandler = (order: DemoWorkOrder, viewer: number): boolean =>
  order.handlers.some((handler) => !handler.external && handler.staff_id === viewer);

/** Whether the viewer may read the order: its sender, a handler now or before, or a person in copy. */
export const isInvolved = (order: DemoWorkOrder, viewer: number): boolean =>
  order.staff_id === viewer || wasHandler(order, viewer) || order.cc.includes(viewer);

/** What the viewer may do with the order, worked out from where it stands. */
export function flagsOf(order: DemoWorkOrder, viewer: number) {
  const open = isOpen(order);
  const mine = open ? activeHandlerOf(order, viewer) : null;
  const sender = order.staff_id === viewer;
  return {
    can_receive: mine?.status === HANDLER_WAITING,
    can_complete: mine?.status === HANDLER_HANDLING,
    can_transfer: mine !== null && mine.status !== HANDLER_DONE,
    can_archive: sender && order.status === ORDER_DONE,
    can_cancel: sender && open && order.status !== ORDER_DONE,
    can_quit: mine !== null && mine.status !== HANDLER_DONE && !sender,
    can_show_bar: open && isInvolved(order, viewer),
  };
}

/** The status as the viewer reads it: their own share while the order is open, else the order's. */
export function statusTextOf(order: DemoWorkOrder, viewer: number): string {
  if (!isOpen(order) || order.staff_id === viewer) return ORDER_STATUS_TEXTS[order.status];
  const own = activeHandlerOf(order, viewer) ?? order.handlers.findLast((handler) => handler.staff_id === viewer);
  return own ? HANDLER_STATUS_TEXTS[own.status] : ORDER_STATUS_TEXTS[order.status];
}

/** Records of others the viewer has not read yet (the list's badge). */
export const unreadOf = (order: DemoWorkOrder, viewer: number): number =>
  order.records.filter((record) => record.id > (order.readUpTo[viewer] ?? 0) && record.staff_id !== viewer).length;

const handOversOf = (order: DemoWorkOrder) =>
  order.assignments.reduce((count, assignment) => count + assignment.handOvers.length, 0);

export const typeTextOf = (order: DemoWorkOrder): string => dictName('sys_work_order_type', order.type) ?? '';

/** A row of the list (and of the calendar's day list). */
export function orderItemJson(order: DemoWorkOrder, viewer: number) {
  return {
    id: order.id,
    staff_id: order.staff_id,
    title: order.title,
    content: order.content,
    type: order.type,
    type_text: typeTextOf(order),
    transfer_record_count: handOversOf(order),
    create_date: order.created_at.slice(0, 10),
    status_text: statusTextOf(order, viewer),
    corner_mark_num: unreadOf(order, viewer),
  };
}

/** The orders the viewer sent on `date`, as the calendar's day list shows them. */
export const dayOrdersOf = (viewer: number, date: string) =>
  workOrdersSlice()
    .orders.filter((order) => order.staff_id === viewer && order.created_at.startsWith(date))
    .map((order) => orderItemJson(order, viewer));

/** The days on which the viewer sent orders. */
export const orderDaysOf = (viewer: number): string[] =>
  workOrdersSlice()
    .orders.filter((order) => order.staff_id === viewer)
    .map((order) => order.created_at.slice(0, 10));
