import { describe, expect, it } from 'vitest';
import { linkFileName, prefixedSafeName, safeBaseName, shownFileName } from './safe_file_name';

describe('safeBaseName', () => {
  it.each([
    { name: 'a plain name', from: '考勤统计.xlsx', safe: '考勤统计.xlsx' },
    { name: 'a link', from: 'https://f.test/a/b/report.xlsx', safe: 'report.xlsx' },
    { name: 'a query and fragment', from: 'https://f.test/a.pdf?sign=x/y#p=1', safe: 'a.pdf' },
    { name: 'a fragment alone', from: 'a.pdf#page=2', safe: 'a.pdf' },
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
  ])('reduces $name', ({ from, safe }) => {
    expect(safeBaseName(from)).toBe(safe);
  });

  it('keeps the last 120 characters, so the extension survives', () => {
    const safe = safeBaseName(`${'长'.repeat(200)}.pdf`);
    expect(safe).toHaveLength(120);
    expect(safe.endsWith('长.pdf')).toBe(true);
  });
});

describe('shownFileName', () => {
  it.each([
    { name: 'a hidden reversal', from: '客户\u202excod.exe', shown: '客户xcod.exe' },
    { name: 'a missing name', from: null, shown: '未命名文件' },
    { name: 'a name of nothing but marks', from: '\u200b\u2066', shown: '未命名文件' },
  ])('shows $name as it is kept, or the fallback', ({ from, shown }) => {
    expect(shownFileName(from, '未命名文件')).toBe(shown);
  });
});

describe('prefixedSafeName', () => {
  it.each([
    { name: 'a plain name', prefix: 'sign42-', from: '合同.pdf', safe: 'sign42-合同.pdf' },
    { name: 'climbing segments', prefix: 'sign7-', from: '../../etc/passwd', safe: 'sign7-passwd' },
    { name: 'a name that is only dots', prefix: 'sign7-', from: '..', safe: 'sign7-' },
  ])('keeps the prefix before $name', ({ prefix, from, safe }) => {
    expect(prefixedSafeName(prefix, from)).toBe(safe);
  });

  it('cuts a long name, not the prefix, to 120 characters', () => {
    const safe = prefixedSafeName('sign1-', `${'长'.repeat(200)}.pdf`);
    expect(safe).toHaveLength(120);
    expect(safe.startsWith('sign1-长')).toBe(true);
    expect(safe.endsWith('长.pdf')).toBe(true);
  });
});

describe('linkFileName', () => {
  it.each([
    { name: 'a plain link', link: 'https://f.test/a/b/report.xlsx?x=1', safe: 'report.xlsx' },
    { name: 'escaped Chinese', link: 'https://f.test/c/%E5%90%88%E5%90%8C-1-2.pdf', safe: '合同-1-2.pdf' },
    { name: 'an escaped slash', link: 'https://f.test/c/..%2F..%2Fetc%2Fpasswd', safe: 'passwd' },
    { name: 'an escaped back slash', link: 'https://f.test/c/a%5C..%5Cwin.ini', safe: 'win.ini' },
    { name: 'escaped dots', link: 'https://f.test/c/%2E%2E', safe: '' },
    { name: 'an escaped control character', link: 'https://f.test/c/a%0Ab%00.pdf', safe: 'ab.pdf' },
    { name: 'a stray percent sign', link: 'https://f.test/c/100%.pdf', safe: '100%.pdf' },
    { name: 'no segment', link: 'https://f.test/', safe: '' },
  ])('names the file of $name', ({ link, safe }) => {
    expect(linkFileName(link)).toBe(safe);
  });
});
