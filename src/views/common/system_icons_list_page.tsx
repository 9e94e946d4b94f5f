import Collapse from 'antd-mobile/es/components/collapse';
import { useEffect, useState } from 'react';
import { CommonApis } from '@/apis/common_apis';
import { ImageWidget } from '@/components/media/image_widget';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { SystemIconItem } from '@/models/system_icon';
import { usePage, usePageSignal } from '@/router/page_hooks';
import { tryCatchRequest } from '@/utils/request_guard';
import './system_icons_list_page.css';

export const SYSTEM_ICONS_TITLE = '系统图标';

/** The icon library by group, every group open at first; a tapped icon is the answer. */
export default function SystemIconsListPage() {
  const { pop } = usePage();
  const signal = usePageSignal();
  const [groups, setGroups] = useState<SystemIconItem[]>([]);
  const [open, setOpen] = useState<string[]>([]);

  useEffect(() => {
    void tryCatchRequest(() => CommonApis.getIconLibrary({ signal })).then((reply) => {
      if (!reply || signal.aborted) return;
      setGroups(reply.data.list);
      setOpen(reply.data.list.map((_, index) => String(index)));
    });
  }, [signal]);

  return (
    <div className="system-icons">
      <CustomAppBar title={SYSTEM_ICONS_TITLE} />
      <div className="system-icons__body">
        <Collapse activeKey={open} onChange={(keys) => setOpen(keys)}>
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
      </div>
    </div>
  );
}
