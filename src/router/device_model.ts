import { createContext, useContext, useSyncExternalStore } from 'react';

/** How the page created last is laid out: alone (sign-in, registration, print) or among others. */
export const LayoutType = { single: 'LayoutType.single', multi: 'LayoutType.multi' } as const;
export type LayoutType = (typeof LayoutType)[keyof typeof LayoutType];

/** The layout type of the page created last, provided to every page by the root. */
export class DeviceModel {
  private current: LayoutType = LayoutType.single;
  private readonly listeners = new Set<() => void>();

  get type(): LayoutType {
    return this.current;
  }

  /** Stores the type and tells the listeners one turn later, after the page's creation has finished. */
  changeType(type: LayoutType): void {
    this.current = type;
    setTimeout(() => {
      for (const listener of this.listeners) listener();
    }, 0);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export const deviceModel = new DeviceModel();

export const DeviceModelContext = createContext<DeviceModel>(deviceModel);

/** The current layout type; the component renders again when it changes. */
export function useLayoutType(): LayoutType {
  const model = useContext(DeviceModelContext);
  return useSyncExternalStore(model.subscribe, () => model.type);
}
