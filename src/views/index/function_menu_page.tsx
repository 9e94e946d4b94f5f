/*
 * Draws the function tab from three page queries. The rights come first and gate the tiles:
 * `MenuSections` mounts only when they are ready, then reads the mini-apps and the payslip switch
 * and lets `menuSections` turn it all into tiles. The marks are read independently by the page and
 * passed down as `corners`, so a tile can be on screen before its badge. A tap travels back up
 * through `onOpen` to `open`, which clears the mark, pushes the route and, for some tiles, reloads
 * the marks after that page is popped.
 */
import Badge from 'antd-mobile/es/components/badge';
import AppstoreOutline from 'antd-mobile-icons/es/AppstoreOutline';
import DownOutline from 'antd-mobile-icons/es/DownOutline';
import UpOutline from 'antd-mobile-icons/es/UpOutline';
import { useState } from 'react';
import { CommonDataApis } from '@/apis/common_data_apis';
import { HomeApis } from '@/apis/home_apis';
import { askInTurn, readRight } from '@/apis/session';
import { UserApis } from '@/apis/user_apis';
import { FoldingSection } from '@/components/page/collapsible_panel';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { CustomNavigationBar } from '@/components/page/custom_navigation_bar';
import { QueryPending, QueryState } from '@/components/page/query_state';
import { cornerCounts } from '@/models/function_corner_list';
import { dataOf } from '@/models/reply';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { usePageQuery } from '@/router/use_page_query';
import { assetUrl } from '@/utils/asset_url';
import { cornerBadgeText } from '@/utils/corner_badge';
import {
  MENU_AUTH_KEYS,
  type MenuAuthKey,
  type MenuState,
  type MenuTile,
  menuSections,
} from './function_menu/menu_sections';
import { guardWhileOpen } from './page_guard';
import './function_menu_page.css';

/**
 * `icon` is resolved to an asset and wins over `logo`; with neither, a placeholder span is drawn.
 * The image has an empty alternative text because the tile's title stands beside it.
 */
function TileIcon({ tile }: { tile: MenuTile }) {
  const src = tile.icon ? assetUrl(tile.icon) : tile.logo;
  if (!src) return <span className="function-menu__icon function-menu__icon--missing" aria-hidden="true" />;
  return <img className="function-menu__icon" src={src} alt="" />;
}

type MenuExtras = Omit<MenuState, 'auth'>;
type MenuRights = Readonly<Record<MenuAuthKey, boolean>>;

/** The tiles of every section, drawn once the rights have come, with the mini-apps and the payslip switch. */
function MenuSections({
  auth,
  corners,
  onOpen,
}: {
  auth: MenuRights;
  corners: Readonly<Record<string, number>>;
  onOpen: (tile: MenuTile) => void;
}) {
  // One flag for each section, by its place in the result of `menuSections`, so both must have the
  // same length and order. Being component state, the flags start open again on each mount.
  const [expanded, setExpanded] = useState([true, true, true, true]);
  // A failed read of the apps or the payroll switch is only reported: the tiles still come from the cached rights.
  const extras = usePageQuery(async (s, shown): Promise<MenuExtras> => {
    // The reads run in turn inside one guard, so if either fails neither result is used and the
    // page keeps running.
    const read = await guardWhileOpen(s, async () => {
      const rights = await UserApis.getUserAuth({ signal: s });
      const common = await CommonDataApis.getCommonData({ signal: s });
      return {
        miniapps: rights.data?.list.oplatform_app ?? [],
        showPayroll: common.data?.salary_enable_staff_signature ?? false,
      };
    });
    // A failed read falls back to what is already shown, and on the first load to no apps and no
    // payslip tile.
    return read ?? shown ?? { miniapps: [], showPayroll: false };
  });

  return (
    <QueryState query={extras}>
      {(read) =>
        menuSections({ auth, ...read }).map((section, index) => {
          // Hidden sections return null here instead of being filtered out earlier, so `index`
          // still points at the right flag for the ones after them.
          if (!section.always && section.tiles.length === 0) return null;
          const isOpen = expanded[index];
          return (
            <FoldingSection
              key={section.title}
              open={isOpen}
              onToggle={() => setExpanded((flags) => flags.map((flag, i) => (i === index ? !flag : flag)))}
              classNames={{
                section: 'function-menu__section',
                header: 'function-menu__header',
                content: 'function-menu__grid',
              }}
              label={section.title}
              header={
                <>
                  <span>{section.title}</span>
                  {isOpen ? <DownOutline /> : <UpOutline />}
                </>
              }
            >
              {section.tiles.map((tile) => {
                // `Object.hasOwn` keeps inherited names such as `toString` from passing as counts.
                // No entry gives `undefined` and no badge, while a count of 0 still gets one.
                const count = tile.sign !== null && Object.hasOwn(corners, tile.sign) ? corners[tile.sign] : undefined;
                return (
                  <button
                    key={`${tile.route}:${tile.title}`}
                    type="button"
                    className="function-menu__tile"
                    onClick={() => onOpen(tile)}
                  >
                    <Badge content={count === undefined ? null : cornerBadgeText(count)}>
                      <TileIcon tile={tile} />
                    </Badge>
                    <span className="function-menu__title">{tile.title}</span>
                  </button>
                );
              })}
            </FoldingSection>
          );
        })
      }
    </QueryState>
  );
}

/** The function tab: every feature by section, with the tiles the user's rights allow. */
export default function FunctionMenuPage(_props: { routeName?: string }) {
  const signal = usePageSignal();
  const navigation = useNavigation();
  // The rights, one key after another from one read of them: with none read yet and that read failing, the menu
  // says so with 重试 instead of showing only the tiles open to all.
  const rights = usePageQuery((): Promise<MenuRights> => askInTurn(MENU_AUTH_KEYS, readRight));
  // The marks on the tiles; a failed read shows none, or keeps those shown.
  const marks = usePageQuery(async (s) => cornerCounts(dataOf(await HomeApis.getFunctionCornerList({ signal: s }))));
  const corners: Readonly<Record<string, number>> = marks.data ?? {};
  // Stays false while no rights have been read, so the settings action appears only with a
  // confirmed right.
  const canManageApps = rights.data?.company_oplatformApplication === true;

  const open = async (tile: MenuTile) => {
    // Not awaited, so the new page opens without waiting for the back end.
    if (tile.sign) void guardWhileOpen(signal, () => HomeApis.clearFunctionCorner(tile.sign as string));
    const popped = tile.route === '/miniApp' ? navigation.push(tile.route, tile.argument) : navigation.push(tile.route);
    if (!tile.reloadOnReturn) return;
    // The promise from `push` settles when the pushed page is popped. A rejection is swallowed
    // because the marks are due for a reload either way.
    await popped.catch(() => undefined);
    // This page may itself have closed during the wait, and then there is nothing left to refresh.
    if (!signal.aborted) void marks.reload();
  };

  return (
    <div className="function-menu">
      <CustomAppBar
        title="功能"
        automaticallyImplyLeading={false}
        actions={
          canManageApps ? (
            <button
              type="button"
              className="function-menu__action"
              aria-label="小程序设置"
              onClick={() => void navigation.push('/miniappList')}
            >
              <AppstoreOutline />
            </button>
          ) : null
        }
      />
      <div className="function-menu__scroll">
        {/* The sections mark the page's data painted once their own read has come. */}
        {rights.status === 'ready' && rights.data ? (
          <MenuSections auth={rights.data} corners={corners} onOpen={(tile) => void open(tile)} />
        ) : (
          <QueryPending query={rights} />
        )}
      </div>
      <CustomNavigationBar />
    </div>
  );
}
