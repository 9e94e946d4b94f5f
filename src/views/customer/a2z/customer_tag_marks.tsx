import type { CustomerTag } from '@/models/customer_tag';
import { TagIcon } from '../tag_icon/tag_icon';

/** The icons of a customer's tags after its name; a tag whose icon key the table does not know shows none. */
export function CustomerTagMarks({ tags }: { tags: readonly CustomerTag[] }) {
  return (
    <>
      {tags.map((tag) => (
        <span key={tag.id} className="customer-a2z-row__tag" title={tag.name}>
          <TagIcon iconKey={tag.icon} size={16} label={tag.name} />
        </span>
      ))}
    </>
  );
}
