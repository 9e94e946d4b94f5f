/*
 * Checks the rules behind the conversation's records: which record a time label stands above,
 * which actions an own message offers, and where local copies of files and voice notes are kept.
 * Each case overrides a few fields of one default record, and the age checks get a fixed present
 * as an argument, so no result depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import {
  canWithdraw,
  fileRecordPath,
  labelledRecordIds,
  ownRecordActions,
  type TrackRecordEntry,
  voiceNotePath,
} from './track_record_rules';

/**
 * The defaults make an own text message exactly five minutes older than `now`, which is already
 * too old to withdraw. A case about a young message therefore has to set its own `created_at`.
 */
const record = (over: Partial<TrackRecordEntry>): TrackRecordEntry => ({
  id: 1,
  type: 1,
  content: '收到',
  current_user: true,
  staff_name: '王芳',
  staff: { avatar_link: null },
  attach_id: null,
  attach_link: null,
  voice_id: null,
  voice_link: null,
  created_at: '2026-06-17 09:55:00',
  ...over,
});

/**
 * Months count from zero, so 5 is June. The time is local, as the parsed record times are.
 */
const now = new Date(2026, 5, 17, 10, 0, 0);

describe('labels of the track record', () => {
  it('stand above the record that opened them only, also where a later record has the same time', () => {
    const records = [
      record({ id: 1, created_at: '2026-06-17 09:00:00' }),
      record({ id: 2, created_at: '2026-06-17 09:00:00' }),
      record({ id: 3, created_at: null }),
      record({ id: 4, created_at: '2026-06-17 09:06:00' }),
    ];
    // Records 1 and 2 share one time text. The first takes the label and uses it up, so 2 gets
    // none; 4 is six minutes later and opens the next.
    expect([...labelledRecordIds(records)]).toEqual([1, 4]);
  });
});

describe('withdrawing an own message', () => {
  it.each([
    { name: '4 minutes 59 seconds old', over: { created_at: '2026-06-17 09:55:01' }, offered: true },
    { name: '5 minutes old', over: { created_at: '2026-06-17 09:55:00' }, offered: false },
    { name: 'just written', over: { created_at: '2026-06-17 10:00:00' }, offered: true },
    { name: 'another writer', over: { created_at: '2026-06-17 09:59:00', current_user: false }, offered: false },
    { name: 'no time', over: { created_at: null }, offered: false },
    { name: 'a time that does not read', over: { created_at: '昨天' }, offered: false },
  ])('$name: offered $offered', ({ over, offered }) => {
    // The limit is strict and in milliseconds: 09:55:01 is 299,000 ms old and passes, 09:55:00 is
    // 300,000 and does not.
    expect(canWithdraw(record(over), now)).toBe(offered);
  });

  it.each([
    { name: 'a young text', over: { created_at: '2026-06-17 09:58:00' }, actions: ['copy', 'withdraw'] },
    { name: 'an old text', over: { created_at: '2026-06-17 09:00:00' }, actions: ['copy'] },
    { name: 'a young voice note', over: { type: 3, created_at: '2026-06-17 09:58:00' }, actions: ['withdraw'] },
    { name: 'an old file', over: { type: 2, created_at: '2026-06-17 09:00:00' }, actions: [] },
  ])('the sheet of $name', ({ over, actions }) => {
    // Copying depends on the type alone and withdrawing on age and writer, so an old file leaves
    // an empty sheet.
    expect(ownRecordActions(record(over), now)).toEqual(actions);
  });
});

describe('local copies', () => {
  it.each([
    {
      name: 'a plain name',
      over: { attach_id: 42, content: '报价单.pdf' },
      path: '/documents/download/sign42-报价单.pdf',
    },
    {
      name: 'a name that climbs out of the folder',
      over: { attach_id: 42, content: '../../shared_prefs/auth.xml' },
      path: '/documents/download/sign42-auth.xml',
    },
    {
      name: 'a Windows path',
      over: { attach_id: 7, content: 'C:\\temp\\a.txt' },
      path: '/documents/download/sign7-a.txt',
    },
    {
      name: 'control characters',
      over: { attach_id: 7, content: 'a\u0000\u202eb.txt' },
      path: '/documents/download/sign7-ab.txt',
    },
    {
      name: 'nothing usable left',
      over: { id: 90, attach_id: 7, content: '..' },
      path: '/documents/download/sign7-90',
    },
    { name: 'no file id', over: { attach_id: null, content: 'a.txt' }, path: null },
  ])('of a file with $name', ({ over, path }) => {
    // The file id in front keeps equal names apart. For the content ".." no name is left, so the
    // record id 90 takes its place.
    expect(fileRecordPath(record({ type: 2, ...over }))).toBe(path);
  });

  it('keeps a voice note under its recording id', () => {
    expect(voiceNotePath(88)).toBe('/documents/work_order_audio_path/88.m4a');
  });
});
