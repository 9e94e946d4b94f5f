import type { ComponentType } from 'react';
import type { Builder } from '@/router/route_builders';

export type AnyPage = ComponentType<Readonly<Record<string, unknown>>>;

/** One route of the table as the router uses it. */
export interface RouteEntry {
  readonly name: string;
  readonly build: Builder<Readonly<Record<string, unknown>>>;
  readonly load: () => Promise<{ default: AnyPage }>;
  /** The route still opens the shared "not available" page. */
  readonly isPlaceholder: boolean;
  readonly isSinglePage: boolean;
  readonly isNoTransitions: boolean;
}

export type RouteTable = ReadonlyMap<string, RouteEntry>;
