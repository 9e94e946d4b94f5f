import { useId } from 'react';
import { NamedCheckbox } from '@/components/inputs/named_checkbox';
import { ImageViewWidget } from '@/components/media/image_view_widget';
import { useLongPress } from '@/components/page/use_long_press';
import type { SalaryActualItem } from '@/models/salary_actual_item';
import type { SalarySplitItem } from '@/models/salary_split_item';

/** A row of either sheet list. */
export type SalarySheetRow = SalaryActualItem | SalarySplitItem;

export const SHEET_ROW_TEXTS = { split: '(有拆分)', abnormal: '数据异常' } as const;

/** What a list marks on its rows beyond the common lines. */
export interface SheetRowMarks {
  /** "(有拆分)" after the amount of a split sheet. */
  splitMark: boolean;
  /** "数据异常" in place of the state of an abnormal sheet. */
  abnormalStatus: boolean;
}

const BASE_HEIGHT = 93;
const REMARK_LINE = 20;
// A remark wraps within 60 per cent of a phone's width: about 15 characters a line.
const REMARK_CHARS_PER_LINE = 15;

const remarkOf = (row: SalarySheetRow) => (row.lock_remark ? row.lock_remark : null);

/** The height of a row's box, its card and the gap above it: taller by each line of its lock remark. */
export function sheetRowHeight(row: SalarySheetRow): number {
  const remark = remarkOf(row);
  return BASE_HEIGHT + (remark ? Math.ceil(remark.length / REMARK_CHARS_PER_LINE) * REMARK_LINE : 0);
}

export interface SheetRowProps {
  row: SalarySheetRow;
  marks: SheetRowMarks;
  selecting: boolean;
  ticked: boolean;
  onToggle: () => void;
  onTap: () => void;
  onLongPress: () => void;
}

/** One sheet on a card, tinted when its figures are abnormal. */
export function SheetRow({ row, marks, selecting, ticked, onToggle, onTap, onLongPress }: SheetRowProps) {
  const press = useLongPress(() => (selecting ? onToggle() : onTap()), onLongPress);
  const id = useId();
  const remark = remarkOf(row);
  const abnormal = row.is_negative === true;
  const split = marks.splitMark && row.is_split;
  // The name opens the sheet (or ticks it in the mode) for keys and screen readers, named by the name, the pay and
  // the state the card shows; a tap anywhere on the card does the same. The card is no button: it holds the tick
  // box and the signature's picture.
  const shown = [`${id}n`, `${id}p`, ...(split ? [`${id}s`] : []), `${id}t`].join(' ');
  return (
    <div className="sheet-row">
      <div className={abnormal ? 'sheet-row__card sheet-row__card--abnormal' : 'sheet-row__card'} {...press}>
        {selecting ? (
          <NamedCheckbox
            labelledBy={shown}
            checked={ticked}
            onClick={(event) => event.stopPropagation()}
            onChange={onToggle}
          />
        ) : null}
        <div className="sheet-row__lines">
          {/* Its click goes on to the card's, which acts. */}
          <button id={`${id}n`} type="button" className="sheet-row__name text-button" aria-labelledby={shown}>
            {row.real_name}
          </button>
          <div className="sheet-row__grey">{row.hire_type_text}</div>
          <div className="sheet-row__grey">{row.bank_name ?? ''}</div>
          {remark ? <div className="sheet-row__remark">{remark}</div> : null}
        </div>
        {row.attach_signature_url ? (
          // biome-ignore lint/a11y/noStaticElementInteractions: keeps the thumbnail's tap from opening the row
          <span className="sheet-row__signature" onClick={(event) => event.stopPropagation()} onKeyDown={() => {}}>
            <ImageViewWidget link={row.attach_signature_url} name="avatar" width={55} height={55} fit="cover" />
          </span>
        ) : null}
        <div className="sheet-row__figures">
          <div>
            <span id={`${id}p`} className="sheet-row__pay">
              ￥{row.after_tax_pay}
            </span>
            {split ? (
              <span id={`${id}s`} className="sheet-row__split">
                {SHEET_ROW_TEXTS.split}
              </span>
            ) : null}
          </div>
          {marks.abnormalStatus && abnormal ? (
            <div id={`${id}t`} className="sheet-row__status sheet-row__status--abnormal">
              {SHEET_ROW_TEXTS.abnormal}
            </div>
          ) : (
            <div id={`${id}t`} className="sheet-row__status">
              {row.status_text}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
