/*
 * Turns stored work orders into the answers of the detail page and the transfer log. Both builders
 * read the order without changing it and resolve people and files by id at the moment of the
 * request, so the answer shows their present names and links. The detail depends on the viewer,
 * through the flags, the status text and the marks for own messages; the transfer log is the same
 * for everyone.
 */
import { type DemoOrderPerson, type DemoWorkOrder, HANDLER_STATUS_TEXTS } from '../../seed/work_orders';
import { findStaff } from '../company_apis/state';
import { storedFile, uploadedFileLink } from '../file_apis/state';
import { flagsOf, personJson, personName, statusTextOf, typeTextOf } from './work_order_state';

/**
 * The person helpers expect an id together with its external mark. Orders store the sender and the
 * copied staff as bare ids, so these are wrapped here.
 */
const staffPerson = (staff_id: number): DemoOrderPerson => ({ staff_id, external: false });

/**
 * Lets the order list search by the sender's name without building a person first.
 */
export const personNameOf = (staffId: number): string => personName(staffPerson(staffId));

/**
 * Null covers both cases: the record has no file, or its id is not in the file store.
 */
const fileLink = (id: number | null) => {
  const file = id === null ? null : storedFile(id);
  return file ? uploadedFileLink(file) : null;
};

/** The whole order as the detail page shows it to the viewer. */
export function orderDetailJson(order: DemoWorkOrder, viewer: number) {
  // The sender may not be found, in which case the department is sent as 0 instead of failing.
  const sender = findStaff(order.staff_id);
  return {
    id: order.id,
    title: order.title,
    content: order.content,
    type: order.type,
    status: order.status,
    staff_id: order.staff_id,
    dept_id: sender?.dept_id ?? 0,
    attach_files: order.attach_files,
    create_date: order.created_at.slice(0, 10),
    created_at: order.created_at,
    cc: order.cc,
    current_user: order.staff_id === viewer,
    ...flagsOf(order, viewer),
    type_text: typeTextOf(order),
    status_text: statusTextOf(order, viewer),
    staff_text: personName(staffPerson(order.staff_id)),
    records: order.records.map((record) => {
      // A record carries staff_id and external itself, so it can be passed as a person. The result
      // supplies the avatar and is also sent whole as the staff key.
      const writer = personJson(record);
      return {
        id: record.id,
        work_order_id: order.id,
        staff_id: record.staff_id,
        staff_name: personName(record),
        type: record.type,
        content: record.content,
        avatar_id: writer.avatar_id ?? null,
        avatar_link: writer.avatar_link ?? null,
        current_user: !record.external && record.staff_id === viewer,
        staff: writer,
        attach_id: record.attach_id,
        attach_link: fileLink(record.attach_id),
        voice_id: record.voice_id,
        voice_link: fileLink(record.voice_id),
        created_at: record.created_at,
      };
    }),
    reporter: order.handlers.map((handler) => {
      // A handler is a person as well, staff or outside, so the same helper serves both kinds.
      const staff = personJson(handler);
      return {
        id: handler.id,
        work_order_id: order.id,
        staff_id: handler.staff_id,
        status: handler.status,
        avatar_id: staff.avatar_id ?? null,
        avatar_link: staff.avatar_link ?? null,
        staff_text: personName(handler),
        status_text: HANDLER_STATUS_TEXTS[handler.status],
        staff,
        is_external_staff: handler.external,
      };
    }),
    attach_files_link: order.attach_files.flatMap((id) => {
      // A file that is not in the store is left out of the links, while attach_files above still
      // lists its id. With ids 3 and 4 and just 3 stored, the answer has two ids and one link
      // entry, so the lists must not be matched by position.
      const file = storedFile(id);
      return file
        ? [
            {
              id,
              attach_name: file.name,
              attach_url: `uploads/${file.type}/${id}/${file.name}`,
              attach_url_link: uploadedFileLink(file),
            },
          ]
        : [];
    }),
    ccs: order.cc.map((id) => personJson(staffPerson(id))),
    external_cc_info: order.external_cc.map((id) => personJson({ staff_id: id, external: true })),
    staff: personJson(staffPerson(order.staff_id)),
    closing_date: order.closing_date,
  };
}

/** The order's head and whom it was assigned and handed over to. */
export function transferDetailJson(order: DemoWorkOrder) {
  // The log has two levels: the first assignees, who have no hand-over time, and under each the
  // later holders in the order they were added. The latter are a flat list, not nested in one
  // another, so the last child is the present holder.
  return {
    id: order.id,
    title: order.title,
    content: order.content,
    type: order.type,
    status: order.status,
    staff_id: order.staff_id,
    create_date: order.created_at.slice(0, 10),
    transfer_record: order.assignments.map((assignment) => ({
      id: assignment.id,
      staff_text: personName(assignment.person),
      transfered_at: null,
      // An assignment never handed over has no hand-overs to list: the log says so.
      children:
        assignment.handOvers.length === 0
          ? null
          : assignment.handOvers.map((handOver) => ({
              id: handOver.id,
              staff_text: personName(handOver.person),
              transfered_at: handOver.at,
              children: null,
            })),
    })),
    type_text: typeTextOf(order),
    staff_text: personName(staffPerson(order.staff_id)),
    staff: { id: order.staff_id, name: personName(staffPerson(order.staff_id)) },
  };
}
