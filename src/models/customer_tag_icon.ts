/**
 * The icons a customer tag may carry. A tag stores only the key; the pages draw the Material icon named by
 * `glyph` in `colour` (a Material palette colour). The order is the order of the icon chooser.
 */
export interface CustomerTagIcon {
  key: string;
  /** The Material icon's name. */
  glyph: string;
  /** CSS colour. */
  colour: string;
}

const YELLOW = '#FFEB3B';
const RED = '#F44336';
const GREEN = '#4CAF50';
const BLUE = '#2196F3';
const ORANGE = '#FF9800';
const INDIGO = '#3F51B5';

const icon = (key: string, glyph: string, colour: string): CustomerTagIcon => ({ key, glyph, colour });

export const CUSTOMER_TAG_ICONS: readonly CustomerTagIcon[] = [
  icon('star-icon', 'star', YELLOW),
  icon('important-icon', 'flag', RED),
  icon('money-icon', 'money', GREEN),
  icon('group-icon', 'group', BLUE),
  icon('lock-icon', 'lock', ORANGE),
  icon('unlock-icon', 'lock_open', '#009688'),
  icon('info-icon', 'info', '#448AFF'),
  icon('warning-icon', 'warning', YELLOW),
  icon('error-icon', 'error', RED),
  icon('loyalty-icon', 'loyalty', '#FF4081'),
  icon('privacy-icon', 'privacy_tip', BLUE),
  icon('policy', 'policy', INDIGO),
  icon('dangerous-icon', 'dangerous', RED),
  icon('like-icon', 'thumb_up', GREEN),
  icon('dislike-icon', 'thumb_down', RED),
  icon('triangle', 'change_history', '#FFD740'),
  icon('block-icon', 'block', RED),
  icon('trophy', 'emoji_events', '#FFC107'),
  icon('hot-icon', 'whatshot', RED),
  icon('global-icon', 'public', BLUE),
  icon('coronavirus-icon', 'coronavirus', '#8BC34A'),
  icon('recommend-icon', 'recommend', RED),
  icon('construction-icon', 'construction', ORANGE),
  icon('manufacturing-icon', 'precision_manufacturing', INDIGO),
  icon('school-icon', 'school', '#9E9E9E'),
  icon('notifications-icon', 'notifications', YELLOW),
  icon('send-icon', 'send', '#673AB7'),
  icon('bolt-icon', 'bolt', YELLOW),
  icon('mail-icon', 'mail', '#00BCD4'),
  icon('key-icon', 'vpn_key', ORANGE),
  icon('restaurant-icon', 'restaurant', '#FF5722'),
  icon('verified-icon', 'verified', '#FFAB40'),
  icon('work-icon', 'work', '#795548'),
  icon('room-icon', 'room', RED),
  icon('pan-icon', 'pan_tool', YELLOW),
];

const BY_KEY = new Map(CUSTOMER_TAG_ICONS.map((entry) => [entry.key, entry]));

/** The icon of a tag's key, or null for a key the table does not know. */
export const customerTagIconOf = (key: string): CustomerTagIcon | null => BY_KEY.get(key) ?? null;
