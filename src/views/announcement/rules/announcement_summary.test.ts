/*
 * Fixes how announcement HTML shrinks to the text of a list row: pictures become a mark, other
 * tags vanish, entities stay.
 */
import { describe, expect, it } from 'vitest';
import { announcementSummary } from './announcement_summary';

describe('announcementSummary', () => {
  // The picture pattern is greedy but stops at a line break. So the first case loses 更多文字, while
  // the second keeps 第二行.
  it.each([
    {
      name: 'a picture and the rest of its line become one picture mark',
      content: '<p>通知</p><img src="a.png"><p>更多文字</p>',
      summary: '通知【图片】',
    },
    {
      name: 'text on the next line after a picture stays',
      content: '<p>第一行<img src="a.png"></p>\n<p>第二行</p>',
      summary: '第一行【图片】\n第二行',
    },
    { name: 'only tags give nothing', content: '<p><br></p><div></div>', summary: '' },
    { name: 'entities stay undecoded', content: '<p>A&amp;B&nbsp;</p>', summary: 'A&amp;B&nbsp;' },
    { name: 'a script tag gives its text, never markup', content: '<script>alert(1)</script>', summary: 'alert(1)' },
  ])('$name', ({ content, summary }) => {
    expect(announcementSummary(content)).toBe(summary);
  });
});
