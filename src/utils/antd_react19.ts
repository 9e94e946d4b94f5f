import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

type Container = (Element | DocumentFragment) & { _reactRoot?: Root };

/** Renders `node` into `container`; the answer unmounts it again. */
export type AntdRender = (node: ReactElement, container: Element | DocumentFragment) => () => Promise<void>;

/** antd-mobile's imperative Toast and Dialog render through this; React 19 has no legacy render. */
export const renderWithRoot: AntdRender = (node, container: Container) => {
  container._reactRoot ??= createRoot(container);
  const root = container._reactRoot;
  root.render(node);
  return async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    root.unmount();
    delete container._reactRoot;
  };
};

let current: AntdRender = renderWithRoot;

/**
 * antd-mobile's render hook. The build points the library's own module here: that one starts on a legacy render
 * React 19 no longer has (and brings a regenerator runtime along); this one renders through `createRoot` at once.
 */
export function unstableSetRender(render?: AntdRender): AntdRender {
  if (render) current = render;
  return current;
}
