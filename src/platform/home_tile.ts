import { preferences } from './preferences';

/** The receiver that redraws a home-screen tile. */
export interface TileReceiver {
  name: string;
  androidName?: string;
  qualifiedAndroidName?: string;
  iOSName?: string;
}

/**
 * The home-screen tile bridge. Natively a widget plugin; a browser has no home-screen tile,
 * so it keeps the saved text in the preferences and a refresh draws nothing.
 */
export interface HomeTile {
  saveWidgetData(id: string, text: string): Promise<void>;
  /** Forgets the text saved for a tile (the tile then shows nothing). */
  removeWidgetData(id: string): Promise<void>;
  updateWidget(receiver: TileReceiver): Promise<void>;
}

const TILE_PREFIX = 'homeTile.';

function browserHomeTile(): HomeTile {
  return {
    saveWidgetData: (id, text) => preferences.setString(`${TILE_PREFIX}${id}`, text),
    removeWidgetData: (id) => preferences.remove(`${TILE_PREFIX}${id}`),
    updateWidget: async () => undefined,
  };
}

let tile: HomeTile = browserHomeTile();

export function homeTile(): HomeTile {
  return tile;
}

/** A native shell (or a test) installs its implementation here. */
export function setHomeTile(next: HomeTile): void {
  tile = next;
}

/** The text last saved for a tile in the browser form. */
export function savedTileText(id: string): Promise<string | null> {
  return preferences.getString(`${TILE_PREFIX}${id}`);
}
