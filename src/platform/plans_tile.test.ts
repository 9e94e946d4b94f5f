/*
 * Checks the JSON text written for the plans tile, both as exact characters and parsed back, then
 * that writePlansTile stores that same text under the tile's id. The text is assembled by hand
 * around JSON.stringify, so layout and escaping each get their own cases.
 */
import { describe, expect, it } from 'vitest';
import { PlanItem } from '@/models/plan_item';
import { savedTileText } from '@/platform/home_tile';
import { plansTileText, writePlansTile } from './plans_tile';

/**
 * The overrides are spread last, so a case names just the fields it is about.
 */
const plan = (over: Partial<PlanItem>): PlanItem => ({
  ...PlanItem.fromJson({ id: 7 }),
  title: '周会',
  content: '讨论排班',
  notify_time: null,
  importance: null,
  ...over,
});

describe('plansTileText', () => {
  it('lays out an empty day exactly', () => {
    // Braces are indented by 8 spaces and members by 10, and the text ends in a line of 8 spaces
    // without a newline.
    expect(plansTileText('2024-05-10', [])).toBe(
      '        {\n          "date":"2024-05-10",\n          "data":[],\n          "len":0\n        }\n        ',
    );
  });

  it('writes each plan on one line with its level colour and reminder time', () => {
    const text = plansTileText('2024-05-10', [
      plan({ id: 1, notify_time: '2024-05-10 15:00:00', importance: 2 }),
      plan({ id: 2, title: '培训' }),
    ]);
    // The time 15:00:00 is cut to its first five characters. The second plan has no importance, so
    // it takes the colour of level 1.
    expect(text).toContain(
      '"data":[{"id":1, "title":"周会", "color":"4279144155", "notify":"15:00", "remark":"讨论排班"}, ' +
        '{"id":2, "title":"培训", "color":"4287872537", "notify":"无", "remark":"讨论排班"}],',
    );
    expect(text).toContain('"len":2\n');
  });

  // Only null falls back to level 1: 0 passes through ?? unchanged and, like 5, finds no colour.
  // Both give the text 'null', not a JSON null.
  it.each([
    { importance: 1, color: '4287872537' },
    { importance: 2, color: '4279144155' },
    { importance: 3, color: '4292176932' },
    { importance: 4, color: '4291237441' },
    { importance: null, color: '4287872537' },
    { importance: 5, color: 'null' },
    { importance: 0, color: 'null' },
  ])('importance $importance gives the colour $color', ({ importance, color }) => {
    const parsed = JSON.parse(plansTileText('2024-05-10', [plan({ importance })]));
    expect(parsed.data[0].color).toBe(color);
  });

  it('stays valid JSON for titles and contents with quotes, backslashes and new lines', () => {
    // An empty reminder counts as none, just like null.
    const tricky = plan({ title: '说"明"\\', content: '第一行\n第二行', notify_time: '' });
    const parsed = JSON.parse(plansTileText('2024-05-10', [tricky]));
    expect(parsed).toEqual({
      date: '2024-05-10',
      data: [{ id: 7, title: '说"明"\\', color: '4287872537', notify: '无', remark: '第一行\n第二行' }],
      len: 1,
    });
  });

  it('takes the time of day from the last piece of the reminder', () => {
    const parsed = JSON.parse(plansTileText('2024-05-10', [plan({ notify_time: '2024-05-10 08:30' })]));
    expect(parsed.data[0].notify).toBe('08:30');
  });
});

describe('writePlansTile', () => {
  it('keeps the text under "plans" in the browser form', async () => {
    await writePlansTile('2024-05-10', []);
    expect(await savedTileText('plans')).toBe(plansTileText('2024-05-10', []));
  });
});
