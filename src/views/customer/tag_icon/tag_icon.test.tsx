import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TagIcon } from './tag_icon';
import { colourOf, TAG_ICON_KEYS, TAG_ICON_TABLE, tagIconOf } from './tag_icon_glyphs';

describe('tag icon table', () => {
  it('holds the 35 keys in the chooser order, each once', () => {
    expect(TAG_ICON_KEYS).toStrictEqual([
      'star-icon',
      'important-icon',
      'money-icon',
      'group-icon',
      'lock-icon',
      'unlock-icon',
      'info-icon',
      'warning-icon',
      'error-icon',
      'loyalty-icon',
      'privacy-icon',
      'policy',
      'dangerous-icon',
      'like-icon',
      'dislike-icon',
      'triangle',
      'block-icon',
      'trophy',
      'hot-icon',
      'global-icon',
      'coronavirus-icon',
      'recommend-icon',
      'construction-icon',
      'manufacturing-icon',
      'school-icon',
      'notifications-icon',
      'send-icon',
      'bolt-icon',
      'mail-icon',
      'key-icon',
      'restaurant-icon',
      'verified-icon',
      'work-icon',
      'room-icon',
      'pan-icon',
    ]);
    expect(new Set(TAG_ICON_KEYS).size).toBe(35);
  });

  it('gives every entry a drawable path and a palette colour', () => {
    for (const [, entry] of TAG_ICON_TABLE) {
      expect(entry.path).toMatch(/^M[\d.\s]/);
      expect(entry.path).not.toMatch(/NaN|undefined/);
      expect(colourOf(entry)).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  it.each([
    { key: 'trophy', glyph: 'emoji_events', colour: 'amber' },
    { key: 'triangle', glyph: 'change_history', colour: 'amberAccent' },
    { key: 'key-icon', glyph: 'vpn_key', colour: 'orange' },
    { key: 'info-icon', glyph: 'info', colour: 'blueAccent' },
  ])('maps $key to the glyph $glyph in $colour', ({ key, glyph, colour }) => {
    expect(tagIconOf(key)).toMatchObject({ glyph, colour });
  });
});

describe('TagIcon', () => {
  it('draws the key in its colour and size, named by the tag when given', () => {
    const { container, getByRole } = render(<TagIcon iconKey="hot-icon" size={16} label="重点客户" />);
    const svg = container.querySelector('svg');
    expect(svg).toHaveAttribute('fill', '#F44336');
    expect(svg).toHaveAttribute('width', '16');
    expect(getByRole('img', { name: '重点客户' })).toBe(svg);
  });

  it.each([
    { name: 'an unknown key', key: 'rocket-icon' },
    { name: 'a key of another case', key: 'Star-icon' },
    { name: 'an "-icon" ending the table lacks', key: 'trophy-icon' },
    { name: 'an empty key', key: '' },
    { name: 'no key', key: null },
  ])('draws nothing for $name', ({ key }) => {
    const { container } = render(<TagIcon iconKey={key} />);
    expect(container).toBeEmptyDOMElement();
  });
});
