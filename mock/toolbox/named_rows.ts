import type { RequestHandler } from 'msw';
import { tokenHttp } from '../auth';
import { fail, ok } from '../envelope';
import { findById, missing, nextIdOf } from './find';
import { type Body, jsonBody, textOf } from './request';

type Method = 'get' | 'post';

/** A resource of rows with an id and a name that pages list, add, rename and delete. */
export interface NamedRowsSpec<Row extends { id: number }> {
  /** The rows in the demo state, read at each request. */
  rows: () => Row[];
  /** What a row is, for the failure "…不存在" ("岗位"). */
  noun: string;
  /** The key of the name, in the rows and in the bodies. */
  nameKey: keyof Row & string;
  /** The failure for a blank name ("请输入岗位名称"). */
  blank: string;
  /** The failure for a name another row already has; names may repeat without it. */
  taken?: string;
  /** Which rows a name must differ from (the siblings of a tree); all rows by default. */
  sameScope?: (row: Row, other: Row) => boolean;
  /** The id of a new row; the next free one by default. */
  nextId?: () => number;
}

export interface NamedRows<Row extends { id: number }> {
  /** Answers `{ list }`, each row through `json` (a copy of the row by default). */
  list(method: Method, path: string, json?: (row: Row) => unknown): RequestHandler;
  /** Adds the row `build` makes of the name and the body, or refuses with the text `build` answers. */
  create(
    method: Method,
    path: string,
    build: (name: string, body: Body) => Omit<Row, 'id'> | string,
    done?: string,
  ): RequestHandler;
  /** Renames the row the body's (or query's) `id` names. */
  edit(method: Method, path: string, done?: string): RequestHandler;
  /** Deletes the row `id` names, unless `refuse` answers why not; `removed` tidies what hung on it. */
  remove(
    method: Method,
    path: string,
    options?: { refuse?: (row: Row) => string | null; removed?: (row: Row) => void },
  ): RequestHandler;
}

/** The body of a POST, or the query of a GET (its texts). */
async function inputOf(method: Method, request: Request): Promise<Body> {
  return method === 'post' ? jsonBody(request) : Object.fromEntries(new URL(request.url).searchParams);
}

export function namedRows<Row extends { id: number }>(spec: NamedRowsSpec<Row>): NamedRows<Row> {
  const nameOf = (row: Row) => (row as Record<string, unknown>)[spec.nameKey];
  const takenBy = (row: Row, name: string) =>
    spec
      .rows()
      .some((other) => other.id !== row.id && nameOf(other) === name && (spec.sameScope?.(row, other) ?? true));
  return {
    list: (method, path, json = (row) => ({ ...row })) =>
      tokenHttp[method](path, () => ok({ list: spec.rows().map(json) })),

    create: (method, path, build, done = '添加成功') =>
      tokenHttp[method](path, async ({ request }) => {
        const body = await inputOf(method, request);
        const name = textOf(body[spec.nameKey]);
        if (!name) return fail(400, spec.blank);
        const draft = build(name, body);
        if (typeof draft === 'string') return fail(400, draft);
        if (spec.taken && takenBy({ ...draft, id: Number.NaN } as Row, name)) return fail(400, spec.taken);
        spec.rows().push({ ...draft, id: spec.nextId?.() ?? nextIdOf(spec.rows()) } as Row);
        return ok(null, done);
      }),

    edit: (method, path, done = '保存成功') =>
      tokenHttp[method](path, async ({ request }) => {
        const body = await inputOf(method, request);
        const row = findById(spec.rows(), body.id);
        if (!row) return missing(spec.noun);
        const name = textOf(body[spec.nameKey]);
        if (!name) return fail(400, spec.blank);
        if (spec.taken && takenBy(row, name)) return fail(400, spec.taken);
        Object.assign(row, { [spec.nameKey]: name });
        return ok(null, done);
      }),

    remove: (method, path, options = {}) =>
      tokenHttp[method](path, async ({ request }) => {
        const rows = spec.rows();
        const row = findById(rows, (await inputOf(method, request)).id);
        if (!row) return missing(spec.noun);
        const refusal = options.refuse?.(row);
        if (refusal) return fail(400, refusal);
        rows.splice(rows.indexOf(row), 1);
        options.removed?.(row);
        return ok(null, '删除成功');
      }),
  };
}
