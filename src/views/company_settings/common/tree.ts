/** Every node of a tree, each before its children, siblings in list order. */
export function flattenTree<N>(nodes: readonly N[], childrenOf: (node: N) => readonly N[] | null): N[] {
  return nodes.flatMap((node) => [node, ...flattenTree(childrenOf(node) ?? [], childrenOf)]);
}
