/*
 * Lists what the app has stored, and opens a tapped file or deletes a marked batch. The chosen
 * folder decides the query's key, so picking another one reads the list again. Marks are kept by
 * path, apart from the entries, and select mode decides whether a tap opens or marks. Deleting
 * goes from the marks to the paths, then to the file system, and ends with a reload, so the list
 * shows what is really left.
 */
import CloseOutline from 'antd-mobile-icons/es/CloseOutline';
import DownFill from 'antd-mobile-icons/es/DownFill';
import FileOutline from 'antd-mobile-icons/es/FileOutline';
import { useState } from 'react';
import { ask } from '@/components/dialogs/prompt_dialogs';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { NamedCheckbox } from '@/components/inputs/named_checkbox';
import { AppBarMenu, type AppBarMenuEntry } from '@/components/page/app_bar_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import { PageEmpty, PageState } from '@/components/page/page_state';
import { useLongPress } from '@/components/page/use_long_press';
import type { DictItem } from '@/models/dict_item';
import { openFile } from '@/platform/open_file';
import { usePageQuery } from '@/router/use_page_query';
import {
  ALL_FOLDERS,
  deleteStoredFiles,
  loadStoredEntries,
  STORED_FOLDERS,
  type StoredEntry,
} from './rules/stored_folders';
import { SYSTEM_FILE_TEXTS as TEXTS } from './system_file_texts';
import './system_file_page.css';

/** The page menu's entries. */
export enum ToolbarItem {
  /**
   * A numeric enum can be indexed by its member names, so `ToolbarItem['batchDelete']` is 2; the
   * menu handler depends on this lookup.
   */
  multiSelectMode = 0,
  exitSelectMode = 1,
  batchDelete = 2,
  allSelect = 3,
}

/**
 * The menu passes the member names as keys, not their numbers.
 */
type MenuKey = keyof typeof ToolbarItem;

/**
 * Marking and tapping are reported to the page, which holds all the state. In select mode both the
 * checkbox and the name can change the mark: the checkbox reports the value it wants, the name
 * only that it was tapped.
 */
function EntryRow({
  entry,
  selectMode,
  selected,
  onTap,
  onLongPress,
  onTick,
}: {
  entry: StoredEntry;
  selectMode: boolean;
  selected: boolean;
  onTap: () => void;
  onLongPress: () => void;
  onTick: (checked: boolean) => void;
}) {
  const press = useLongPress(onTap, onLongPress);
  return (
    <li className="system-file__row">
      {selectMode ? (
        <NamedCheckbox className="system-file__check" checked={selected} onChange={onTick} label={entry.name} />
      ) : (
        <FileOutline className="system-file__icon" aria-hidden="true" />
      )}
      <button type="button" className="system-file__name" {...press}>
        {entry.name}
      </button>
    </li>
  );
}

/** The files the app has saved in its documents folder: open one, or choose several and delete them. */
export default function SystemFilePage() {
  const [folder, setFolder] = useState<DictItem | null>(null);
  const [selectMode, setSelectMode] = useState(false);
  // An unmarked entry may be missing or stored as false, so readers compare with true.
  const [selection, setSelection] = useState<ReadonlyMap<string, boolean>>(new Map());
  // Before any pick `folder` is null and the key is "all", which reads the eight folders together.
  const folderKey = folder?.key ?? ALL_FOLDERS.key ?? 'all';
  const query = usePageQuery(() => loadStoredEntries(folderKey), [folderKey]);
  const entries = query.data ?? [];

  // Copies the map, because React skips an update that hands back the same object. Starting from
  // `current` lets several changes in a row build on one another.
  const select = (path: string, flag: boolean) => setSelection((current) => new Map(current).set(path, flag));
  const exitSelectMode = () => {
    setSelectMode(false);
    setSelection(new Map());
  };
  // The order is that in which the paths were first marked. With a: true, b: false and c: true the
  // result is [a, c].
  const chosenPaths = [...selection].filter(([, flag]) => flag).map(([path]) => path);

  const pickFolder = async () => {
    const choice = await showModalBottomSheetSelectionList([ALL_FOLDERS, ...STORED_FOLDERS], TEXTS.pickFolder);
    // Without a choice the current folder stays.
    if (choice) setFolder(choice);
  };

  const batchDelete = async () => {
    // A refusal returns before anything is touched, so the marks and select mode remain.
    if (!(await ask({ content: TEXTS.confirmDelete }))) return;
    // The paths are held before the marks are cleared, and `exitSelectMode` does not alter this
    // array. The page therefore leaves select mode at once, while the deletion is still running.
    const paths = chosenPaths;
    exitSelectMode();
    await deleteStoredFiles(paths);
    // Folders and files that could not be deleted come back with the reload.
    await query.reload();
  };

  const menu: AppBarMenuEntry<MenuKey>[] = selectMode
    ? [
        { key: 'batchDelete', text: TEXTS.batchDelete, disabled: chosenPaths.length === 0 },
        { key: 'allSelect', text: TEXTS.selectAll },
        { key: 'exitSelectMode', text: TEXTS.exitSelect },
      ]
    : [{ key: 'multiSelectMode', text: TEXTS.multiSelect }];
  const onMenu = (key: MenuKey) => {
    // Turns the key back into its enum number, for instance 'allSelect' into 3, so that the cases
    // can use the enum's members.
    switch (ToolbarItem[key]) {
      case ToolbarItem.multiSelectMode:
        setSelectMode(true);
        break;
      case ToolbarItem.exitSelectMode:
        exitSelectMode();
        break;
      case ToolbarItem.batchDelete:
        void batchDelete();
        break;
      case ToolbarItem.allSelect:
        // Adds every entry now listed to the existing marks; it does not flip them, so choosing it
        // twice changes nothing more.
        setSelection((current) => {
          const next = new Map(current);
          for (const entry of entries) next.set(entry.path, true);
          return next;
        });
        break;
    }
  };

  return (
    <div className="system-file">
      <CustomAppBar title={TEXTS.title} actions={<AppBarMenu entries={menu} onChoose={onMenu} />} />
      <button type="button" className="system-file__folder" onClick={() => void pickFolder()}>
        <span>{(folder ?? ALL_FOLDERS).name}</span>
        <DownFill className="system-file__arrow" aria-hidden="true" />
      </button>
      <div className="system-file__body">
        <PageState status={query.status} onRetry={() => void query.reload()} message={query.error ?? undefined}>
          {entries.length === 0 ? (
            <PageEmpty text={TEXTS.empty} />
          ) : (
            <ul className="system-file__list">
              {entries.map((entry) => (
                <EntryRow
                  key={entry.path}
                  entry={entry}
                  selectMode={selectMode}
                  selected={selection.get(entry.path) === true}
                  onTap={() =>
                    selectMode ? select(entry.path, selection.get(entry.path) !== true) : void openFile(entry.path)
                  }
                  onLongPress={() => {
                    // Sets the mark to true instead of flipping it, so a long press on an entry
                    // already marked leaves it marked.
                    setSelectMode(true);
                    select(entry.path, true);
                  }}
                  onTick={(checked) => select(entry.path, checked)}
                />
              ))}
            </ul>
          )}
        </PageState>
      </div>
      {selectMode && (
        <FloatingActionButton tooltip={TEXTS.exitSelect} onClick={exitSelectMode}>
          <CloseOutline />
        </FloatingActionButton>
      )}
    </div>
  );
}
