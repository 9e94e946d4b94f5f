// A long list's reply at the size and shape a real company sends: the rows of a small reply repeated to the count
// asked for, each with every field its model reads filled in, so that parsing and drawing pay for every byte.

type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** Decodes one row as the app does; throws where the row does not decode. */
export type RowDecoder = (row: JsonObject) => unknown;

const TEXT = '杭州凯瓦拉人力资源有限公司';

/** A picture or file a field links to: an address on this machine that answers nothing. */
const LINK = 'https://localhost/files/avatar_7.jpg';

/** What an empty field may hold, tried in this order: the first the model keeps as it is wins. */
const CANDIDATES: JsonValue[] = [true, 7, TEXT, { id: 7, name: TEXT }, [TEXT], [{ id: 7, name: TEXT }]];

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEmpty = (value: JsonValue) => value === null || value === '' || (Array.isArray(value) && value.length === 0);

function equal(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => equal(item, b[i]));
  if (isObject(a) && isObject(b)) {
    // The model may read fewer keys than a candidate has; those it reads must hold the candidate's values.
    return Object.keys(a).every((key) => equal(a[key], b[key]));
  }
  return false;
}

function at(value: unknown, path: readonly string[]): unknown {
  let here = value;
  for (const key of path) here = isObject(here) ? here[key] : undefined;
  return here;
}

function withAt(row: JsonObject, path: readonly string[], value: JsonValue): JsonObject {
  const [key, ...rest] = path;
  const inner = row[key];
  return { ...row, [key]: rest.length === 0 ? value : withAt(isObject(inner) ? inner : {}, rest, value) };
}

/** The paths of a row's empty fields, nested records included. */
function emptyPaths(row: JsonObject, prefix: string[] = []): string[][] {
  return Object.entries(row).flatMap(([key, value]) =>
    isObject(value) ? emptyPaths(value, [...prefix, key]) : isEmpty(value) ? [[...prefix, key]] : [],
  );
}

/** Whether `decode` keeps `value` at `path` of `row`, as a model that reads that field does. */
function keeps(decode: RowDecoder, row: JsonObject, path: readonly string[], value: JsonValue): boolean {
  try {
    const decoded = decode(withAt(row, path, value));
    return equal(at(decoded, path), value);
  } catch {
    return false;
  }
}

/**
 * `row` with each empty field (null, "" or []) filled with the first candidate its model keeps; a field the model
 * does not read stays as it is. A record filled in is filled in turn.
 */
export function filledRow(row: JsonObject, decode: RowDecoder): JsonObject {
  let filled = row;
  const pending = emptyPaths(row);
  while (pending.length > 0) {
    const path = pending.shift() as string[];
    const candidates = /(link|url)$/.test(path[path.length - 1]) ? [LINK, ...CANDIDATES] : CANDIDATES;
    const value = candidates.find((candidate) => keeps(decode, filled, path, candidate));
    if (value === undefined) continue;
    filled = withAt(filled, path, value);
  }
  return filled;
}

/** The reply with its `data.list` rows filled (`filledRow`) and repeated to `count`, each with an id of its own. */
export function fullReply(reply: JsonObject, count: number, decode: RowDecoder): JsonObject {
  const data = reply.data;
  const list = isObject(data) && Array.isArray(data.list) ? data.list.filter(isObject) : [];
  if (!isObject(data) || list.length === 0) throw new Error('the reply has no rows to repeat');
  const filled = list.map((row) => filledRow(row, decode));
  const rows = Array.from({ length: count }, (_, index): JsonObject => {
    const row = filled[index % filled.length];
    if (typeof row.id !== 'number') return row;
    const id = index + 1;
    const copy: JsonObject = { ...row, id };
    // A person's own record keeps to its row: no two rows name one member of staff.
    if (typeof row.staff_id === 'number') copy.staff_id = id;
    if (isObject(row.staff) && typeof row.staff.id === 'number') copy.staff = { ...row.staff, id };
    return copy;
  });
  return { ...reply, data: { ...data, list: rows, ...(typeof data.total === 'number' ? { total: count } : {}) } };
}

/**
 * A department tree's reply (`data.list` of departments, each with its `staff` and its `children`) with `count`
 * members spread over its departments in turn: the members the reply has, filled (`filledRow`) and repeated, each
 * with an id of its own. The departments stay as the reply has them.
 */
export function fullTreeReply(reply: JsonObject, count: number, decodeMember: RowDecoder): JsonObject {
  const data = reply.data;
  if (!isObject(data) || !Array.isArray(data.list)) throw new Error('the reply has no department tree');
  const departments: JsonObject[] = [];
  const collect = (nodes: JsonValue) => {
    if (!Array.isArray(nodes)) return;
    for (const node of nodes.filter(isObject)) {
      departments.push(node);
      collect(node.children);
    }
  };
  collect(data.list);
  const members = departments.flatMap((node) => (Array.isArray(node.staff) ? node.staff.filter(isObject) : []));
  if (departments.length === 0 || members.length === 0) throw new Error('the tree has no members to repeat');
  const filled = members.map((member) => filledRow(member, decodeMember));
  const staffOf = new Map<JsonObject, JsonObject[]>(departments.map((node) => [node, []]));
  for (let index = 0; index < count; index += 1) {
    const node = departments[index % departments.length];
    staffOf.get(node)?.push({ ...filled[index % filled.length], id: index + 1 });
  }
  const rebuilt = (nodes: JsonValue): JsonValue =>
    Array.isArray(nodes)
      ? nodes
          .filter(isObject)
          .map((node) => ({ ...node, staff: staffOf.get(node) ?? [], children: rebuilt(node.children) }))
      : nodes;
  return { ...reply, data: { ...data, list: rebuilt(data.list) } };
}
