/*
 * Checks how the answers of a custom approval become the lines on its row, in two steps: splitting
 * a stored value into the chosen values, then writing label and text for each component that
 * shows. The cases fix the accepted spellings of a multiple choice and which components give no
 * line.
 */
import { describe, expect, it } from 'vitest';
import type { ApprovalCustomContent } from '@/models/approval_custom_content';
import { chosenValues } from '@/views/approval/rules/approval_custom_answers';
import { customContentLines } from './approval_row_lines';

/**
 * A visible, empty text component labelled 事由; each case overrides only the fields it is about.
 */
const component = (change: Partial<ApprovalCustomContent>): ApprovalCustomContent =>
  ({
    type: 1,
    label: '事由',
    value: '',
    multiple: false,
    items: [],
    is_show: true,
    ...change,
  }) as ApprovalCustomContent;

/**
 * The value 10 contains the digit 1, so matching by substring would wrongly pick 红 along with 紫.
 */
const colours = [
  { label: '红', value: '1' },
  { label: '绿', value: '2' },
  { label: '蓝', value: '3' },
  { label: '紫', value: '10' },
] as ApprovalCustomContent['items'];

describe('chosenValues', () => {
  // Both comma widths and a bracketed list, quoted or not, must give the same strings. Empty text
  // must give no values rather than one empty value.
  it.each([
    { text: '1,3', values: ['1', '3'] },
    { text: '1，3', values: ['1', '3'] },
    { text: '[1,3]', values: ['1', '3'] },
    { text: '["1","10"]', values: ['1', '10'] },
    { text: '', values: [] },
  ])('reads $text', ({ text, values }) => {
    expect([...chosenValues(text)]).toEqual(values);
  });
});

describe('customContentLines', () => {
  // The multiple choice stores item values, so "1,3" becomes 红，蓝, while the single choice here
  // already carries the text shown. An empty text value keeps its label, but a hidden or picture
  // component leaves no line at all.
  it.each([
    { name: 'a text component as it is', part: { value: '外出' }, lines: ['事由：外出'] },
    { name: 'a component without a value with its label', part: { value: '' }, lines: ['事由：'] },
    {
      name: 'the labels of the chosen items of a multiple choice',
      part: { type: 3, label: '颜色', multiple: true, value: '1,3', items: colours },
      lines: ['颜色：红，蓝'],
    },
    {
      name: 'only whole values, so "10" does not choose "1"',
      part: { type: 3, label: '颜色', multiple: true, value: '10', items: colours },
      lines: ['颜色：紫'],
    },
    {
      name: 'a single choice by its value',
      part: { type: 3, label: '颜色', multiple: false, value: '绿', items: colours },
      lines: ['颜色：绿'],
    },
    { name: 'nothing of a hidden component', part: { is_show: false, value: '外出' }, lines: [] },
    { name: 'nothing of a picture component', part: { type: 6, value: 'a.png' }, lines: [] },
  ])('shows $name', ({ part, lines }) => {
    expect(customContentLines([component(part)])).toEqual(lines);
  });
});
