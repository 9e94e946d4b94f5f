import { CustomAppBar } from '@/components/page/custom_app_bar';
import { CUSTOMER_TAG_ICONS } from '@/models/customer_tag_icon';
import { usePage } from '@/router/page_hooks';
import { TagIcon } from '../tag_icon/tag_icon';
import './tags_management.css';

export const ALL_TAG_ICONS_TITLE = '选择图标';

/** Every icon of the tag icon table in its order, five to a row; a tap hands back the icon's key. */
export default function AllTagIconsPage() {
  const { pop } = usePage('/allTagIcons');
  return (
    <div className="tags-page">
      <CustomAppBar title={ALL_TAG_ICONS_TITLE} />
      <div className="tags-page__body">
        <div className="tag-icon-grid">
          {CUSTOMER_TAG_ICONS.map(({ key, glyph }) => (
            <button
              key={key}
              type="button"
              className="tag-icon-grid__cell"
              aria-label={glyph}
              data-icon-key={key}
              onClick={() => pop(key)}
            >
              <TagIcon iconKey={key} size={24} />
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
