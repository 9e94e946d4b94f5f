import AddOutline from 'antd-mobile-icons/es/AddOutline';
import TagOutline from 'antd-mobile-icons/es/TagOutline';
import { RemoveButton } from '@/components/form/section_parts';
import { customerTagIconOf } from '@/models/customer_tag_icon';
import { type ChosenTag, MAX_TAGS } from './customer_form_map';

export interface CustomerTagRowsProps {
  tags: readonly ChosenTag[];
  onAdd: () => void;
  onRemove: (index: number) => void;
}

/** The customer's tags, each removed by a tap, and "添加企业标签" while fewer than three are chosen. */
export function CustomerTagRows({ tags, onAdd, onRemove }: CustomerTagRowsProps) {
  return (
    <div className="customer-tags">
      {tags.map((tag, index) => (
        <div key={`${tag.id}-${tag.name}-${tag.icon}`} className="customer-tags__row">
          <button type="button" className="customer-tags__tag" onClick={() => onRemove(index)}>
            <TagIcon iconKey={tag.icon} />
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

/** The tag's mark in the colour of its icon in the tag icon table; nothing for a key the table lacks. */
function TagIcon({ iconKey }: { iconKey: string }) {
  const icon = customerTagIconOf(iconKey);
  return (
    <span className="customer-tags__icon" style={icon ? { color: icon.colour } : undefined}>
      {icon ? <TagOutline aria-hidden="true" /> : null}
    </span>
  );
}
