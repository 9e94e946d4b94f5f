import type { ComponentType } from 'react';
import {
  ARGUMENT_ERROR,
  argumentErrorText,
  isArgumentMap,
  mapRequiredText,
  ROUTE_ARGUMENT_ERROR,
  RouteArgumentError,
} from '@/router/route_errors';
import { anyMap, type InputOf, int, type None, type Reader } from '@/router/route_readers';

declare const accepts: unique symbol;

/**
 * Turns the navigation's argument into the page's props, or throws a RouteArgumentError. `A` is the
 * argument a caller that names the route passes (a type only; the builder still checks what comes).
 */
export type Builder<P, A = unknown> = ((arg: unknown) => P) & { readonly [accepts]?: A };

/** What a builder accepts; `undefined` alone means the route takes no argument. */
export type ArgumentOf<B> = B extends Builder<unknown, infer A> ? A : never;

/** Constant properties of a route's page that the router reads. */
export interface RouteFlags {
  /** The page is laid out alone (sign-in, registration, print): the layout type becomes `single`. */
  readonly isSinglePage?: true;
  /** Page changes show no transition while this page is on top (the tab pages). */
  readonly isNoTransitions?: true;
  /**
   * Text props the page's address carries as its query (`?ids=5,7`), so that the address opens the page again.
   * Only for props that are no secret: other arguments stay out of the address.
   */
  readonly addressQuery?: readonly string[];
  /**
   * The page's argument is never read from an address (a web view's link and title, which anyone can type or
   * link to): opened from one, the page gets no argument.
   */
  readonly noAddressArgument?: true;
}

export interface RouteArgs<P, A = unknown> extends RouteFlags {
  readonly build: Builder<P, A>;
}

export function route<P, A>(build: Builder<P, A>, flags: RouteFlags = {}): RouteArgs<P, A> {
  return { build, ...flags };
}

export type PropsOf<R> = R extends RouteArgs<infer P, unknown> ? P : never;

/** The argument of a route's builder. */
export type RouteArgOf<R> = R extends RouteArgs<unknown, unknown> ? ArgumentOf<R['build']> : never;

/** Loads a page module whose default export takes the route's props. */
export type PageLoader<P> = () => Promise<{ default: ComponentType<P> }>;

/** Marks a route whose page has not landed yet: it opens the shared "not available" page. */
export const notAvailable: unique symbol = Symbol('notAvailable');

export type RouteArgsGroup = Readonly<Record<string, RouteArgs<unknown>>>;

/** One page loader (or the placeholder) per route of a group, typed by the route's props. */
export type RoutePages<A extends RouteArgsGroup> = {
  readonly [N in keyof A]: PageLoader<PropsOf<A[N]>> | typeof notAvailable;
};

type Spec = Record<string, Reader<unknown>>;
type OptionalKeys<S extends Spec> = { [K in keyof S]: S[K] extends { optional: true } ? K : never }[keyof S];
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The map a caller passes: a key may be left out where its reader admits a missing value. */
export type FieldsArg<S extends Spec> = Simplify<
  { readonly [K in Exclude<keyof S, OptionalKeys<S>>]: InputOf<S[K]> } & {
    readonly [K in OptionalKeys<S>]?: InputOf<S[K]>;
  }
>;

/** The props read from a map argument: a key is optional where its reader admits a missing value. */
export type FieldsOf<S extends Spec> = Simplify<
  { [K in Exclude<keyof S, OptionalKeys<S>>]: ReturnType<S[K]> } & {
    [K in OptionalKeys<S>]?: Exclude<ReturnType<S[K]>, undefined>;
  }
>;

/** What a builder with "; else X" throws for an argument that is not a map. */
export type ElseText = 'A' | 'B' | 'C' | 'D';

function fail(orElse: ElseText, arg: unknown): never {
  const texts: Record<ElseText, () => string> = {
    A: () => mapRequiredText(arg),
    B: () => ROUTE_ARGUMENT_ERROR,
    C: () => argumentErrorText(arg),
    D: () => ARGUMENT_ERROR,
  };
  throw new RouteArgumentError(texts[orElse]());
}

function readFields<S extends Spec>(spec: S, map: Record<string, unknown>): FieldsOf<S> {
  const props: Record<string, unknown> = {};
  for (const [key, read] of Object.entries(spec)) props[key] = read(map[key], key);
  return props as FieldsOf<S>;
}

const absent = (arg: unknown) => arg === undefined || arg === null;

/** "—": the argument is ignored; every call gives the same props. */
export function noArgument<const P extends object = Record<never, never>>(
  constants?: P,
): Builder<Readonly<P>, undefined> {
  const props = Object.freeze({ ...(constants ?? {}) }) as Readonly<P>;
  return Object.assign(() => props, { ignoresArgument: true });
}

export function ignoresArgument(build: Builder<unknown>): boolean {
  return 'ignoresArgument' in build;
}

/** "T": the argument must be a T. */
export function value<const K extends string, T, I>(key: K, read: Reader<T, I>): Builder<{ [P in K]: T }, I> {
  return (arg) => ({ [key]: read(arg) }) as { [P in K]: T };
}

/** "T or none": none leaves the prop unset. */
export function valueOrNone<const K extends string, T, I>(
  key: K,
  read: Reader<T, I>,
): Builder<{ [P in K]?: T }, I | None> {
  return (arg) => (absent(arg) ? {} : ({ [key]: read(arg) } as { [P in K]?: T }));
}

/** "T or none (default)": none gives the default. */
export function valueOrDefault<const K extends string, T, I>(
  key: K,
  read: Reader<T, I>,
  fallback: NoInfer<T>,
): Builder<{ [P in K]: T }, I | None> {
  return (arg) => ({ [key]: absent(arg) ? fallback : read(arg) }) as { [P in K]: T };
}

/**
 * A map {"key": type, ...}. Without `orElse` a non-map is a type failure; with it, a non-map
 * (none included) fails with that text before any key is read.
 */
export function fields<S extends Spec>(spec: S, orElse?: ElseText): Builder<FieldsOf<S>, FieldsArg<S>> {
  return (arg) => {
    if (orElse && !isArgumentMap(arg)) fail(orElse, arg);
    return readFields(spec, anyMap(arg));
  };
}

/** A map of optional keys; "else default": anything that is not a map gives the page with no key set. */
export function fieldsOrDefault<S extends Spec>(spec: S): Builder<FieldsOf<S>, FieldsArg<S> | None> {
  return (arg) => readFields(spec, isArgumentMap(arg) ? arg : {});
}

/** "map, passed whole": the page reads the map's keys itself. */
export function wholeMap<const K extends string, M extends Record<string, unknown>, I>(
  key: K,
  read: Reader<M, I>,
  orElse?: ElseText,
): Builder<{ [P in K]: M }, I> {
  return (arg) => {
    if (orElse && !isArgumentMap(arg)) fail(orElse, arg);
    return { [key]: read(arg) } as { [P in K]: M };
  };
}

/** "map (to edit), passed whole, or none". */
export function wholeMapOrNone<const K extends string>(
  key: K,
): Builder<{ [P in K]?: Record<string, unknown> }, object | None> {
  return valueOrNone(key, anyMap);
}

/** "none: X": a missing argument fails with the route's own text before any other test. */
export function noneFails<P, A>(text: string, build: Builder<P, A>): Builder<P, Exclude<A, None>> {
  return (arg) => {
    if (absent(arg)) throw new RouteArgumentError(text);
    return build(arg);
  };
}

/** Constant settings that the page gets whatever the argument. */
export function withConstants<P, A, const C extends object>(
  build: Builder<P, A>,
  constants: C,
): Builder<Simplify<P & C>, A> {
  return (arg) => ({ ...build(arg), ...constants }) as Simplify<P & C>;
}

/**
 * The pickers: a map with the mode under "mode" and further keys, or the mode alone, or none
 * (the normal mode). The map is tested first; anything else is read as a mode.
 */
export function modeOrFields<M, S extends Spec>(
  mode: Reader<M>,
  normal: NoInfer<M>,
  spec: S,
): Builder<Simplify<{ mode: M } & Partial<FieldsOf<S>>>, M | Simplify<{ readonly mode: M } & FieldsArg<S>> | None> {
  type Props = Simplify<{ mode: M } & Partial<FieldsOf<S>>>;
  return (arg) => {
    if (absent(arg)) return { mode: normal } as Props;
    if (isArgumentMap(arg)) return { mode: mode(arg.mode, 'mode'), ...readFields(spec, arg) } as Props;
    return { mode: mode(arg) } as Props;
  };
}

/** Builders that many routes share. */
export const idOnly = value('id', int);
export const idOrNone = valueOrNone('id', int);
/** "int (sub-company id) or none". */
export const subCompanyOrNone = valueOrNone('sid', int);
