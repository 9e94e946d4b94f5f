/*
 * Draws one item group of a salary template as a section: a header whose add button calls
 * `onChoose`, then a line for each row with a remove button and, where the group allows it, a
 * rename button. It holds no state of its own: a tap hands the row's place to a callback, and the
 * lines change once the caller passes new `rows`.
 */
import EditSOutline from 'antd-mobile-icons/es/EditSOutline';
import { RemoveButton, SectionHeader } from '@/components/form/section_parts';
import type { SalaryCustomTemplateDetailItem } from '@/models/salary_custom_template_detail_item';
import { TAX_VALUE, type TemplateGroup } from './template_rules';

export const CHOOSE_ITEMS_TEXT = '+ 选择项目';

interface TemplateGroupSectionProps {
  group: TemplateGroup;
  rows: readonly SalaryCustomTemplateDetailItem[];
  onChoose: () => void;
  /**
   * The place counts within `rows` as passed in, so it must be applied to that same list.
   */
  onRemove: (index: number) => void;
  /**
   * Not offered for the row whose value is TAX_VALUE, even in a renamable group.
   */
  onRename: (index: number) => void;
}

/** One item group: its title and "+ 选择项目", then a line per chosen item with its actions. */
export function TemplateGroupSection({ group, rows, onChoose, onRemove, onRename }: TemplateGroupSectionProps) {
  return (
    <section className="form-section template-page__section" aria-label={group.title}>
      <SectionHeader title={group.title} addText={CHOOSE_ITEMS_TEXT} onAdd={onChoose} />
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are removed by their place
        <div key={index} className="template-group__row">
          <span className="template-group__name">{row.name}</span>
          {group.renamable && row.value !== TAX_VALUE ? (
            <button
              type="button"
              className="template-group__edit"
              aria-label={`重命名${row.name}`}
              onClick={() => onRename(index)}
            >
              <EditSOutline />
            </button>
          ) : null}
          <RemoveButton label={row.name} onRemove={() => onRemove(index)} />
        </div>
      ))}
    </section>
  );
}
