/*
 * Loads the groups of the icon library and draws each as a foldable panel with a grid of icon
 * buttons; a tap pops the whole icon object. `QueryState` passes the loaded groups to the drawing
 * function, while `open` holds nothing but the user's own folding.
 */
import { useState } from 'react';
import { CommonApis } from '@/apis/common_apis';
import { Collapse } from '@/components/kit/stand_ins/collapse';
import { ImageWidget } from '@/components/media/image_widget';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import { usePage } from '@/router/page_hooks';
import { usePageQuery } from '@/router/use_page_query';
import './system_icons_list_page.css';

export const SYSTEM_ICONS_TITLE = '系统图标';

/** The icon library by group, every group open at first; a tapped icon is the answer. */
export default function SystemIconsListPage() {
  const { pop } = usePage('/systemIconsList');
  // The signal goes into the request so that the query can abort it.
  const query = usePageQuery(async (signal) => (await CommonApis.getIconLibrary({ signal })).data.list);
  // Every group starts open; null until the user folds one.
  const [open, setOpen] = useState<string[] | null>(null);

  // Panels are keyed by position: with three groups and `open` still null, the keys are "0", "1"
  // and "2". Folding the middle one stores "0" and "2", and that list is used from then on, even
  // once it is empty, because `??` falls back only on null or undefined. Icons without a link are
  // left out, but their group keeps its header.
  return (
    <div className="system-icons">
      <CustomAppBar title={SYSTEM_ICONS_TITLE} />
      <div className="system-icons__body">
        <QueryState query={query} empty={(groups) => groups.length === 0}>
          {(groups) => (
            <Collapse activeKey={open ?? groups.map((_, index) => String(index))} onChange={(keys) => setOpen(keys)}>
              {groups.map((group, index) => (
                <Collapse.Panel key={String(index)} title={group.name}>
                  <div className="system-icons__grid">
                    {group.icon_type_form
                      .filter((icon) => icon.attach_icon_link)
                      .map((icon) => (
                        <button
                          key={icon.id}
                          type="button"
                          className="system-icons__icon"
                          aria-label={icon.name}
                          onClick={() => pop(icon)}
                        >
                          <ImageWidget link={icon.attach_icon_link} width={50} height={50} fit="cover" />
                        </button>
                      ))}
                  </div>
                </Collapse.Panel>
              ))}
            </Collapse>
          )}
        </QueryState>
      </div>
    </div>
  );
}
