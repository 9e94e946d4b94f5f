/*
 * Checks how names from outside become file names, through the four exported entry points. They
 * share one path: folders and refused characters are removed, a fallback is put in where no stem
 * is left, and the result is cut to 120 characters and 255 bytes. Each entry point then has cases
 * for what it adds: a fallback for display, a prefix, or the decoding of a link's last segment.
 */
import { describe, expect, it } from 'vitest';
import { linkFileName, prefixedSafeName, safeBaseName, shownFileName } from './safe_file_name';

describe('safeBaseName', () => {
  // Each case aims at one step of the cleaning. Characters are removed before dot runs are merged,
  // so dots that a removal brings together merge as well. Trailing dots and blanks go as one mixed
  // run, which takes "报表. . ." down to "报表". The reserved-name check comes last, on the cleaned
  // text, and needs a dot or the end after the device name, so "CONSOLE.txt" passes unchanged.
  it.each([
    { name: 'a plain name', from: '考勤统计.xlsx', safe: '考勤统计.xlsx' },
    { name: 'a link', from: 'https://f.test/a/b/report.xlsx', safe: 'report.xlsx' },
    { name: 'a "#", which is part of a name', from: '报表#1.xlsx', safe: '报表#1.xlsx' },
    { name: 'a "?", which file systems refuse', from: '是否?.xlsx', safe: '是否.xlsx' },
    { name: 'the other refused characters', from: 'a:b*c|d.txt', safe: 'abcd.txt' },
    { name: 'line and paragraph separators', from: '报\u2028表\u2029.xlsx', safe: '报表.xlsx' },
    { name: 'a soft hyphen', from: 'Jahres\u00adbericht.pdf', safe: 'Jahresbericht.pdf' },
    { name: 'climbing segments', from: '../../etc/passwd', safe: 'passwd' },
    { name: 'back slashes', from: '..\\..\\windows\\win.ini', safe: 'win.ini' },
    { name: 'dots inside', from: 'a..b....pdf', safe: 'a.b.pdf' },
    { name: 'only dots', from: '..', safe: '' },
    { name: 'a trailing slash', from: 'https://f.test/dir/', safe: '' },
    { name: 'control characters', from: 'a\u0000b\u001f\u007fc.txt', safe: 'abc.txt' },
    { name: 'a new line', from: 'a\nb.txt', safe: 'ab.txt' },
    { name: 'surrounding blanks', from: '  a.txt  ', safe: 'a.txt' },
    { name: 'nothing', from: '', safe: '' },
    { name: 'a right-to-left override', from: '客户\u202exslx.exe', safe: '客户xslx.exe' },
    { name: 'other direction marks', from: '\u200f\u2066报表\u2069\u061c.xlsx\u200e', safe: '报表.xlsx' },
    { name: 'zero-width characters', from: 'a\u200bb\u200c\u200d\u2060c\ufeff.pdf', safe: 'abc.pdf' },
    { name: 'C1 control characters', from: 'a\u0085b\u009bc.txt', safe: 'abc.txt' },
    { name: 'markup characters', from: '<img src="x">.png', safe: 'img src=x.png' },
    { name: 'trailing dots and blanks', from: 'report.xlsx...  ', safe: 'report.xlsx' },
    { name: 'a trailing dot before blanks', from: '报表. . .', safe: '报表' },
    { name: 'a name of only an extension', from: ' .pdf', safe: '' },
    { name: 'a reserved device name with an extension', from: 'CON.xlsx', safe: '_CON.xlsx' },
    { name: 'a reserved device name in lower case', from: 'nul', safe: '_nul' },
    { name: 'a numbered port', from: 'LPT1.txt', safe: '_LPT1.txt' },
    { name: 'a port with a superscript digit', from: 'COM\u00b9.log', safe: '_COM\u00b9.log' },
    { name: 'a reserved name before two extensions', from: 'aux.tar.gz', safe: '_aux.tar.gz' },
    { name: 'a reserved name with blanks before its extension', from: 'PRN .txt', safe: '_PRN .txt' },
    { name: 'a name that only begins like one', from: 'CONSOLE.txt', safe: 'CONSOLE.txt' },
    { name: 'a port without its digit', from: 'COM.txt', safe: 'COM.txt' },
  ])('reduces $name', ({ from, safe }) => {
    expect(safeBaseName(from)).toBe(safe);
  });

  // "??.xlsx" cleans to ".xlsx", which has no stem, so the fallback supplies the stem and the
  // extension stays. " .. " cleans to nothing, so the fallback is used as it is.
  it.each([
    { name: 'a name that cleans to nothing', from: ' .. ', safe: 'download' },
    { name: 'a name of only an extension', from: '??.xlsx', safe: 'download.xlsx' },
    { name: 'a usable name', from: 'a.pdf', safe: 'a.pdf' },
  ])('gives $name the default name, with its own extension', ({ from, safe }) => {
    expect(safeBaseName(from, 'download')).toBe(safe);
  });

  // Bytes and characters are limited separately: a Chinese character counts once but takes three
  // bytes.
  const utf8 = (text: string) => new TextEncoder().encode(text).length;
  // One code point, two UTF-16 units and four UTF-8 bytes, so a cut by string index could split
  // it.
  const emoji = '\u{1f4c4}';
  // Without the u flag the pattern reads single UTF-16 units, so it finds a high half lacking its
  // low half, or the reverse, and passes over whole pairs.
  const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

  // Which limit bites depends on the text. Emoji: ".png" leaves 251 bytes, and 62 of four bytes
  // use 248. Accents: "e" plus its mark is two characters and three bytes, so the 116 characters
  // left beside ".txt" hold 58 pairs, well before the bytes run out. In the last case the text
  // after the dot is longer than 16 characters, so it is cut as part of the name: 253 bytes after
  // "a." hold 84.
  it.each([
    { name: 'Latin letters, to 120 characters', from: `${'a'.repeat(200)}.pdf`, kept: `${'a'.repeat(116)}.pdf` },
    // 84 of three bytes and the extension's four make 256: one less fits 255.
    { name: 'Chinese, to 255 bytes', from: `${'长'.repeat(200)}.xlsx`, kept: `${'长'.repeat(83)}.xlsx` },
    { name: 'emoji, never half a pair', from: `${emoji.repeat(100)}.png`, kept: `${emoji.repeat(62)}.png` },
    {
      name: 'an accent with its letter',
      from: `${'e\u0301'.repeat(100)}.txt`,
      kept: `${'e\u0301'.repeat(58)}.txt`,
    },
    { name: 'a name without extension', from: '长'.repeat(200), kept: '长'.repeat(85) },
    {
      name: 'a name whose last dot starts no extension',
      from: `a.${'长'.repeat(200)}`,
      kept: `a.${'长'.repeat(84)}`,
    },
  ])('cuts a long name of $name on whole characters, within 120 characters and 255 bytes', ({ from, kept }) => {
    const safe = safeBaseName(from);
    expect(safe).toBe(kept);
    expect(utf8(safe)).toBeLessThanOrEqual(255);
    // Counts code points as the limit does, so an accent adds one of its own.
    expect(Array.from(safe).length).toBeLessThanOrEqual(120);
    expect(safe).not.toMatch(LONE_SURROGATE);
  });
});

describe('shownFileName', () => {
  // With the direction mark gone the name reads in its stored order and its real ending, ".exe",
  // is visible. A null name is treated as an empty one, and both take the fallback.
  it.each([
    { name: 'a hidden reversal', from: '客户\u202excod.exe', shown: '客户xcod.exe' },
    { name: 'a missing name', from: null, shown: '未命名文件' },
    { name: 'a name of nothing but marks', from: '\u200b\u2066', shown: '未命名文件' },
    { name: 'a name of only an extension', from: ' .pdf', shown: '未命名文件.pdf' },
  ])('shows $name as it is kept, or the fallback', ({ from, shown }) => {
    expect(shownFileName(from, '未命名文件')).toBe(shown);
  });
});

describe('prefixedSafeName', () => {
  // The name is cleaned before the prefix goes on, so "CON.xlsx" still gets its underscore
  // although the prefixed name would no longer be reserved. The prefix itself is not cleaned;
  // callers have to pass one that is fit for a file name. Without a given fallback the stem is
  // "file".
  it.each([
    { name: 'a plain name', prefix: 'sign42-', from: '合同.pdf', safe: 'sign42-合同.pdf' },
    { name: 'climbing segments', prefix: 'sign7-', from: '../../etc/passwd', safe: 'sign7-passwd' },
    { name: 'a name that is only dots', prefix: 'sign7-', from: '..', safe: 'sign7-file' },
    { name: 'a name of only an extension', prefix: 'sign7-', from: ' .pdf', safe: 'sign7-file.pdf' },
    { name: 'a reserved device name', prefix: 'sign7-', from: 'CON.xlsx', safe: 'sign7-_CON.xlsx' },
  ])('keeps the prefix before $name', ({ prefix, from, safe }) => {
    expect(prefixedSafeName(prefix, from)).toBe(safe);
  });

  it('cuts a long name, not the prefix, within 120 characters and 255 bytes, keeping the extension', () => {
    const safe = prefixedSafeName('sign1-', `${'长'.repeat(200)}.pdf`);
    // The prefix takes 6 of the 255 bytes and ".pdf" takes 4; the remaining 245 hold 81 characters
    // of three bytes, 253 bytes in all.
    expect(safe).toBe(`sign1-${'长'.repeat(81)}.pdf`);
    expect(new TextEncoder().encode(safe).length).toBeLessThanOrEqual(255);
  });
});

describe('linkFileName', () => {
  // The order of steps matters here. The query and fragment come off first, so the slash in
  // "?sign=x/y" is not taken for a folder. Decoding follows, so "%23" becomes a "#" that belongs
  // to the name. Cleaning comes last and splits at slashes that were escaped, which leaves
  // "passwd" of "..%2F..%2Fetc%2Fpasswd". "100%.pdf" cannot be decoded and is cleaned as it
  // stands.
  it.each([
    { name: 'a plain link', link: 'https://f.test/a/b/report.xlsx?x=1', safe: 'report.xlsx' },
    { name: 'a query and fragment', link: 'https://f.test/a.pdf?sign=x/y#p=1', safe: 'a.pdf' },
    { name: 'a fragment alone', link: 'https://f.test/a.pdf#page=2', safe: 'a.pdf' },
    { name: 'an escaped "#"', link: 'https://f.test/files/%E6%8A%A5%E8%A1%A8%231.xlsx', safe: '报表#1.xlsx' },
    { name: 'an escaped "?"', link: 'https://f.test/files/%E6%98%AF%E5%90%A6%3F.xlsx?t=1', safe: '是否.xlsx' },
    { name: 'an escaped line separator', link: 'https://f.test/files/a%E2%80%A8b.pdf', safe: 'ab.pdf' },
    { name: 'escaped Chinese', link: 'https://f.test/c/%E5%90%88%E5%90%8C-1-2.pdf', safe: '合同-1-2.pdf' },
    { name: 'an escaped slash', link: 'https://f.test/c/..%2F..%2Fetc%2Fpasswd', safe: 'passwd' },
    { name: 'an escaped back slash', link: 'https://f.test/c/a%5C..%5Cwin.ini', safe: 'win.ini' },
    { name: 'escaped dots', link: 'https://f.test/c/%2E%2E', safe: '' },
    { name: 'an escaped control character', link: 'https://f.test/c/a%0Ab%00.pdf', safe: 'ab.pdf' },
    { name: 'a stray percent sign', link: 'https://f.test/c/100%.pdf', safe: '100%.pdf' },
    { name: 'no segment', link: 'https://f.test/', safe: '' },
    { name: 'escaped trailing dots and blanks', link: 'https://f.test/c/report.xlsx...%20%20', safe: 'report.xlsx' },
    { name: 'a reserved device name', link: 'https://f.test/c/CON.xlsx', safe: '_CON.xlsx' },
  ])('names the file of $name', ({ link, safe }) => {
    expect(linkFileName(link)).toBe(safe);
  });

  // "%3F%3F.pdf" decodes to "??.pdf" and cleans to ".pdf", so only the stem comes from the
  // fallback.
  it.each([
    { name: 'escaped blanks around dots', link: 'https://f.test/c/%20..%20', safe: 'download' },
    { name: 'no segment', link: 'https://f.test/', safe: 'download' },
    { name: 'refused characters before an extension', link: 'https://f.test/c/%3F%3F.pdf?x=1', safe: 'download.pdf' },
  ])("gives the file of $name the default name, with the link's extension", ({ link, safe }) => {
    expect(linkFileName(link, 'download')).toBe(safe);
  });
});
