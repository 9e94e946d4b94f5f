import type { TaxPersonRowProps } from './tax_person_row';
import './person_row_parts.css';

/** What a list's select mode gives the row of `id`: its tick, the long press that starts selecting, the tick box. */
export function selectionPropsOf(
  list: {
    selectMode: boolean;
    selection: ReadonlyMap<number, boolean>;
    startSelecting(id: number): void;
    setChecked(id: number, checked: boolean): void;
  },
  id: number,
): Pick<TaxPersonRowProps, 'selectMode' | 'checked' | 'onLongPress' | 'onCheck'> {
  return {
    selectMode: list.selectMode,
    checked: list.selection.get(id) === true,
    onLongPress: () => list.startSelecting(id),
    onCheck: (checked) => list.setChecked(id, checked),
  };
}

/** A row's status text as the back end words it, in the accent red, cut to its room. */
export function AccentStatus({ text }: { text: string }) {
  return <span className="tax-person-status--accent">{text}</span>;
}
