/*
 * Lists the company's documents page by page and downloads them singly or as a packed batch. Two
 * pieces of state steer it: `selecting` decides what a tap, the menu and the floating button do,
 * and `marks` holds the chosen ids. A tap opens the action sheet or toggles a mark, while a long
 * press enters select mode with that row marked. Both routes end in `download`, which asks for a
 * link by ids and passes it to the file helper.
 */
import CloseOutline from 'antd-mobile-icons/es/CloseOutline';
import FileOutline from 'antd-mobile-icons/es/FileOutline';
import { useState } from 'react';
import { ResourceApis } from '@/apis/resource_apis';
import { DownloadUtils } from '@/components/files/download_utils';
import { PagedList } from '@/components/list/paged_list';
import { pagedReply } from '@/components/list/records/paged_reply';
import { showRowActions } from '@/components/list/row_actions';
import { isMarked, type SelectionMarks, toggled, withMark } from '@/components/list/selection_marks';
import { usePager } from '@/components/list/use_pager';
import { AppBarMenu, type AppBarMenuEntry } from '@/components/page/app_bar_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import { useLongPress } from '@/components/page/use_long_press';
import { shownText } from '@/models/null_text';
import { dataOf } from '@/models/reply';
import type { ResourceListItem } from '@/models/resource_list_item';
import { usePageSignal } from '@/router/page_hooks';
import { tryCatchRequest } from '@/utils/request_guard';
import { RESOURCE_LIST_TEXTS as TEXTS } from './resource_list_texts';
import '@/components/list/records/records.css';
import './resource_list_page.css';

/**
 * Keys of the app bar menu; `onMenu` has a case for each, so a new key needs one there as well.
 */
export enum ToolbarItem {
  multiSelectMode = 'multiSelectMode',
  exitSelectMode = 'exitSelectMode',
  batchDownload = 'batchDownload',
}

/** Every row is this high: the list draws only the rows in view. */
const ROW_HEIGHT = 56;

/**
 * The list has no filter, hence `null`; the signal is passed on so that the read can be cancelled.
 */
const loader = pagedReply<ResourceListItem, null>((page, _filter, signal) =>
  ResourceApis.getResourceList(page, { signal }),
);

/** The ids marked true, in the order they were first marked (a map keeps its keys' first insertion order). */
export const markedIds = (marks: SelectionMarks): number[] => [...marks].filter(([, mark]) => mark).map(([id]) => id);

/** A row that a long press turns into the first mark of select mode. */
function ResourceRow({
  row,
  selecting,
  marked,
  onTap,
  onLongPress,
}: {
  row: ResourceListItem;
  /**
   * Switches the leading icon to a check box and adds `aria-pressed`, which stays absent
   * otherwise.
   */
  selecting: boolean;
  /**
   * Has an effect only while `selecting` is true.
   */
  marked: boolean;
  onTap: () => void;
  onLongPress: () => void;
}) {
  // One hook handles both gestures, and its handlers are spread onto the button. The context menu
  // is suppressed there, because a long touch would otherwise open the browser's own.
  const press = useLongPress(onTap, onLongPress);
  return (
    <button
      type="button"
      className="resource-row"
      aria-pressed={selecting ? marked : undefined}
      {...press}
      onContextMenu={(event) => event.preventDefault()}
    >
      <span className="resource-row__lead">
        {selecting ? (
          <span className={marked ? 'resource-row__check resource-row__check--on' : 'resource-row__check'} />
        ) : (
          <FileOutline fontSize={20} />
        )}
      </span>
      <span className="resource-row__title">{shownText(row.title)}</span>
    </button>
  );
}

/** The company's documents: download one ("下载并打开"), or mark several and download them packed in one file. */
export default function ResourceListPage() {
  const signal = usePageSignal();
  // `loader` is defined outside the component, so it keeps its identity from render to render.
  const list = usePager(loader, null);
  const [selecting, setSelecting] = useState(false);
  const [marks, setMarks] = useState<SelectionMarks>(new Map());

  // Clears both states together; emptying the marks keeps an old selection from returning when
  // select mode is next entered.
  const exitSelect = () => {
    setSelecting(false);
    setMarks(new Map());
  };

  /** Runs on without the page: a started download still saves and opens its file after the page closed. */
  const download = async (ids: readonly number[]) => {
    // Tells a usable link from a failed request after the guard has returned.
    let started = false;
    await tryCatchRequest(async () => {
      const reply = dataOf(await ResourceApis.getResourceBatchDownloadLink(ids));
      // Set before the file is fetched: from here on the selection counts as used, whereas a
      // refusal or a reply without data leaves it `false`.
      started = true;
      await DownloadUtils.downloadFile(reply.full_link, 'resource_path');
    });
    // The page may have closed during the download, and then there is no selection left to end.
    if (started && !signal.aborted) exitSelect();
  };

  const onMenu = (key: ToolbarItem) => {
    switch (key) {
      case ToolbarItem.multiSelectMode:
        setSelecting(true);
        break;
      case ToolbarItem.exitSelectMode:
        exitSelect();
        break;
      case ToolbarItem.batchDownload: {
        const ids = markedIds(marks);
        // `ids` is an array of its own, so emptying the marks does not change the request. Leaving
        // select mode here gives the page back at once, without waiting for the link.
        exitSelect();
        void download(ids);
        break;
      }
    }
  };

  // The menu offers what the current mode allows: entering select mode, or downloading and leaving
  // it.
  const entries: AppBarMenuEntry<ToolbarItem>[] = selecting
    ? [
        { key: ToolbarItem.batchDownload, text: TEXTS.batchDownload },
        { key: ToolbarItem.exitSelectMode, text: TEXTS.exitSelect },
      ]
    : [{ key: ToolbarItem.multiSelectMode, text: TEXTS.multiSelect }];

  const tap = (row: ResourceListItem) => {
    // Uses the updater form, so quick taps build on one another and not on the marks of the last
    // render.
    if (selecting) setMarks((current) => toggled(current, row.id));
    else
      void showRowActions(
        [{ text: TEXTS.downloadAndOpen, enabled: true, onSelect: () => void download([row.id]) }],
        signal,
      );
  };

  return (
    <div className="records-page">
      <CustomAppBar title={TEXTS.title} actions={<AppBarMenu<ToolbarItem> entries={entries} onChoose={onMenu} />} />
      <PagedList
        className="records-page__body resource-list"
        list={list}
        emptyText={TEXTS.empty}
        itemKey={(row) => row.id}
        rowHeight={ROW_HEIGHT}
        renderItem={(row) => (
          <ResourceRow
            row={row}
            selecting={selecting}
            marked={isMarked(marks, row.id)}
            onTap={() => tap(row)}
            onLongPress={() => {
              // Runs in select mode too, where it changes nothing.
              setSelecting(true);
              // Passes `true` where a tap toggles, so a long press on a marked row keeps the mark.
              setMarks((current) => withMark(current, row.id, true));
            }}
          />
        )}
      />
      {selecting ? (
        <FloatingActionButton tooltip={TEXTS.exitSelect} onClick={exitSelect}>
          <CloseOutline />
        </FloatingActionButton>
      ) : null}
    </div>
  );
}
