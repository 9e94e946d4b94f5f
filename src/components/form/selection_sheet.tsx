import Button from 'antd-mobile/es/components/button';
import Input from 'antd-mobile/es/components/input';
import List from 'antd-mobile/es/components/list';
import { Fragment, type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { type BodyPopupState, showBodyPopup } from '@/components/dialogs/body_popup';
import { LazyPopup, popupPart } from '@/components/kit/wrappers/popup';
import { promptWithPart } from '@/components/lazy/part_prompt';
import { WindowedRows } from '@/components/list/windowed_list';
import { appNavigation } from '@/router/app_navigation';
import { useNavigation } from '@/router/page_hooks';
import { type OrderedSelection, selectionOf, toggleKey } from '@/utils/ordered_selection';
import { checkBoxState } from './check_box_icon';
import { CheckRow } from './check_row';
import './selection_sheet.css';

export const SELECTION_SHEET_TEXTS = {
  done: '完成',
  empty: '暂无可选项',
  customField: '自定义字段',
  add: '+ 添加',
} as const;

/** What a sheet row shows of an option and the key it is ticked by. */
export interface SheetRow<K> {
  key: K;
  title: string;
  subtitle?: string | null;
  disabled?: boolean;
}

interface SheetBase<T, K> {
  title: string;
  options: readonly T[];
  rowOf: (option: T) => SheetRow<K>;
  /** Keeps the sheet's foot clear of the phone's home indicator. */
  safeArea?: boolean;
  /**
   * Every row's height: only the rows in view are drawn, for a list that can hold a whole company. Each row then
   * shows its title on one line.
   */
  rowHeight?: number;
}

/** Single choice: a tap on an enabled row closes the sheet with that option. */
export interface SingleChoiceSheet<T, K> extends SheetBase<T, K> {
  multi: false;
}

/** Multiple choice: tick boxes, "完成" and, with `add`, the "自定义字段" row. */
export interface MultiChoiceSheet<T, K, R> extends SheetBase<T, K> {
  multi: true;
  /** Keys ticked on opening. */
  initial?: readonly K[] | null;
  onToggle?: (key: K) => void;
  /** The result of "完成". */
  finish: (selection: OrderedSelection<K>) => R;
  /** The result of "+ 添加" with the typed name (trimmed, never empty). */
  add?: (selection: OrderedSelection<K>, name: string) => R;
}

export interface SheetPopupProps extends BodyPopupState {
  title: string;
  /** A tap outside, a downward swipe. */
  onDismiss: () => void;
  /** At the right of the title, e.g. "完成". */
  action?: ReactNode;
  /** Keeps the sheet's foot clear of the phone's home indicator. */
  safeArea?: boolean;
  children: ReactNode;
}

/** The bottom sheet of the app's choices: a titled bar over the content. */
export function SheetPopup({ visible, afterClose, onDismiss, title, action, safeArea, children }: SheetPopupProps) {
  return (
    <LazyPopup
      visible={visible}
      // A sheet that closes leaves the screen reader's reach at once, not only once it has slid away.
      aria-hidden={visible ? undefined : true}
      position="bottom"
      closeOnSwipe
      onMaskClick={onDismiss}
      onClose={onDismiss}
      afterClose={afterClose}
      bodyClassName={`selection-sheet${safeArea ? ' selection-sheet--safe' : ''}`}
    >
      <div className="selection-sheet__bar">
        <span className="selection-sheet__side" />
        <span className="selection-sheet__title">{title}</span>
        <span className="selection-sheet__side">{action}</span>
      </div>
      {children}
    </LazyPopup>
  );
}

/**
 * Shows a sheet over the current page and resolves once, with what the sheet answers (undefined when it is
 * dismissed or the back key closes it, or when the sheet's code could not be loaded); the back key then closes the
 * sheet instead of the page under it.
 */
export function openSheet<R>(
  render: (answer: (result: R | undefined) => void, state: BodyPopupState) => ReactElement,
): Promise<R | undefined> {
  return promptWithPart(popupPart, undefined, () => showSheet(render));
}

function showSheet<R>(
  render: (answer: (result: R | undefined) => void, state: BodyPopupState) => ReactElement,
): Promise<R | undefined> {
  return new Promise((resolve) => {
    let answered = false;
    const releaseBack = appNavigation.interceptBack(() => answer(undefined));
    const answer = (result: R | undefined) => {
      if (answered) return;
      answered = true;
      releaseBack();
      resolve(result);
      popup.close();
    };
    const popup = showBodyPopup((state) => render(answer, state));
  });
}

interface SheetProps<T, K, R> extends BodyPopupState {
  config: SingleChoiceSheet<T, K> | MultiChoiceSheet<T, K, R>;
  answer: (result: T | R | undefined) => void;
}

function SelectionSheet<T, K, R>({ config, answer, visible, afterClose }: SheetProps<T, K, R>) {
  const multi = config.multi ? config : null;
  const [selection, setSelection] = useState(() => selectionOf(multi?.initial));
  const [customName, setCustomName] = useState('');
  const navigation = useNavigation();

  // The page under the sheet closing (a redirect) takes the sheet with it.
  useEffect(() => navigation.onStackChange(() => answer(undefined)), [navigation, answer]);

  const body = useRef<HTMLDivElement>(null);

  const tap = (option: T, row: SheetRow<K>) => {
    if (!multi) {
      answer(option);
      return;
    }
    multi.onToggle?.(row.key);
    setSelection((current) => toggleKey(current, row.key));
  };

  const optionRow = (option: T) => {
    const row = config.rowOf(option);
    const ticked = row.disabled === true || selection.get(row.key) === true;
    return (
      <CheckRow
        title={row.title}
        subtitle={row.subtitle}
        box={multi ? checkBoxState(ticked, row.disabled === true) : undefined}
        disabled={row.disabled}
        onTap={() => tap(option, row)}
      />
    );
  };

  const addCustom = () => {
    const name = customName.trim();
    if (!multi?.add || name === '') return;
    (document.activeElement as HTMLElement | null)?.blur();
    answer(multi.add(selection, name));
  };

  return (
    <SheetPopup
      visible={visible}
      afterClose={afterClose}
      onDismiss={() => answer(undefined)}
      title={config.title}
      safeArea={config.safeArea}
      action={
        multi && (
          <button type="button" className="selection-sheet__done" onClick={() => answer(multi.finish(selection))}>
            {SELECTION_SHEET_TEXTS.done}
          </button>
        )
      }
    >
      <div
        ref={body}
        className={config.rowHeight ? 'selection-sheet__body selection-sheet__body--windowed' : 'selection-sheet__body'}
      >
        {config.options.length === 0 ? (
          <div className="selection-sheet__empty">{SELECTION_SHEET_TEXTS.empty}</div>
        ) : (
          <List>
            {config.rowHeight ? (
              <WindowedRows
                rows={config.options}
                rowHeight={config.rowHeight}
                itemKey={(_, index) => index}
                renderRow={(option) => optionRow(option)}
                scroller={body}
              />
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: options need not carry a unique key
              config.options.map((option, index) => <Fragment key={index}>{optionRow(option)}</Fragment>)
            )}
          </List>
        )}
      </div>
      {multi?.add && (
        <div className="selection-sheet__add">
          <Input
            className="selection-sheet__input"
            placeholder={SELECTION_SHEET_TEXTS.customField}
            aria-label={SELECTION_SHEET_TEXTS.customField}
            value={customName}
            onChange={setCustomName}
            enterKeyHint="done"
            onEnterPress={addCustom}
          />
          <Button color="primary" size="small" onClick={addCustom}>
            {SELECTION_SHEET_TEXTS.add}
          </Button>
        </div>
      )}
    </SheetPopup>
  );
}

/**
 * Opens a selection sheet over the current page. Resolves once: with the tapped option (single
 * choice), with the result of "完成" or "+ 添加" (multiple choice), or with undefined when the sheet
 * is dismissed (a tap outside, a downward swipe, the page under it closing). The page stack is not touched.
 */
export function openSelectionSheet<T, K>(config: SingleChoiceSheet<T, K>): Promise<T | undefined>;
export function openSelectionSheet<T, K, R>(config: MultiChoiceSheet<T, K, R>): Promise<R | undefined>;
export function openSelectionSheet<T, K, R>(
  config: SingleChoiceSheet<T, K> | MultiChoiceSheet<T, K, R>,
): Promise<T | R | undefined> {
  return openSheet<T | R>((answer, state) => <SelectionSheet config={config} answer={answer} {...state} />);
}
