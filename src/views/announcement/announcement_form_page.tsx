/*
 * Adds or edits an announcement through one form. The title lives in the form library's state,
 * while the body, staff and departments are chosen on other pages and kept here as edits. What is
 * shown and sent is worked out on each render by laying those edits over the loaded record, so
 * nothing is copied into state when loading ends. Each visit to another page returns a promise,
 * and its answer is merged into the edits only while this page is still open.
 */
import Form from 'antd-mobile/es/components/form';
import List from 'antd-mobile/es/components/list';
import UserOutline from 'antd-mobile-icons/es/UserOutline';
import { useState } from 'react';
import { AnnouncementApis, type AnnouncementContent } from '@/apis/announcement_apis';
import { editorInput } from '@/components/editor/editor_input';
import { DepartmentStaffSelector } from '@/components/form/department_section';
import { TextField } from '@/components/form/form_fields';
import { StaffSelector } from '@/components/form/staff_section';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import type { AnnouncementDetailData } from '@/models/announcement_detail_data';
import type { DepartmentAllStaffListNode } from '@/models/department_all_staff_list_node';
import { dataOf } from '@/models/reply';
import type { StaffData } from '@/models/staff_data';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { AddressMode, DepartmentStaffSelectorMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { useEditedRecord } from '@/router/use_edited_record';
import { sanitizeHtml } from '@/utils/safe_html';
import { showSnackBar } from '@/utils/snack_bar';
import './announcement.css';

export const ANNOUNCEMENT_FORM_TEXTS = {
  addTitle: '添加公告',
  editTitle: '编辑公告',
  title: '标题',
  content: '公告内容',
  contentHint: '点击此处编辑公告详细内容',
  staff: '选择人员',
  noContent: '未填写公告内容！',
} as const;

interface TitleValues {
  title: string;
}

/** The receivers and the body as the user left them; `null` where the loaded announcement's still hold. */
interface Edits {
  /**
   * Never becomes '' through the editor, because an empty answer is not stored.
   */
  content: string | null;
  /**
   * An empty list is an edit of its own, meaning that everyone was removed. Only null falls back
   * to the loaded staff.
   */
  staff: StaffData[] | null;
  /**
   * Changed together with deptIds, so that the tiles and the ids sent cannot drift apart.
   */
  departments: DepartmentAllStaffListNode[] | null;
  deptIds: number[] | null;
}

const NO_EDITS: Edits = { content: null, staff: null, departments: null, deptIds: null };

/** A department of the loaded announcement, as the department picker would have answered it. */
const departmentNode = ({ id, name }: { id: number | null; name: string }): DepartmentAllStaffListNode => ({
  id: id ?? 0,
  pid: 0,
  name,
  staff: [],
  children: null,
});

const idsOf = (rows: readonly { id: number }[]) => rows.map((row) => row.id);

/**
 * What the form shows: the user's edits over the loaded announcement (nothing when adding). The stored body counts
 * only as far as the editor would show it: markup the sanitiser drops is never sent back.
 */
function shownValues(loaded: AnnouncementDetailData | null, edits: Edits) {
  // The fallbacks use ?? and not ||, so a list the user emptied stays empty and does not bring the
  // loaded one back. deptIds stays null when nothing was chosen or loaded, which is how sending
  // tells "no departments given" from an emptied list.
  return {
    content: edits.content ?? editorInput(loaded?.content ?? ''),
    staff: edits.staff ?? loaded?.staff_info ?? [],
    departments: edits.departments ?? (loaded?.dept_info ?? []).map(departmentNode),
    deptIds: edits.deptIds ?? loaded?.dept_ids ?? null,
  };
}

/**
 * Adds an announcement, or edits the announcement `id`: its title, its body written in the editor page, and the
 * staff and departments it goes to. An announcement that failed to load cannot be saved.
 */
export default function AnnouncementFormPage({ id }: RouteProps<'/announcementForm'>) {
  const [form] = Form.useForm();
  const navigation = useNavigation();
  const signal = usePageSignal();
  // An undefined id means adding. The query's own signal is passed on to the request, so the
  // request can be aborted along with the query.
  const { query, record, pick } = useEditedRecord(id, async (noticeId, querySignal) =>
    dataOf(await AnnouncementApis.getAnnouncementDetail(noticeId, { signal: querySignal })),
  );
  const [edits, setEdits] = useState<Edits>(NO_EDITS);
  const shown = shownValues(query.data, edits);
  // Merges into the latest edits and not into those of the render that started the visit. An
  // answer that arrives late thus keeps the changes made to other fields meanwhile.
  const edit = (change: Partial<Edits>) => setEdits((before) => ({ ...before, ...change }));

  const writeContent = async () => {
    // An empty body is passed as null, including a stored one of which the sanitiser left nothing.
    const html = await navigation.push('/announcementEditor', shown.content || null);
    // An emptied editor keeps the body there was.
    if (html && !signal.aborted) edit({ content: html });
  };

  const pickStaff = async () => {
    // Until the user changes the staff, the picker opens on the stored ids. After a choice or a
    // removal it opens on the people now shown, even if that is an empty list.
    const value = edits.staff ? idsOf(edits.staff) : (query.data?.staff_ids ?? null);
    const chosen = await navigation.push('/addressList', { mode: AddressMode.multiSelector, value });
    // Leaving the picker answers undefined and changes nothing. An empty array is truthy, so
    // choosing nobody does count as an edit.
    if (chosen && !signal.aborted) edit({ staff: chosen });
  };

  const pickDepartments = async () => {
    const chosen = await navigation.push('/departmentStaffSelector', {
      mode: DepartmentStaffSelectorMode.multiSelector,
      value: shown.deptIds,
    });
    // The ids are taken from the same answer as the departments, which keeps the two fields in
    // step.
    if (chosen && !signal.aborted) edit({ departments: chosen, deptIds: idsOf(chosen) });
  };

  const removeDepartment = (node: DepartmentAllStaffListNode) => {
    // Compared by identity, not by id. That works because the tile's node and this list come from
    // the same render; loaded departments are turned into new objects on each one.
    const departments = shown.departments.filter((other) => other !== node);
    edit({ departments, deptIds: idsOf(departments) });
  };

  // Keeps an announcement without a body from being sent and tells the user why. The title needs
  // no check here, since its field is marked as required.
  const hasContent = () => {
    if (shown.content) return true;
    showSnackBar(ANNOUNCEMENT_FORM_TEXTS.noContent);
    return false;
  };

  const send = ({ title }: TitleValues) => {
    // The picker may name a person twice. The set keeps the first of each id in order, so 1002,
    // 1003, 1002 becomes 1002, 1003.
    const staffIds = [...new Set(idsOf(shown.staff))];
    // The body is sanitised here once more, because one written in the editor is stored in the
    // edits just as it was answered. An empty staff list becomes undefined, while an empty
    // department list is kept as [].
    const announcement: AnnouncementContent = {
      title,
      content: sanitizeHtml(shown.content),
      staffIds: staffIds.length > 0 ? staffIds : undefined,
      deptIds: shown.deptIds ?? undefined,
    };
    // Compared with undefined and not tested for truth, so an id of 0 would still count as
    // editing.
    return id === undefined
      ? AnnouncementApis.addAnnouncement(announcement)
      : AnnouncementApis.editAnnouncement(id, announcement);
  };

  // The title starts as '' when there is no loaded record. The other values bypass the form
  // library and are read from the shown values when sending.
  return (
    <SubmitFormPage<TitleValues>
      title={pick(ANNOUNCEMENT_FORM_TEXTS.addTitle, ANNOUNCEMENT_FORM_TEXTS.editTitle)}
      form={form}
      record={record}
      initialValues={{ title: query.data?.title ?? '' }}
      canSend={hasContent}
      onSubmit={send}
    >
      <TextField name="title" label={ANNOUNCEMENT_FORM_TEXTS.title} required />
      <List className="announcement-form__content">
        <List.Item description={ANNOUNCEMENT_FORM_TEXTS.contentHint} onClick={() => void writeContent()}>
          {ANNOUNCEMENT_FORM_TEXTS.content}
        </List.Item>
      </List>
      <StaffSelector
        icon={<UserOutline />}
        title={ANNOUNCEMENT_FORM_TEXTS.staff}
        staff={shown.staff}
        onAdd={() => void pickStaff()}
        removeStaff={(person) => edit({ staff: shown.staff.filter((other) => other !== person) })}
      />
      <DepartmentStaffSelector
        nodes={shown.departments}
        onAdd={() => void pickDepartments()}
        onRemove={removeDepartment}
      />
    </SubmitFormPage>
  );
}
