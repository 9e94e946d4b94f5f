/*
 * Drives the two chained pickers through their buttons with the clock held near 18:07:42 on 5
 * March 2024, so the expected text is fixed. Time still advances, which lets the awaited popups
 * appear.
 */
import { removeFromBody } from '@test/popups';
import { tapIn } from '@test/tap_in';
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pickOverworkMoment } from './overwork_moment_picker';

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2024, 2, 5, 18, 7, 42), shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
  removeFromBody('.adm-popup, .adm-mask');
});

describe('pickOverworkMoment', () => {
  it('opens both pickers on now and writes the moment with the seconds at "00"', async () => {
    const picked = pickOverworkMoment('开始日期');
    await tapIn('.adm-picker', '确定');
    // 59 stands on the minute wheel but on no day wheel, so finding it shows the second picker is
    // up before the next tap.
    await screen.findAllByText('59');
    await tapIn('.adm-picker', '确定');
    await expect(picked).resolves.toBe('2024-03-05 18:07:00');
  });

  it.each([
    { name: 'the day', step: 0 },
    { name: 'the time of day', step: 1 },
  ])('answers nothing when $name is cancelled', async ({ step }) => {
    const picked = pickOverworkMoment('结束日期');
    if (step === 1) {
      await tapIn('.adm-picker', '确定');
      await screen.findAllByText('59');
    }
    await tapIn('.adm-picker', '取消');
    await expect(picked).resolves.toBeNull();
  });
});
