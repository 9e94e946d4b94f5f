import type { CustomerTag } from '@/models/customer_tag';
import { customerTagIconOf } from '@/models/customer_tag_icon';

/**
 * The marks of a customer's tags after its name, each in its icon's colour; a tag whose icon key the table does
 * not know has no mark.
 */
export function CustomerTagMarks({ tags }: { tags: readonly CustomerTag[] }) {
  return (
    <>
      {tags.map((tag) => {
        const icon = customerTagIconOf(tag.icon);
        return icon ? (
          <span
            key={tag.id}
            className="customer-a2z-row__tag"
            role="img"
            aria-label={tag.name}
            title={tag.name}
            style={{ background: icon.colour }}
          />
        ) : null;
      })}
    </>
  );
}
