// @vitest-environment jsdom
// happy-dom's parser lets DOMPurify through unchecked; jsdom parses as a browser does.

import { ALL_HOSTILE_HTML, HOSTILE_HTML, unsafeParts } from '@test/hostile_html';
import { describe, expect, it } from 'vitest';
import { API_HOST } from '@/app_settings';
import { SAFE_HTML_ATTRIBUTES, SAFE_HTML_TAGS, SAFE_STYLE_PROPERTIES, safeStyle, sanitizeHtml } from './safe_html';

/**
 * Taken from the sanitiser's own lists, so a tag, attribute or style property added there is
 * accepted by these checks too.
 */
const RULES = { tags: SAFE_HTML_TAGS, attributes: SAFE_HTML_ATTRIBUTES, styleProperties: [...SAFE_STYLE_PROPERTIES] };

/**
 * Parses the sanitised text once more, so the checks look at the elements a page would really get
 * and not only at a string.
 */
function shown(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = sanitizeHtml(html);
  return root;
}

// The cases share one cached DOMPurify instance; its hooks are added on the first call and stay
// for the later ones.
describe('sanitizeHtml', () => {
  it('keeps the text, tables and secure pictures of an announcement', () => {
    const html =
      '<p>各位同事：</p><table><tr><th>日期</th></tr><tr><td>6月8日</td></tr></table><img src="https://cdn.example.com/a.png">';
    // The HTML parser puts a tbody around bare rows, so the expected text gets one as well.
    expect(sanitizeHtml(html)).toBe(
      html.replace('<table><tr>', '<table><tbody><tr>').replace('</table>', '</tbody></table>'),
    );
  });

  // The inputs are written just as the sanitiser puts them out, because the comparison is exact:
  // links already carry the rel value that a hook sets, tables have their tbody, and styles use
  // "name: value" joined by "; ". The picture on API_HOST passes even over plain http, since its
  // origin matches the back end's.
  it.each([
    {
      name: 'formatting',
      html: '<h2>标题</h2><p><b>粗</b><em>斜</em><u>下</u><s>删</s><sub>2</sub><br><span>文</span></p><hr>',
    },
    { name: 'lists', html: '<ol start="3"><li>一</li></ol><ul><li>二</li></ul>' },
    {
      name: 'merged table cells',
      html: '<table><tbody><tr><td colspan="2" rowspan="3">合并</td></tr></tbody></table>',
    },
    {
      name: 'column widths of the editor',
      html: '<table><colgroup><col style="width: 120px"><col></colgroup><tbody><tr><th colwidth="120">岗位</th><td colspan="2" colwidth="80,0">内容</td></tr></tbody></table>',
    },
    {
      name: 'a secure link',
      html: '<a href="https://hr.example.com/n/8" title="原文" rel="noopener noreferrer">原文</a>',
    },
    { name: 'a phone link', html: '<a href="tel:4008001234" rel="noopener noreferrer">客服</a>' },
    {
      name: 'a sized picture',
      html: '<figure><img src="https://cdn.example.com/a.png" alt="图" width="120" height="80"><figcaption>说明</figcaption></figure>',
    },
    { name: 'an embedded raster picture', html: '<img src="data:image/png;base64,iVBORw0KGgo=">' },
    { name: "a picture the app's own back end keeps", html: `<img src="${API_HOST}/demo_files/uploads/7/a.png">` },
    { name: 'harmless styles', html: '<p style="color: rgb(255, 0, 0); text-align: center; font-size: 16px">红</p>' },
  ])('keeps $name as it is', ({ html }) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  it.each(HOSTILE_HTML)('removes $name', ({ html, keeps }) => {
    const root = shown(html);
    expect(unsafeParts(root, RULES)).toEqual([]);
    // A second net that does not depend on the allowed lists: it searches the whole output,
    // attribute values and text alike.
    expect(root.innerHTML).not.toMatch(/pwned|evil\.test|javascript:|androidBridge/);
    // Only some cases name text that has to survive, to show that removing markup does not take
    // the readable content along.
    if (keeps) expect(root.textContent).toContain(keeps);
  });

  // Joined parts can change how the parser reads what follows them, which the single cases cannot
  // show.
  it('leaves nothing unsafe when every hostile part comes in one document', () => {
    expect(unsafeParts(shown(ALL_HOSTILE_HTML), RULES)).toEqual([]);
  });

  // A width list is kept only on td and th, and only as numbers of one to five digits parted by
  // commas. "120px" fails on its unit and "1234567" on its seven digits. The attribute alone is
  // dropped; the cell and its content stay.
  it.each([
    { name: 'outside a table cell', html: '<p colwidth="120">段</p>', kept: '<p>段</p>' },
    {
      name: 'on a table',
      html: '<table colwidth="120"><tbody><tr><td>格</td></tr></tbody></table>',
      kept: '<table><tbody><tr><td>格</td></tr></tbody></table>',
    },
    {
      name: 'with a length unit',
      html: '<table><tbody><tr><td colwidth="120px">格</td></tr></tbody></table>',
      kept: '<table><tbody><tr><td>格</td></tr></tbody></table>',
    },
    {
      name: 'with a script',
      html: '<table><tbody><tr><td colwidth="1,javascript:pwned()">格</td></tr></tbody></table>',
      kept: '<table><tbody><tr><td>格</td></tr></tbody></table>',
    },
    {
      name: 'out of range',
      html: '<table><tbody><tr><td colwidth="1234567">格</td></tr></tbody></table>',
      kept: '<table><tbody><tr><td>格</td></tr></tbody></table>',
    },
  ])('drops column widths $name', ({ html, kept }) => {
    expect(sanitizeHtml(html)).toBe(kept);
  });

  // The target goes because it is not on the attribute list. The rel value is written by a hook
  // after the attributes have been filtered, so it replaces whatever the HTML brought.
  it('marks every link as opening without a referrer or a hold on the app', () => {
    expect(shown('<a href="https://a.example.com" target="_top" rel="opener">a</a>').innerHTML).toBe(
      '<a href="https://a.example.com" rel="noopener noreferrer">a</a>',
    );
  });

  it('leaves no global of the app replaced by an element of the HTML', () => {
    const root = shown('<img id="androidBridge"><form name="webkit"></form><a id="__DEMO__" name="location">a</a>');
    // Elements become reachable as properties of window by their id or name only while they are in
    // the document, so a detached root would prove nothing.
    document.body.append(root);
    expect(Object.hasOwn(window, 'androidBridge')).toBe(false);
    expect(root.querySelector('[id], [name]')).toBeNull();
    // Taken out so that the document is left without these elements for later tests.
    root.remove();
  });
});

describe('safeStyle', () => {
  // A declaration is kept or dropped whole. "background" is not a listed property while
  // "background-color" is. calc, var and expression consist of permitted characters but are not
  // colour functions. A backslash, a slash, an asterisk or "!" fails the character check. In "0
  // -5px" the minus after a blank counts as negative, so that margin goes. Property names are
  // lowered while values keep their case, and the empty pieces between semicolons have no colon
  // and disappear.
  it.each([
    {
      name: 'colours and fonts',
      style: 'color: #333; font-family: "Microsoft YaHei", sans-serif',
      kept: 'color: #333; font-family: "Microsoft YaHei", sans-serif',
    },
    { name: 'positioning', style: 'position: fixed; top: 0; z-index: 9; color: red', kept: 'color: red' },
    {
      name: 'a picture address',
      style: 'background: url(https://a.example.com/b.png); background-color: red',
      kept: 'background-color: red',
    },
    {
      name: 'other functions',
      style: 'width: calc(100vw + 1px); color: var(--adm-color-primary); height: expression(alert(1))',
      kept: '',
    },
    {
      name: 'escapes and comments',
      style: 'color: re\\64; width: 10px/**/; font-weight: bold',
      kept: 'font-weight: bold',
    },
    { name: '!important', style: 'color: red !important', kept: '' },
    {
      name: 'negative margins',
      style: 'margin-top: -200px; margin: 0 -5px; margin-left: 4px',
      kept: 'margin-left: 4px',
    },
    { name: 'case and spacing', style: ' COLOR : Blue ;;', kept: 'color: Blue' },
  ])('keeps only the harmless part of $name', ({ style, kept }) => {
    expect(safeStyle(style)).toBe(kept);
  });
});
