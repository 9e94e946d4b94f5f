import { onTestFinished, vi } from 'vitest';

/** A library module's code as it comes over the network: `arrive` hands over the real module, `fail` refuses it. */
export interface ModuleArrival {
  arrive: () => Promise<void>;
  fail: () => void;
}

/**
 * A fresh copy of a kit wrapper (`importWrapper`) as a page has it before its first overlay: the test setup has
 * loaded every part of the copy the other tests share, not of this one. Each import of `libraryModule` it makes waits
 * for an arrival of its own, handed out in order by `next()`.
 */
export async function beforeFirstLoad<W>(libraryModule: string, importWrapper: () => Promise<W>) {
  const arrivals: { promise: Promise<unknown>; resolve: (module: unknown) => void; reject: (error: Error) => void }[] =
    [];
  vi.resetModules();
  const actual = await vi.importActual<Record<string, unknown>>(libraryModule);
  let imports = 0;
  vi.doMock(libraryModule, () => {
    const arrival = arrivals[imports];
    imports += 1;
    if (!arrival) throw new Error(`${libraryModule} imported more often than the test hands it over`);
    return arrival.promise;
  });
  const { hideSnackBar } = await import('@/utils/snack_bar');
  const wrapper = await importWrapper();
  onTestFinished(() => {
    hideSnackBar();
    vi.doUnmock(libraryModule);
    vi.resetModules();
  });
  /** The next import's arrival. */
  const next = (): ModuleArrival => {
    let resolve: (module: unknown) => void = () => undefined;
    let reject: (error: Error) => void = () => undefined;
    const promise = new Promise<unknown>((settle, refuse) => {
      resolve = settle;
      reject = refuse;
    });
    // Refused before the import asks for it: the import's own catch is the one that counts.
    promise.catch(() => undefined);
    arrivals.push({ promise, resolve, reject });
    return {
      arrive: async () => {
        resolve(actual);
        await promise;
      },
      fail: () => reject(new Error('Failed to fetch dynamically imported module')),
    };
  };
  return { wrapper, actual, next };
}
