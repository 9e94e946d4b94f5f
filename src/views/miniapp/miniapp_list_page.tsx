/*
 * Reads the company's mini-apps once and draws them as cards in reply order. `QueryState` hands
 * the rows to its child, so the empty text is drawn from a list that was read and has no rows. A
 * tap runs from the card to `open`, which pushes the settings page with the app's id if the user
 * holds the settings right.
 */
import { MiniAppApis } from '@/apis/mini_app_apis';
import fallbackLogo from '@/assets/icons/function/customer_management.svg';
import { ImageWidget } from '@/components/media/image_widget';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { PageEmpty } from '@/components/page/page_state';
import { QueryState } from '@/components/page/query_state';
import type { MiniappItem } from '@/models/miniapp_item';
import { useNavigation } from '@/router/page_hooks';
import { usePageQuery } from '@/router/use_page_query';
import { useRight } from '@/router/use_permission_map';
import { MINIAPP_SETTINGS_RIGHT, MINIAPP_ACCESS_TEXTS as T } from './miniapp_access_texts';
import './miniapp_access.css';
import { dataOf } from '@/models/reply';

/**
 * Draws one app and leaves the meaning of a tap to its caller. Only a null logo gets the built-in
 * image, and only a missing description gets the fallback words: an empty text in either field is
 * passed on as it is.
 */
function MiniappCard({ app, onTap }: { app: MiniappItem; onTap: () => void }) {
  return (
    <button type="button" className="miniapp-card" onClick={onTap}>
      {app.logo_link === null ? (
        <img className="miniapp-card__logo" src={fallbackLogo} alt="" width={50} height={50} />
      ) : (
        <ImageWidget className="miniapp-card__logo" link={app.logo_link} width={50} height={50} fit="cover" />
      )}
      <span className="miniapp-card__text">
        <span className="miniapp-card__name">{app.app_name}</span>
        <span className="miniapp-card__description">{app.sub_app_name ?? T.noDescription}</span>
      </span>
    </button>
  );
}

/** The company's partner mini-apps; holders of the settings right open one to choose who may use it. */
export default function MiniappListPage() {
  const navigation = useNavigation();
  const maySet = useRight(MINIAPP_SETTINGS_RIGHT);
  // Read once: the settings do not change what the list shows, so it is not read again when a form closes.
  const query = usePageQuery(async (signal) => dataOf(await MiniAppApis.getMiniappList({ signal })).list);
  // Without the right a tap is ignored and the card looks no different. The push is not awaited,
  // since nothing here depends on how the settings page closes.
  const open = (app: MiniappItem) => {
    if (maySet) void navigation.push('/miniappSettingsForm', app.id);
  };
  return (
    <div className="miniapp-page">
      <CustomAppBar title={T.listTitle} />
      <div className="miniapp-page__body">
        <QueryState query={query}>
          {(apps) =>
            apps.length === 0 ? (
              <PageEmpty text={T.empty} />
            ) : (
              <div className="miniapp-list">
                {apps.map((app) => (
                  <MiniappCard key={app.id} app={app} onTap={() => open(app)} />
                ))}
              </div>
            )
          }
        </QueryState>
      </div>
    </div>
  );
}
