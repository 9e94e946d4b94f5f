/*
 * Draws the named groups of extra files in the profile form. The groups belong to the caller:
 * adding, removing, renaming and changing files are all reported through callbacks that name the
 * group by its `name_key`. Only the group's name is held twice, in a form field for the empty
 * check and in the caller's group through `onRename`.
 */
import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import { FormOfAttachment, type UploaderState } from '@/components/form/attachment_section';
import { SectionHeader } from '@/components/form/section_parts';
import { emptyRule } from './profile_fields';
import { type AttachmentGroup, PROFILE_FORM_TEXTS as TEXTS } from './profile_form_rules';

/** The form field of a group's name, kept by the group's identity key. */
export const groupField = (group: Pick<AttachmentGroup, 'name_key'>) => `_group_${group.name_key}`;

/**
 * `Form.Item` injects `value` and `onChange` into its child, which is why both are optional and
 * not passed where this is used; only `onEdit` is.
 */
function GroupNameInput({
  value,
  onChange,
  onEdit,
}: {
  value?: string;
  onChange?: (text: string) => void;
  onEdit: (text: string) => void;
}) {
  return (
    <Input
      value={value}
      onChange={(text) => {
        // The form is told first, then the caller. Without this call the field's value would stay
        // as it was, and the empty check would judge old text.
        onChange?.(text);
        onEdit(text);
      }}
      placeholder={TEXTS.groupNameHint}
      aria-label={TEXTS.groupNameLabel}
    />
  );
}

/** "其他附件" with "+ 添加", then per group its number, "删除", its name and its files. */
export function AttachmentGroups({
  groups,
  uploader,
  onAddGroup,
  onRemoveGroup,
  onRename,
  onAddFiles,
  onRemoveFile,
}: {
  groups: readonly AttachmentGroup[];
  /**
   * One state shared by all groups: while a file uploads for one of them, each section is handed
   * the same busy flag and progress.
   */
  uploader: UploaderState;
  onAddGroup: () => void;
  onRemoveGroup: (key: string) => void;
  onRename: (key: string, name: string) => void;
  onAddFiles: (key: string) => void;
  /**
   * `index` counts within the files of that one group, not across groups.
   */
  onRemoveFile: (key: string, index: number) => void;
}) {
  // Numbers come from the position, identity from `name_key`. When the first of two groups is
  // removed, the second takes over index 0 but keeps its key and field name, and so its typed
  // text. Keying by index would hand it the removed group's field.
  return (
    <div className="profile-form__groups">
      <SectionHeader title={TEXTS.otherAttachments} bold addText={TEXTS.addGroup} onAdd={onAddGroup} />
      {groups.map((group, index) => (
        <section key={group.name_key} className="profile-form__group" aria-label={TEXTS.group(index)}>
          <div className="profile-form__divider" />
          <div className="profile-form__group-head">
            <span>{TEXTS.group(index)}</span>
            <button type="button" className="profile-form__group-remove" onClick={() => onRemoveGroup(group.name_key)}>
              {TEXTS.removeGroup}
            </button>
          </div>
          <div className="profile-form__field">
            <Form.Item
              name={groupField(group)}
              label={TEXTS.groupNameLabel}
              initialValue={group.name}
              rules={[emptyRule(TEXTS.groupNameHint)]}
            >
              <GroupNameInput onEdit={(name) => onRename(group.name_key, name)} />
            </Form.Item>
          </div>
          <FormOfAttachment
            files={group._attachment_files}
            uploader={uploader}
            onAdd={() => onAddFiles(group.name_key)}
            onRemove={(fileIndex) => onRemoveFile(group.name_key, fileIndex)}
          />
        </section>
      ))}
    </div>
  );
}
