import type { RequestHandler } from 'msw';
import type { Slice } from './slice';

/**
 * One area of the demo back end: the handlers of one API class and the slices of the demo state it owns.
 * `name` is the API class's file in src/apis (its handlers' folder in mock/handlers).
 */
export interface DemoArea<S extends readonly Slice[] = readonly Slice[]> {
  readonly name: string;
  readonly slices: S;
  readonly handlers: readonly RequestHandler[];
}

export function defineArea<const S extends readonly Slice[]>(area: DemoArea<S>): DemoArea<S> {
  return area;
}

type UnionToIntersection<U> = (U extends unknown ? (value: U) => void : never) extends (value: infer I) => void
  ? I
  : never;
type EntryOf<S> = S extends Slice<infer K, infer T> ? { [P in K]: T } : never;

/** The demo state the slices make up, one key per slice. */
export type StateOf<S extends readonly Slice[]> = UnionToIntersection<EntryOf<S[number]>>;
