import type { InfoOf } from './module_graph.mjs';

/** A build's modules by id: each its imports, or its imports and its code where the code is read. */
export type Graph = Record<string, string[] | { imports: string[]; code: string }>;

const R = '/app/';
export const nm = (path: string) => `${R}node_modules/${path}`;
export const src = (path: string) => `${R}src/${path}`;
export const mock = (path: string) => `${R}mock/${path}`;
export const rules = (feature: string) => `\0virtual:route-bundle/routes_${feature}`;

/** The module infos of `graph`, each with its importers, as the bundler gives them. */
export function infoOf(graph: Graph): InfoOf {
  const importers = new Map<string, string[]>();
  for (const [id, node] of Object.entries(graph)) {
    for (const next of Array.isArray(node) ? node : node.imports)
      importers.set(next, [...(importers.get(next) ?? []), id]);
  }
  return (id: string) => {
    const node = graph[id];
    if (!node) return null;
    const [importedIds, code] = Array.isArray(node) ? [node, ''] : [node.imports, node.code];
    return { id, code, importedIds, importers: importers.get(id) ?? [] };
  };
}
