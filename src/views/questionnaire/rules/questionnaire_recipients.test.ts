/*
 * Checks that staff and department members merge into one list of ids without repeats, in order of
 * first appearance.
 */
import { describe, expect, it } from 'vitest';
import { questionnaireRecipients } from './questionnaire_recipients';

const people = (...ids: number[]) => ids.map((id) => ({ id }));
const dept = (...ids: number[]) => ({ staff: people(...ids) });

describe('questionnaireRecipients', () => {
  // In the mixed case 5 and 2 come from the staff; the department then adds 1 and 3, its 2 being
  // listed already.
  it.each([
    ['nobody chosen', [], [], []],
    ['staff only, in their order', people(3, 1, 2), [], [3, 1, 2]],
    [
      'a person chosen directly and in a department counts once, at the first place',
      people(5, 2),
      [dept(1, 2, 3)],
      [5, 2, 1, 3],
    ],
    ['a member of two departments counts once', [], [dept(7, 8), dept(8, 9)], [7, 8, 9]],
    ['departments without members give nobody', [], [dept(), dept()], []],
  ])('%s', (_, staff, departments, expected) => {
    expect(questionnaireRecipients(staff, departments)).toEqual(expected);
  });
});
