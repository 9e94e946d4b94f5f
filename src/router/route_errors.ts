/** Failures of route look-up and route arguments. They reach whoever asked for the page. */
export class RouteError extends Error {
  override name = 'RouteError';
}

/** A route name that the table does not hold. */
export class UnknownRouteError extends RouteError {
  override name = 'UnknownRouteError';
  constructor(readonly routeName: string) {
    super(`未知路由：${routeName}`);
  }
}

/** A route argument that the route's builder refuses; `text` is the route's own failure text. */
export class RouteArgumentError extends RouteError {
  override name = 'RouteArgumentError';
  constructor(readonly text: string) {
    super(text);
  }
}

/** A value of the wrong type where the route requires a certain type. */
export class RouteTypeError extends RouteArgumentError {
  override name = 'RouteTypeError';
  constructor(
    readonly expected: string,
    readonly found: string,
    readonly at = '',
  ) {
    super(`路由参数类型错误：${at ? `"${at}" ` : ''}预期 ${expected}，实际 ${found}`);
  }
}

/** A plain object keyed by text: the only kind of value that counts as a map argument. */
export function isArgumentMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The name of a value's type, as failure texts write it ("int", "String", "List<int>", "Null"). */
export function typeNameOf(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  if (value instanceof Date) return 'DateTime';
  if (Array.isArray(value)) {
    const names = new Set(value.map(typeNameOf));
    return `List<${names.size === 1 ? [...names][0] : 'dynamic'}>`;
  }
  if (isArgumentMap(value)) return 'Map<String, dynamic>';
  return (value as object).constructor?.name || 'Object';
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A value written as text the way failure texts show it: "null", "[1, 2]", "{mode: view, id: 5}". */
export function argumentText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Date) {
    const day = `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
    return `${day} ${pad(value.getHours())}:${pad(value.getMinutes())}:${pad(value.getSeconds())}.${pad(value.getMilliseconds(), 3)}`;
  }
  if (Array.isArray(value)) return `[${value.map(argumentText).join(', ')}]`;
  if (isArgumentMap(value)) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${argumentText(item)}`)
      .join(', ')}}`;
  }
  if (typeof value === 'object') return `Instance of '${typeNameOf(value)}'`;
  return String(value);
}

/** Text A: a map was required. */
export const mapRequiredText = (arg: unknown) =>
  `路由参数错误arguments：${typeNameOf(arg)}, 预期：Map<String, dynamic>`;
/** Text B. */
export const ROUTE_ARGUMENT_ERROR = '路由参数错误';
/** Text C: the argument written out. */
export const argumentErrorText = (arg: unknown) => `参数错误：${argumentText(arg)}`;
/** Text D. */
export const ARGUMENT_ERROR = '参数错误';
/** The calendar forms' own text for a missing day. */
export const CALENDAR_FORM_NEEDS_DAY = '日历表单必须携带DateTime类型的参数';
