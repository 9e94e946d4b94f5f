import Image from 'antd-mobile/es/components/image';
import { useEffect, useState } from 'react';
import { CommonApis } from '@/apis/common_apis';
import failedImage from '@/assets/network_img_load_failed.png';
import { showDialog } from '@/components/kit/wrappers/dialog';
import { AppBarMenu } from '@/components/page/app_bar_menu';
import type { FunctionTipsItem } from '@/models/function_tips';
import { LogUtil } from '@/utils/log_util';

export const FUNCTION_TIPS_MENU_TEXT = '功能一览';
const ICON_SIZE = 35;

const failedPicture = <img src={failedImage} alt="" width={ICON_SIZE} height={ICON_SIZE} />;

/** Only web pictures load; anything else shows the failure picture. */
const isWebPicture = (link: string) => /^https?:\/\//i.test(link);

function FunctionTipsList({ items }: { items: readonly FunctionTipsItem[] }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBottom: 8 }}>
      {items.map((item) => (
        <div key={item.id} style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          {isWebPicture(item.attach_icon_link) ? (
            <Image
              src={item.attach_icon_link}
              width={ICON_SIZE}
              height={ICON_SIZE}
              fit="cover"
              fallback={failedPicture}
              lazy={false}
            />
          ) : (
            failedPicture
          )}
          <span style={{ flex: 1, fontSize: 14, lineHeight: 1.5 }}>{item.intro}</span>
        </div>
      ))}
    </div>
  );
}

/** The "功能一览" dialog: the entries in order, then "关闭"; it has no heading of its own. */
export function showFunctionTips(items: readonly FunctionTipsItem[]): void {
  showDialog({
    content: <FunctionTipsList items={items} />,
    closeOnAction: true,
    actions: [{ key: 'close', text: '关闭' }],
  });
}

/**
 * A feature's introduction entries, loaded when the page opens; empty until they arrive, and when the
 * request fails (nothing is shown then: the page simply offers no "功能一览").
 */
export function useFunctionTips(key: string): FunctionTipsItem[] {
  const [items, setItems] = useState<FunctionTipsItem[]>([]);
  useEffect(() => {
    const controller = new AbortController();
    CommonApis.getAddressTips(key, { signal: controller.signal })
      .then((reply) => {
        if (!controller.signal.aborted && reply.data && reply.data.list.length > 0) setItems(reply.data.list);
      })
      .catch((error: unknown) => LogUtil.d(error));
    return () => controller.abort();
  }, [key]);
  return items;
}

/** The app bar's menu with the single entry "功能一览", only while there are tips to list. */
export function FunctionTipsMenu({ tips }: { tips: readonly FunctionTipsItem[] }) {
  if (tips.length === 0) return null;
  return (
    <AppBarMenu entries={[{ key: 'tips', text: FUNCTION_TIPS_MENU_TEXT }]} onChoose={() => showFunctionTips(tips)} />
  );
}
