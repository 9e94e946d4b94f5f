import CloseOutline from 'antd-mobile-icons/es/CloseOutline';
import { type ReactNode, useId, useRef, useState } from 'react';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { NamedCheckbox } from '@/components/inputs/named_checkbox';
import { FloatingActionButton } from '@/components/page/floating_action_button';

export const MULTI_SELECT_TEXTS = { multi: '多选', batchDelete: '批量删除', cancel: '取消选择' } as const;

/** The ids whose tick is set, in the order they were first ticked. */
export const tickedIds = (ticks: ReadonlyMap<number, boolean>): number[] =>
  [...ticks].filter(([, ticked]) => ticked).map(([id]) => id);

/** Multi-select of a list page: "多选" or a long press enters it, the close button or a deletion leaves it. */
export function useMultiSelect() {
  const [selecting, setSelecting] = useState(false);
  const [ticks, setTicks] = useState<ReadonlyMap<number, boolean>>(new Map());
  const leave = () => {
    setSelecting(false);
    setTicks(new Map());
  };
  return {
    selecting,
    ticks,
    ids: tickedIds(ticks),
    isTicked: (id: number) => ticks.get(id) === true,
    toggle: (id: number) => setTicks((current) => new Map(current).set(id, current.get(id) !== true)),
    /** Enters the mode, with `id` ticked when a long press started it. */
    enter: (id?: number) => {
      setSelecting(true);
      if (id !== undefined) setTicks((current) => new Map(current).set(id, true));
    },
    leave,
    /** Asks "提示" with `text`, leaving the mode at once whatever the answer; true for "确定". */
    confirmDeletion: (text: string): Promise<boolean> => {
      const answer = confirmPrompt(text);
      leave();
      return answer;
    },
  };
}

export type MultiSelect = ReturnType<typeof useMultiSelect>;

const LONG_PRESS_MS = 500;

/**
 * A white card of a multi-select list: a tap toggles its tick in the mode, a long press enters the mode (ticking
 * the card). A card that is not `selectable` shows a disabled box and is never ticked.
 */
export function SelectableCard({
  id,
  select,
  title,
  onTap,
  selectable = true,
  className,
  children,
}: {
  id: number;
  select: MultiSelect;
  title: ReactNode;
  onTap: () => void;
  selectable?: boolean;
  /** Beside "records-card" (a card of fixed height). */
  className?: string;
  children: ReactNode;
}) {
  const titleId = useId();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressed = useRef(false);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const start = () => {
    pressed.current = false;
    cancel();
    timer.current = setTimeout(() => {
      pressed.current = true;
      select.enter(selectable ? id : undefined);
    }, LONG_PRESS_MS);
  };
  const click = () => {
    cancel();
    if (pressed.current) return;
    if (!select.selecting) onTap();
    else if (selectable) select.toggle(id);
  };
  // The card is no button: it holds a check box and may hold buttons of its own. Its title is the control that
  // opens it (or ticks it in the mode) for keys and screen readers; a tap anywhere on the card does the same.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the title's button takes the keys
    <div
      className={className ? `records-card ${className}` : 'records-card'}
      onPointerDown={start}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onContextMenu={(event) => event.preventDefault()}
      onClick={click}
    >
      <div className="records-card__title">
        {select.selecting ? (
          <NamedCheckbox
            labelledBy={titleId}
            checked={selectable && select.isTicked(id)}
            disabled={!selectable}
            onClick={(event) => event.stopPropagation()}
            onChange={() => select.toggle(id)}
          />
        ) : null}
        {/* Its click goes on to the card's, which acts. */}
        <button id={titleId} type="button" className="records-card__open text-button">
          {title}
        </button>
      </div>
      {children}
    </div>
  );
}

/** The floating "取消选择" of the mode. */
export function LeaveSelectionButton({ select }: { select: MultiSelect }) {
  if (!select.selecting) return null;
  return (
    <FloatingActionButton tooltip={MULTI_SELECT_TEXTS.cancel} onClick={select.leave}>
      <CloseOutline />
    </FloatingActionButton>
  );
}

/** A light-blue notice across the page, hidden by a tap until the page opens again. */
export function NoticeBand({ text }: { text: string }) {
  const [shown, setShown] = useState(true);
  if (!shown) return null;
  return (
    <button type="button" className="records-notice" onClick={() => setShown(false)}>
      {text}
    </button>
  );
}

export const SelectMenu = {
  import: 'import',
  download: 'download',
  del: 'del',
  multiSelectMode: 'multiSelectMode',
} as const;
export type SelectMenu = (typeof SelectMenu)[keyof typeof SelectMenu];

/** The menu of an import list: the template, the import and "多选"; in the mode only "批量删除". */
export function selectMenuEntries(select: MultiSelect, granted: boolean) {
  if (select.selecting)
    return [
      { key: SelectMenu.del, text: MULTI_SELECT_TEXTS.batchDelete, disabled: !granted || select.ids.length === 0 },
    ];
  return [
    { key: SelectMenu.download, text: '下载模板', disabled: !granted },
    { key: SelectMenu.import, text: '导入数据', disabled: !granted },
    { key: SelectMenu.multiSelectMode, text: MULTI_SELECT_TEXTS.multi },
  ];
}
