/*
 * Drives the snack bar through its show and hide calls and reads the outcome from the document.
 * The shown message is state of the imported module and outlasts a test, so a hide follows each
 * one. Tests about duration install the fake clock before they show a message, because its timer
 * must be set on that clock.
 */
import { holdSnacks, releaseSnacks } from '@test/held_snacks';
import { screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { hideSnackBar, SNACK_BAR_DURATION, showSnackBar } from './snack_bar';

const snacks = () => [...document.querySelectorAll('.snack-bar')].map((element) => element.textContent);

// These tests are about the time a message stays.
beforeAll(releaseSnacks);
afterAll(holdSnacks);

afterEach(() => {
  // Hides before the real clock returns, so that the message's timer is cleared on the clock that
  // set it.
  hideSnackBar();
  vi.useRealTimers();
});

describe('showSnackBar', () => {
  it('shows the text as a status message and takes it away after the duration', () => {
    vi.useFakeTimers();
    showSnackBar('网络错误');
    expect(screen.getByRole('status')).toHaveTextContent('网络错误');
    vi.advanceTimersByTime(SNACK_BAR_DURATION - 1);
    expect(snacks()).toEqual(['网络错误']);
    vi.advanceTimersByTime(1);
    expect(snacks()).toEqual([]);
  });

  it('replaces the message on show, and the replaced one no longer cuts the new one short', () => {
    vi.useFakeTimers();
    showSnackBar('第一条', 1000);
    vi.advanceTimersByTime(900);
    showSnackBar('第二条', 1000);
    expect(snacks()).toEqual(['第二条']);
    // 900 + 500 = 1400 ms is past the first message's end at 1000 but short of the second's at
    // 1900.
    vi.advanceTimersByTime(500);
    expect(snacks()).toEqual(['第二条']);
    vi.advanceTimersByTime(500);
    expect(snacks()).toEqual([]);
  });

  it('shows text as text, never as markup', () => {
    showSnackBar('<img src=x onerror=alert(1)>');
    // Were the string parsed as markup, an img element would stand inside the snack bar.
    expect(document.querySelector('.snack-bar img')).toBeNull();
    expect(snacks()).toEqual(['<img src=x onerror=alert(1)>']);
  });

  it('hides at once, and a second hide changes nothing', () => {
    showSnackBar('已保存');
    hideSnackBar();
    hideSnackBar();
    expect(snacks()).toEqual([]);
  });
});
