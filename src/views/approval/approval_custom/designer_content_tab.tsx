/*
 * Lays out the raw JSON components of a custom form as previews and turns taps on them into
 * changes of that JSON. Each component is decoded just for drawing, while edits and removals work
 * on the raw maps, addressed by index and, for a column of a detail list, by child index. Adding
 * asks for a type first and then opens the property editor; editing opens the editor straight
 * away. The tab holds no state: the result goes to the parent through `onChange` as an updater
 * function, because the list may have changed while a sheet or the editor was open.
 */
import Button from 'antd-mobile/es/components/button';
import DeleteOutline from 'antd-mobile-icons/es/DeleteOutline';
import type { Dispatch, MouseEvent, SetStateAction } from 'react';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { ApprovalCustomContent, CustomContentType } from '@/models/approval_custom_content';
import type { DictItem } from '@/models/dict_item';
import { useNavigation } from '@/router/page_hooks';
import type { RouteArg } from '@/router/route_table';
import { LogUtil } from '@/utils/log_util';
import { showSnackBar } from '@/utils/snack_bar';
import { FIELD_TYPES, FileUploadPreview, StillFieldPreview } from './content_preview';
import type { ContentMap } from './content_properties';
import {
  CHILD_TYPE_ITEMS,
  CONTENT_TYPE_ITEMS,
  type ContentPlace,
  childAppended,
  childrenOf,
  editorArgumentOf,
  hasFileUpload,
  removedAt,
  replacedAt,
} from './designer_content';

export const DESIGNER_CONTENT_TEXTS = {
  empty: '点击下方按钮开始添加表单控件',
  add: '添加控件',
  addChild: '添加子控件',
  chooseType: '选择控件类型',
  oneFileUpload: '只可添加一个附件组件',
  delete: '删除',
} as const;
const T = DESIGNER_CONTENT_TEXTS;

/** The component drawn from its JSON; null when it does not decode (it is then drawn as nothing). */
function decoded(component: ContentMap): ApprovalCustomContent | null {
  // This runs while rendering, so an exception that escaped would take down the whole tab and not
  // just the one component.
  try {
    return ApprovalCustomContent.fromJson(component);
  } catch (error) {
    LogUtil.d(error);
    return null;
  }
}

/**
 * Being a real button matters: `onControl` recognises taps on it by its tag, even when the tap
 * lands on the icon inside.
 */
function DeleteIcon({ label, onDelete }: { label: string; onDelete: () => void }) {
  return (
    <button type="button" className="designer-content__delete" aria-label={`${T.delete}${label}`} onClick={onDelete}>
      <DeleteOutline />
    </button>
  );
}

/** Taps on a control inside a component's preview belong to that control, not to the component. */
const onControl = (event: MouseEvent) => (event.target as Element).closest('button') !== null;

interface PreviewActions {
  edit: (place: ContentPlace) => void;
  remove: (place: ContentPlace) => void;
  addChild: (index: number) => void;
}

/**
 * Serves top-level fields and columns alike; `place` alone decides which of the two an edit or
 * removal reaches. The delete button stands beside the preview, so tapping it does not fire the
 * preview's `onTap`.
 */
function FieldRow({
  content,
  place,
  actions,
}: {
  content: ApprovalCustomContent;
  place: ContentPlace;
  actions: PreviewActions;
}) {
  return (
    <div className="designer-content__row">
      <StillFieldPreview content={content} onTap={() => actions.edit(place)} />
      <DeleteIcon label={content.label} onDelete={() => actions.remove(place)} />
    </div>
  );
}

function ComponentPreview({
  component,
  index,
  actions,
}: {
  component: ContentMap;
  index: number;
  actions: PreviewActions;
}) {
  const content = decoded(component);
  if (!content) return null;
  // Without `child` the place means the whole component, so removing a detail list here takes its
  // columns along.
  const place = { index };
  if (FIELD_TYPES.has(content.type)) return <FieldRow content={content} place={place} actions={actions} />;
  // Clicks bubble, so a tap on delete or on the add-column button reaches this handler too.
  // Without the check, deleting a component would also open its editor.
  const editWhole = (event: MouseEvent) => {
    if (!onControl(event)) actions.edit(place);
  };
  if (content.type === CustomContentType.fileUpload) {
    return (
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: its buttons take the keys; a tap beside them opens the component
      <div className="designer-content__row designer-content__whole" onClick={editWhole}>
        <div className="designer-content__grow">
          <FileUploadPreview content={content} title={content.label} />
        </div>
        <DeleteIcon label={content.label} onDelete={() => actions.remove(place)} />
      </div>
    );
  }
  // A type with no preview draws nothing but stays in the form's JSON, so the indexes of the
  // components after it do not shift.
  if (content.type !== CustomContentType.detailList) return null;
  // Read from the raw map and not from the decoded content, so that `child` counts the same array
  // that `replacedAt` and `removedAt` work on.
  const columns = childrenOf(component);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: its buttons take the keys; a tap beside them opens the component
    <div className="designer-content__whole" onClick={editWhole}>
      <div className="designer-content__row">
        <span className="designer-content__detail-title">{content.label}</span>
        <DeleteIcon label={content.label} onDelete={() => actions.remove(place)} />
      </div>
      <div className="designer-content__detail-box">
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only keeps a column's taps to the column */}
        <div className="designer-content__columns" onClick={(event) => event.stopPropagation()}>
          {columns.map((column, child) => {
            // A column that cannot be drawn is skipped inside the map, not filtered out
            // beforehand: if column 0 fails to decode, the next one still gets `child` 1.
            const columnContent = decoded(column);
            if (!columnContent || !FIELD_TYPES.has(columnContent.type)) return null;
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: columns are edited and removed by their place
              <FieldRow key={child} content={columnContent} place={{ index, child }} actions={actions} />
            );
          })}
        </div>
        <Button block className="designer-content__add-child" onClick={() => actions.addChild(index)}>
          {T.addChild}
        </Button>
      </div>
    </div>
  );
}

/** The components of the form as a still preview: tap one to edit it, add new ones below. */
export function DesignerContentTab({
  content,
  onChange,
}: {
  content: readonly ContentMap[];
  /**
   * Must accept an updater function, as the handlers below never pass a finished list.
   */
  onChange: Dispatch<SetStateAction<ContentMap[]>>;
}) {
  const navigation = useNavigation();
  const openEditor = (arg: RouteArg<'/approvalCustomContentForm'>) =>
    navigation.push('/approvalCustomContentForm', arg);

  // Gives null when the sheet is dismissed, which callers take as "do nothing".
  const chooseType = async (items: readonly DictItem[]): Promise<number | null> => {
    const chosen = await showModalBottomSheetSelectionList(items, T.chooseType);
    return chosen?.id ?? null;
  };

  const actions: PreviewActions = {
    edit: async (place) => {
      const { index, child } = place;
      // For `{ index: 3, child: 1 }` this is the second column of the fourth component, and the
      // editor then receives `[column, true]`.
      const component = child === undefined ? content[index] : childrenOf(content[index])[child];
      const edited = await openEditor(editorArgumentOf(component, place));
      // An editor left without a result changes nothing. The place was fixed at the tap, so it
      // must still point to the same component when the editor returns.
      if (edited) onChange((current) => replacedAt(current, place, edited));
    },
    remove: (place) => onChange((current) => removedAt(current, place)),
    addChild: async (index) => {
      const type = await chooseType(CHILD_TYPE_ITEMS);
      if (type === null) return;
      // The `true` marks a column of a detail list; a new top-level component passes its bare type
      // instead.
      const column = await openEditor([type, true]);
      if (column) onChange((current) => childAppended(current, index, column));
    },
  };

  const add = async () => {
    const type = await chooseType(CONTENT_TYPE_ITEMS);
    if (type === null) return;
    // Checked after the pick and before the editor opens, so nobody fills in a second upload that
    // would then be refused.
    if (type === CustomContentType.fileUpload && hasFileUpload(content)) {
      showSnackBar(T.oneFileUpload);
      return;
    }
    const component = await openEditor(type);
    if (component) onChange((current) => [...current, component]);
  };

  return (
    <div className="designer-content">
      <div className="designer-content__list">
        {content.length === 0 ? (
          <div className="designer-content__empty">{T.empty}</div>
        ) : (
          content.map((component, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: components are edited and removed by their place
            <ComponentPreview key={index} component={component} index={index} actions={actions} />
          ))
        )}
      </div>
      <Button block color="primary" className="designer-content__add" onClick={() => void add()}>
        {T.add}
      </Button>
    </div>
  );
}
