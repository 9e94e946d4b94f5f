/*
 * Shows one staff record in sections and sends each edit as a small save of its own.
 * useStaffRecord supplies both the query and the submit function that every editor on the page
 * ends in. A tap on a row passes its editor to one function, which either pushes the region picker
 * as a route or stores the editor in state so that a dialog is rendered. Region and avatar changes
 * are submitted as soon as they are chosen, while the dialogs receive submit and close as
 * callbacks.
 */
import { useState } from 'react';
import { useFileUploader } from '@/components/form/use_file_uploader';
import { AppBarMenu } from '@/components/page/app_bar_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import { LocationResult } from '@/models/location_result';
import type { StaffInfoDetailData } from '@/models/staff_info_detail_data';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { DisabilityDialog } from './disability_dialog';
import { FieldEditDialog } from './field_edit_dialog';
import { StaffInfoHeader } from './staff_info_header';
import { StaffInfoRowView } from './staff_info_row_view';
import {
  customFieldRows,
  type EditSpec,
  employmentRows,
  type InfoRow,
  jobNumberEditor,
  nameEditor,
  personalRows,
  type RegionGroup,
  type RowEditor,
  type SectionEntry,
} from './staff_info_rows';
import { useStaffRecord } from './use_staff_record';
import './staff_info_form_page.css';

/**
 * The constant and the type share a name: the object gives the values and the type is the union of
 * them, 'contract' | 'attachment'.
 */
const ToolbarItem = { contract: 'contract', attachment: 'attachment' } as const;
type ToolbarItem = (typeof ToolbarItem)[keyof typeof ToolbarItem];

const MENU = [
  { key: ToolbarItem.contract, text: '合同附件' },
  { key: ToolbarItem.attachment, text: '其他附件' },
];
/**
 * Keyed by the full union, so a new menu item without a route fails to compile.
 */
const MENU_ROUTES: Record<ToolbarItem, '/contractAttachmentList' | '/staffAttachmentsList'> = {
  contract: '/contractAttachmentList',
  attachment: '/staffAttachmentsList',
};

/** "员工信息 - 王伟"; "加载中" in place of the name only while the first read runs. */
function recordTitle(record: StaffInfoDetailData | null, loading: boolean): string {
  // The record is tested before the loading flag, so a repeat read keeps the name in the title as
  // long as the old record is still held.
  if (record) return `员工信息 - ${record.name}`;
  return loading ? '员工信息 - 加载中' : '员工信息';
}

/**
 * Null means no dialog is open. Region editors are missing here because they open as a route and
 * never enter this state.
 */
type OpenEditor = { type: 'dialog'; spec: EditSpec } | { type: 'disability' } | null;

/**
 * Draws rows and dividers in the order given. A row for which editorOf returns null is shown as
 * plain text without a tap action.
 */
function Section({ entries, editorOf }: { entries: SectionEntry[]; editorOf: (row: InfoRow) => (() => void) | null }) {
  return (
    <div className="staff-info-section">
      {entries.map((entry, index) =>
        entry === 'divider' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: dividers have no identity of their own
          <div key={`divider-${index}`} className="staff-info-divider" />
        ) : (
          <StaffInfoRowView key={entry.id} row={entry} onEdit={editorOf(entry)} />
        ),
      )}
    </div>
  );
}

/** The whole record of one member of staff, edited field by field when editing is allowed. */
export default function StaffInfoFormPage({ id, sid, isEnable }: RouteProps<'/StaffInfoFormPage'>) {
  const signal = usePageSignal();
  const navigation = useNavigation();
  const { query, submit } = useStaffRecord(id, sid ?? null, signal);
  const record = query.data;
  const { uploader } = useFileUploader();
  const [editor, setEditor] = useState<OpenEditor>(null);

  // Saves the four ids under names built from the group: cur yields cur_province_id, cur_city_id,
  // cur_area_id and cur_street_id.
  const pickRegion = async (group: RegionGroup) => {
    const result = await navigation.push('/locationList');
    // Leaving the picker gives no result, and the page's signal may have been aborted while the
    // picker was open. Neither case may send a save.
    if (!result || signal.aborted) return;
    const ids = LocationResult.ids(result);
    await submit({
      [`${group}_province_id`]: ids.province_id,
      [`${group}_city_id`]: ids.city_id,
      [`${group}_area_id`]: ids.area_id,
      [`${group}_street_id`]: ids.street_id,
    });
  };

  const pickAvatar = async () => {
    const files = await uploader.selectAndUploadFiles('staff_info', {
      isMulti: false,
      isPicMode: true,
      isCropMode: true,
    });
    // No files, an empty list or an aborted page leaves the avatar as it is. Otherwise the first
    // file's id is saved.
    if (files && files.length > 0 && !signal.aborted) await submit({ avatar_id: files[0].file_id });
  };

  const open = (rowEditor: RowEditor) => {
    if (rowEditor.type === 'region') void pickRegion(rowEditor.group);
    else setEditor(rowEditor);
  };
  // Returns null both when the page is read-only and when the row has no editor. Rows take that
  // null as their sign to offer no edit, so permission is decided here for all sections.
  const editorOf = (row: InfoRow) => (isEnable && row.editor ? () => open(row.editor as RowEditor) : null);

  // Handed to QueryState as its child, and called with the record to show. The custom section
  // brings its own divider, so a record without custom fields does not end up with two dividers in
  // a row.
  const content = (shown: StaffInfoDetailData) => {
    const custom = customFieldRows(shown);
    return (
      <div className="staff-info">
        <StaffInfoHeader
          record={shown}
          isEnable={isEnable}
          onEditName={() => open(nameEditor(shown))}
          onEditJobNumber={() => open(jobNumberEditor(shown))}
          onEditAvatar={() => void pickAvatar()}
        />
        <div className="staff-info-divider" />
        <Section entries={personalRows(shown)} editorOf={editorOf} />
        {custom.length > 0 && (
          <>
            <div className="staff-info-divider" />
            <Section entries={custom} editorOf={editorOf} />
          </>
        )}
        <div className="staff-info-divider" />
        <Section entries={employmentRows(shown)} editorOf={editorOf} />
      </div>
    );
  };

  const close = () => setEditor(null);
  // Both dialogs also require isEnable and a record, so a stored editor alone does not open one.
  // The field dialog is keyed by its spec, so switching to another field mounts a new dialog
  // instead of carrying over the previous input.
  return (
    <div className="staff-info-page">
      <CustomAppBar
        title={recordTitle(record, query.status === 'loading')}
        actions={
          <AppBarMenu entries={MENU} onChoose={(key) => void navigation.push(MENU_ROUTES[key], { id, isEnable })} />
        }
      />
      <div className="staff-info-page__body">
        <QueryState query={query}>{content}</QueryState>
      </div>
      {isEnable && record && editor?.type === 'dialog' && (
        <FieldEditDialog key={editor.spec.key} spec={editor.spec} onSubmit={submit} onClose={close} />
      )}
      {isEnable && record && editor?.type === 'disability' && (
        <DisabilityDialog record={record} onSubmit={submit} onClose={close} />
      )}
    </div>
  );
}
