/*
 * Shows the chosen tags as rows and passes taps to the parent, which owns the list. Nothing is
 * stored here: a tap on a tag or on its remove button reports the row's index, and the display
 * changes only when new `tags` come in. The add button goes once `tags` reaches MAX_TAGS.
 */
import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { RemoveButton } from '@/components/form/section_parts';
import { TagIcon } from '../tag_icon/tag_icon';
import { type ChosenTag, MAX_TAGS } from './customer_form_map';

export interface CustomerTagRowsProps {
  tags: readonly ChosenTag[];
  onAdd: () => void;
  /**
   * `index` is the position in the `tags` of the current render, not a tag id.
   */
  onRemove: (index: number) => void;
}

/** The customer's tags, each removed by a tap, and "添加企业标签" while fewer than three are chosen. */
export function CustomerTagRows({ tags, onAdd, onRemove }: CustomerTagRowsProps) {
  return (
    <div className="customer-tags">
      {tags.map((tag, index) => (
        <div key={`${tag.id}-${tag.name}-${tag.icon}`} className="customer-tags__row">
          <button type="button" className="customer-tags__tag" onClick={() => onRemove(index)}>
            <span className="customer-tags__icon">
              <TagIcon iconKey={tag.icon} size={18} />
            </span>
            <span className="customer-tags__name">{tag.name}</span>
          </button>
          <RemoveButton label={tag.name} onRemove={() => onRemove(index)} />
        </div>
      ))}
      {tags.length < MAX_TAGS ? (
        <button type="button" className="customer-tags__add" onClick={onAdd}>
          <AddOutline aria-hidden="true" />
          添加企业标签
        </button>
      ) : null}
    </div>
  );
}
