/*
 * Collects the lines of the debug log through a sink and checks the frame, the cutting into
 * pieces, the masking and the silent cases. Each test starts with an empty `lines` and its own
 * sink, because the default sink in test mode makes LogUtil.d return before it prints. The
 * production tests import the module again, since it reads its build flag once, while loading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogUtil, logText } from './log_util';

/**
 * The frame lines are written out again here, so a change to them in the log itself fails these
 * tests.
 */
const START = '=========kelvara=========';
const END = '=====================';

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  LogUtil.setSink((line) => lines.push(line));
});
afterEach(() => LogUtil.setSink(null));

describe('LogUtil.d frames and pieces', () => {
  // `pieces` holds the expected length of each line between the frame lines. 799 is the longest
  // text printed directly; from 800 on it goes through segmentationLog, which still gives a single
  // piece for exactly 800. For 1700 the cuts fall at 800 and 1600, leaving 100.
  const cases: { name: string; length: number; pieces: number[] }[] = [
    { name: 'a short text whole', length: 12, pieces: [12] },
    { name: '799 characters whole', length: 799, pieces: [799] },
    { name: '800 characters as one piece', length: 800, pieces: [800] },
    { name: '801 characters as 800 and 1', length: 801, pieces: [800, 1] },
    { name: '1700 characters as 800, 800 and 100', length: 1700, pieces: [800, 800, 100] },
  ];

  it.each(cases)('$name', ({ length, pieces }) => {
    const text = 'x'.repeat(length);
    LogUtil.d(text);
    expect(lines[0]).toBe(START);
    expect(lines[1]).toBe('');
    // Dropping two lines at each end removes the frame line and the empty line next to it, so only
    // the text remains.
    expect(lines.slice(2, -2).map((line) => line.length)).toEqual(pieces);
    // Joining the pieces shows that no character is lost or repeated at a cut.
    expect(lines.slice(2, -2).join('')).toBe(text);
    expect(lines.slice(-2)).toEqual(['', END]);
  });

  it('prints five lines for 799 characters', () => {
    LogUtil.d('a'.repeat(799));
    // The five are the start line, an empty line, the text, an empty line and the end line.
    expect(lines).toHaveLength(5);
  });

  it('prints null as "null"', () => {
    LogUtil.d(null);
    expect(lines[2]).toBe('null');
  });
});

describe('masking', () => {
  // `hidden` must be missing from the output; `kept` must still be there, which catches masking
  // that takes too much. Objects are masked by key name, plain strings by the patterns in
  // maskText. `hidden` may be just a part of the secret: 330106199503150017 prints as
  // 330106********0017, so the test looks for the birth date in the middle.
  const cases: { name: string; value: unknown; hidden: string; kept?: string }[] = [
    { name: 'a token field', value: { token: 'tok-123456', id: 5 }, hidden: 'tok-123456', kept: '"id":5' },
    { name: 'a password field', value: { mobile: '13800000000', password: 'p@ssw0rd' }, hidden: 'p@ssw0rd' },
    { name: 'an SMS code field', value: { mobile: '13800000000', code: '482913' }, hidden: '482913' },
    { name: 'a nested captcha', value: { form: { captcha: 'AB12' } }, hidden: 'AB12' },
    { name: 'an Authorization header', value: { headers: { Authorization: 'Bearer abc.def' } }, hidden: 'abc.def' },
    { name: 'a secret inside a text', value: 'login ok, token=tok-998877&x=1', hidden: 'tok-998877' },
    { name: 'an ID-card number', value: { idcard: '330106199503150017' }, hidden: '19950315', kept: '330106' },
    { name: 'an ID-card number ending in X', value: '身份证 11010519491231002X', hidden: '19491231' },
    { name: 'an integration secret', value: { ding_app_key: 'dk-3391', ding_app_secret: 'ds-7720' }, hidden: '-7720' },
    { name: 'a prefixed key', value: { deli_key: 'dl-5521', corp: 'velmor' }, hidden: 'dl-5521', kept: 'velmor' },
    {
      name: 'the WeCom secrets of an attendance configuration',
      value: { data: { config: { qiwei_corpid: 'ww-corp', qiwei_txl_secret: 'tx-4410', qiwei_sp_secret: 'sp-0921' } } },
      hidden: 'tx-4410',
      kept: '"qiwei_corpid":"ww-corp"',
    },
    {
      name: 'integration secrets inside a JSON text',
      value: 'data: {"attendance_type":1,"deli_key":"dl-5521","deli_secret":"dls-8830","qiwei_checkin_secret":"ck-77"}',
      hidden: 'dls-8830',
      kept: '"attendance_type":1',
    },
    { name: 'a WeCom secret inside a JSON text', value: '{"qiwei_checkin_secret":"ck-7712"}', hidden: 'ck-7712' },
    { name: 'a repeated password', value: { password: 'p1', repassword: 'Re-Pw-88' }, hidden: 'Re-Pw-88' },
    {
      name: 'the code of the current number',
      value: { old_mobile: '13800000000', verify_code: '660912' },
      hidden: '660912',
    },
    { name: 'a push token', value: { tpns_token: 'tp-0a9f' }, hidden: 'tp-0a9f' },
    {
      name: 'the declaration password being checked',
      value: { djxhid: '10111010000000012345', sbmm: 'Sb-7731' },
      hidden: 'Sb-7731',
      kept: '"djxhid":"10111010000000012345"',
    },
    {
      name: 'the new declaration password and its repetition',
      value: { djxhid: '10111010000000012345', sbmm: 'Old-1', xsbmm: 'New-2', rexsbmm: 'Rep-3' },
      hidden: 'New-2',
    },
    {
      name: 'the repeated declaration password',
      value: { sbmm: 'Old-1', xsbmm: 'New-2', rexsbmm: 'Rep-3' },
      hidden: 'Rep-3',
    },
    {
      name: 'declaration passwords inside a JSON text',
      value: 'data: {"djxhid":"10111010000000012345","sbmm":"Old-1","xsbmm":"New-2","rexsbmm":"Rep-3"}',
      hidden: 'Old-1',
      kept: '"djxhid":"10111010000000012345"',
    },
    {
      name: 'new declaration passwords inside a JSON text',
      value: '{"xsbmm":"New-2","rexsbmm":"Rep-3"}',
      hidden: 'New-2',
    },
    { name: 'a repeated one inside a JSON text', value: '{"xsbmm":"New-2","rexsbmm":"Rep-3"}', hidden: 'Rep-3' },
    { name: 'a bank card number', value: { bank_no: '6217000010001234567', bank_name: '中国银行' }, hidden: '1234567' },
    {
      name: 'a bank card number inside a JSON text',
      value: 'data: {"bank_no":"6217000010001234567","bank_name":"中国银行"}',
      hidden: '1234567',
      kept: '"bank_name":"中国银行"',
    },
    {
      name: 'a bank card number of a profile save',
      value: { bank_name: '招商银行', bank_no: '6225880137706521' },
      hidden: '6225880137706521',
      kept: '招商银行',
    },
    { name: 'a bank card number inside a JSON text', value: 'data: {"bank_no":"6225880137706521"}', hidden: '0137706' },
  ];

  it.each(cases)('hides $name', ({ value, hidden, kept }) => {
    LogUtil.d(value);
    // A value whose text stays below 800 characters prints as one line. In a longer one a secret
    // could be cut by a line break, and the search for it would miss both halves.
    const printed = lines.join('\n');
    expect(printed).not.toContain(hidden);
    if (kept) expect(printed).toContain(kept);
  });

  // is_check_password does match the pattern for secret keys and is spared only by the exception
  // for "is_". monkey does not match, because "key" has to be the whole name or follow an
  // underscore.
  it.each([
    { name: 'a flag about a password', value: { is_check_password: 1 }, text: '{"is_check_password":1}' },
    { name: 'a word that only ends in "key"', value: { monkey: 'tail' }, text: '{"monkey":"tail"}' },
  ])('keeps $name', ({ value, text }) => {
    expect(logText(value)).toBe(text);
  });

  // A field named code is masked only when its value is a string, so 200 stays while the SMS code
  // '482913' in the cases above is hidden.
  it('keeps the envelope code, which is a number', () => {
    expect(logText({ code: 200, msg: 'ok' })).toBe('{"code":200,"msg":"ok"}');
  });
});

describe('output', () => {
  it('prints nothing without a sink in tests and production builds', () => {
    // The shared setup has already set a sink. null brings back the default one, which is the
    // quiet one in test mode.
    LogUtil.setSink(null);
    expect(() => LogUtil.d('silent')).not.toThrow();
    expect(lines).toEqual([]);
  });
});

describe('the log of a production build', () => {
  // Without this, later imports in this file could still get the module copy that was loaded as a
  // production build.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('prints nothing and writes out no text, even where a sink is set', async () => {
    // The flag has to be stubbed before the import, because the module stores it in a constant
    // while loading. Resetting the module registry makes the import run the module again instead
    // of returning the loaded copy.
    vi.stubEnv('PROD', true);
    vi.resetModules();
    const production = await import('./log_util');
    const printed: string[] = [];
    // The fresh copy has its own sink variable, so the sink from the shared setup does not apply
    // to it.
    production.LogUtil.setSink((line) => printed.push(line));
    production.LogUtil.d({ password: 'p4ss', name: '张三' });
    production.debugPrint('token=abc');
    expect(printed).toEqual([]);
    // The empty result shows that the text is not even built, masked or otherwise.
    expect(production.logText({ token: 'abc' })).toBe('');
    production.LogUtil.setSink(null);
  });
});
