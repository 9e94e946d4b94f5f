import type { ReactNode } from 'react';
import { RemoveButton, SectionHeader } from './section_parts';

/** One chosen item of the section: its id and the text its row shows. */
export interface ChoiceRow {
  id: number;
  name: string;
}

export interface ChoiceRowsSectionProps {
  icon: ReactNode;
  title: string;
  addText: string;
  /** Opens the picker; a tap on a row does the same. */
  onAdd: () => void;
  rows: readonly ChoiceRow[];
  onRemove: (row: ChoiceRow) => void;
}

/** Chosen items of a form (the templates of a contract …) as a header with the add button and one row each. */
export function ChoiceRowsSection({ icon, title, addText, onAdd, rows, onRemove }: ChoiceRowsSectionProps) {
  return (
    <div className="form-section">
      <SectionHeader icon={icon} title={title} addText={addText} onAdd={onAdd} />
      {rows.map((row) => (
        <div key={row.id} className="form-section__file">
          <button type="button" className="form-section__file-name" onClick={onAdd}>
            {row.name}
          </button>
          <RemoveButton label={row.name} onRemove={() => onRemove(row)} />
        </div>
      ))}
    </div>
  );
}
