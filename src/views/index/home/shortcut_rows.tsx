/*
 * Draws the home page's row of counters and its card of shortcut tiles from props alone, keeping
 * no state. While a list is null, fixed placeholder rows with the same markup stand in for it. A
 * tap in either row hands the item's code to `toShortcutJumping`; a tile with a corner sign first
 * passes that sign to the parent, whose `corners` prop holds the counts.
 */
import Badge from 'antd-mobile/es/components/badge';
import type { HomepageShortcutData, HomepageShortcutLnk } from '@/models/homepage';
import {
  SHORTCUT_FALLBACK_ICON,
  shortcutInkAssetsMap,
  shortcutInkCornerMap,
  toShortcutJumping,
} from '@/router/shortcut_jumping';
import { assetUrl } from '@/utils/asset_url';
import { cornerBadgeText } from '@/utils/corner_badge';

const LOADING = '加载中';
/**
 * The ids 0 to 2 serve as React keys, and the null `num` makes each place show "-" until the data
 * comes.
 */
const counterPlaceholders = Array.from({ length: 3 }, (_, id) => ({ id, title: LOADING, num: null, code: '' }));
const tilePlaceholders = Array.from({ length: 4 }, (_, id) => ({ id, title: LOADING, code: '' }));

type Counter = Pick<HomepageShortcutData, 'id' | 'title' | 'num' | 'code'>;
type Tile = Pick<HomepageShortcutLnk, 'id' | 'title' | 'code'>;

/** The data counters: a number in a circle over its title; a tap opens the counter's page. */
export function DataCounters({ counters }: { counters: readonly Counter[] | null }) {
  return (
    <div className="workbench-counters">
      {(counters ?? counterPlaceholders).map((counter) => (
        <button
          key={counter.id}
          type="button"
          className="workbench-counter"
          onClick={() => toShortcutJumping(counter.code)}
        >
          <span className="workbench-counter__value">{counter.num === null ? '-' : String(counter.num)}</span>
          <span className="workbench-counter__title">{counter.title}</span>
        </button>
      ))}
    </div>
  );
}

/** The shortcut tiles; two of them carry a corner mark that a tap clears before the jump. */
export function ShortcutTiles({
  tiles,
  corners,
  onClearCorner,
}: {
  tiles: readonly Tile[] | null;
  corners: Readonly<Record<string, number>>;
  onClearCorner: (sign: string) => void;
}) {
  return (
    <div className="workbench-card workbench-tiles">
      {(tiles ?? tilePlaceholders).map((tile) => {
        // An own-property test, so that a code equal to an inherited name such as `toString` is
        // not taken for a sign.
        const sign = Object.hasOwn(shortcutInkCornerMap, tile.code) ? shortcutInkCornerMap[tile.code] : undefined;
        // A count of 0 stays apart from no count: 0 still goes to `cornerBadgeText`, while
        // undefined leaves the badge without content.
        const count = sign !== undefined && Object.hasOwn(corners, sign) ? corners[sign] : undefined;
        const icon = assetUrl(shortcutInkAssetsMap[tile.code] ?? SHORTCUT_FALLBACK_ICON) ?? undefined;
        const open = () => {
          if (sign !== undefined) onClearCorner(sign);
          toShortcutJumping(tile.code);
        };
        return (
          <button key={tile.id} type="button" className="workbench-tile" onClick={open}>
            <Badge content={count === undefined ? null : cornerBadgeText(count)}>
              <img className="workbench-tile__icon" src={icon} alt="" />
            </Badge>
            <span className="workbench-tile__title">{tile.title}</span>
          </button>
        );
      })}
    </div>
  );
}
