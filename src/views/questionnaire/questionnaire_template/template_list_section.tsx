import EditSOutline from 'antd-mobile-icons/es/EditSOutline';
import { RemoveButton, SectionHeader } from '@/components/form/section_parts';

interface TemplateListSectionProps {
  title: string;
  addText: string;
  /** Each entry's one line. */
  rows: readonly string[];
  onAdd: () => void;
  /** No edit button without it. */
  onEdit?: (index: number) => void;
  onRemove: (index: number) => void;
}

/** One list of the template: its title and add button, then a line per entry with its buttons. */
export function TemplateListSection({ title, addText, rows, onAdd, onEdit, onRemove }: TemplateListSectionProps) {
  return (
    <section className="form-section template-form__section" aria-label={title}>
      <SectionHeader title={title} addText={addText} onAdd={onAdd} />
      {rows.map((text, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries are edited and removed by their place
        <div key={index} className="template-form__row">
          <span className="template-form__row-text">{text}</span>
          {onEdit ? (
            <button
              type="button"
              className="template-form__edit"
              aria-label={`编辑${text}`}
              onClick={() => onEdit(index)}
            >
              <EditSOutline />
            </button>
          ) : null}
          <RemoveButton label={text} onRemove={() => onRemove(index)} />
        </div>
      ))}
    </section>
  );
}
