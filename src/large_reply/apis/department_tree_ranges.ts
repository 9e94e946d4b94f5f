import {
  CLOSE_OBJECT,
  COLON,
  COMMA,
  eachElement,
  hasEscape,
  keyIs,
  listAtPath,
  OPEN_LIST,
  OPEN_OBJECT,
  QUOTE,
  type Ranges,
  skipSpace,
  skipString,
  skipValue,
} from './json_ranges';

// Finds each department's members in the bytes of a department tree's reply, without parsing them.

const STAFF_KEY = new TextEncoder().encode('staff');
const CHILDREN_KEY = new TextEncoder().encode('children');

/** Where each department's list of members lies, and how many members each list holds (0 where there is none). */
export interface MemberRanges extends Ranges {
  counts: Int32Array;
}

/** How many elements the list at `at` holds, and the index after it. */
function countedList(bytes: Uint8Array, at: number): { count: number; end: number } {
  let count = 0;
  const end = eachElement(bytes, at, (start) => {
    count += 1;
    return skipValue(bytes, start);
  });
  return { count, end };
}

/**
 * Where each department's own list of members (its "staff", the list's brackets included) lies in the UTF-8 bytes
 * of a department tree's reply that parses, with how many members it holds: the departments of its `data.list`
 * and, after each, its "children" in turn, -1 where a department has no list there. Null where there is no tree, or
 * where a department repeats one of those keys or writes any key with escapes: which of its values counts is then
 * not known here.
 */
export function treeMemberRanges(bytes: Uint8Array): MemberRanges | null {
  const starts: number[] = [];
  const ends: number[] = [];
  const counts: number[] = [];

  // Files the department at `at` and those below it, in one pass over its bytes: the index after it, or -1 where
  // its keys cannot be told apart.
  const visit = (at: number): number => {
    if (bytes[at] !== OPEN_OBJECT) return -1;
    const place = starts.length;
    starts.push(-1);
    ends.push(-1);
    counts.push(0);
    let staffSeen = false;
    let childrenSeen = false;
    let index = skipSpace(bytes, at + 1);
    if (bytes[index] === CLOSE_OBJECT) return index + 1;
    while (index < bytes.length && bytes[index] === QUOTE) {
      const keyEnd = skipString(bytes, index);
      const colon = skipSpace(bytes, keyEnd);
      if (hasEscape(bytes, index, keyEnd) || bytes[colon] !== COLON) return -1;
      const valueAt = skipSpace(bytes, colon + 1);
      let valueEnd: number;
      if (keyIs(bytes, index, STAFF_KEY)) {
        if (staffSeen) return -1;
        staffSeen = true;
        if (bytes[valueAt] === OPEN_LIST) {
          const list = countedList(bytes, valueAt);
          valueEnd = list.end;
          starts[place] = valueAt;
          ends[place] = valueEnd;
          counts[place] = list.count;
        } else valueEnd = skipValue(bytes, valueAt);
      } else if (keyIs(bytes, index, CHILDREN_KEY)) {
        if (childrenSeen) return -1;
        childrenSeen = true;
        valueEnd = bytes[valueAt] === OPEN_LIST ? departmentsEnd(valueAt) : skipValue(bytes, valueAt);
        if (valueEnd < 0) return -1;
      } else valueEnd = skipValue(bytes, valueAt);
      index = skipSpace(bytes, valueEnd);
      if (bytes[index] === CLOSE_OBJECT) return index + 1;
      if (bytes[index] !== COMMA) return -1;
      index = skipSpace(bytes, index + 1);
    }
    return -1;
  };

  // Files the departments of the list at `at`: the index after the list, or -1.
  const departmentsEnd = (at: number): number => eachElement(bytes, at, visit);

  return listAtPath(bytes, ['data', 'list'], (start) => {
    // A tree written again takes the place of the one before.
    starts.length = 0;
    ends.length = 0;
    counts.length = 0;
    const end = departmentsEnd(start);
    if (end < 0) return { value: null, end: bytes.length };
    return {
      value: { starts: Int32Array.from(starts), ends: Int32Array.from(ends), counts: Int32Array.from(counts) },
      end,
    };
  });
}
