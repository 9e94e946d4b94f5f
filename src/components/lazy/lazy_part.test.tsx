/*
 * Tests how a part's code is loaded on demand and how the three ways of opening an overlay,
 * `lazyOverlay`, `showLazily` and `promptWithPart`, behave while it is coming. The first suites
 * take `lazyPart` and `lazyOverlay` alone; the last runs the same checks over each entry of
 * `OPENINGS`, so that the three have to answer alike. There `comingCode` holds the load and
 * `dismissWatch` records the callbacks, and an opening ends either drawn with nothing told or
 * dismissed with nothing drawn.
 */
import { deferred } from '@test/deferred';
import { renderTestPage } from '@test/render_page';
import { until } from '@test/until';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactElement, useState } from 'react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import {
  type DismissProps,
  type LazyPart,
  lazyOverlay,
  lazyPart,
  OPENING_MASK_CLASS,
  PART_FAILED_TEXT,
} from './lazy_part';
import { showLazily } from './lazy_show';
import { promptWithPart } from './part_prompt';

interface SheetProps extends DismissProps {
  visible: boolean;
  title: string;
}

/**
 * Closed, it still draws text, so a test can tell a sheet drawn with `visible` false from one not
 * drawn at all.
 */
const Sheet = ({ visible, title }: SheetProps) => (visible ? <div role="dialog" aria-label={title} /> : <p>closed</p>);

/** The sheet, writing down whether it was drawn open at each drawing. */
const RecordingSheet = ({ seen, ...props }: SheetProps & { seen: boolean[] }) => {
  // Pushed during rendering, so drawing again with the same `visible` adds a repeat; the test that
  // reads `seen` drops those.
  seen.push(props.visible);
  return <Sheet {...props} />;
};

/** Opens the overlay on a tap and closes it when told it was dismissed, as the pages do. */
function Owner({
  Overlay,
  onCancel,
  onClose,
  afterClose,
}: { Overlay: (props: SheetProps) => ReactElement } & DismissProps) {
  const [visible, setVisible] = useState(false);
  // `onClose` is what brings `visible` back to false: an overlay that answered by `onCancel` alone
  // would stay open here, and the next tap would change nothing.
  const close = () => {
    setVisible(false);
    onClose?.();
  };
  return (
    <>
      <button type="button" aria-haspopup="dialog" aria-expanded={visible} onClick={() => setVisible(true)}>
        部门
      </button>
      <Overlay visible={visible} title="部门" onCancel={onCancel} onClose={close} afterClose={afterClose} />
    </>
  );
}

describe('lazyPart', () => {
  it('loads once, and again after a failure', async () => {
    const importer = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('module');
    const part = lazyPart(importer);
    expect(part.loaded()).toBeUndefined();
    await expect(part.load()).rejects.toThrow('offline');
    expect(part.loaded()).toBeUndefined();
    await expect(Promise.all([part.load(), part.load()])).resolves.toEqual(['module', 'module']);
    expect(part.loaded()).toBe('module');
    // Three calls of `load()` make two imports: the failed one is not kept, and the two made
    // together share one.
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

describe('lazyOverlay', () => {
  it('loads nothing until first shown, then stays the library’s component with the props it is given', async () => {
    const module = deferred<typeof Sheet>();
    const importer = vi.fn(() => module.promise);
    const Overlay = lazyOverlay(lazyPart(importer));
    const { rerender } = render(<Overlay visible={false} title="部门" />);
    expect(importer).not.toHaveBeenCalled();
    // `Sheet` would have drawn its closed text, so an empty body shows that the overlay draws
    // nothing before its first opening.
    expect(document.body.textContent).toBe('');
    rerender(<Overlay visible title="部门" />);
    expect(importer).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The async `act` lets the promise's callbacks and the drawing they cause finish before the
    // next line looks.
    await act(async () => module.resolve(Sheet));
    expect(screen.getByRole('dialog', { name: '部门' })).toBeInTheDocument();
    rerender(<Overlay visible={false} title="部门" />);
    // Once loaded, closing passes `visible` as false instead of taking the component out, which
    // leaves it the chance to animate its own closing.
    expect(screen.getByText('closed')).toBeInTheDocument();
  });

  it.each([
    {
      name: 'is drawn closed first where its code comes in as it opens, so that it opens with its animation',
      early: false,
      drawn: [false, true],
    },
    { name: 'is drawn open at once where its code is in already', early: true, drawn: [true] },
  ])('$name', async ({ early, drawn }) => {
    const seen: boolean[] = [];
    const part = lazyPart(async () => RecordingSheet);
    if (early) await part.load();
    const Overlay = lazyOverlay(part);
    render(<Overlay visible title="岗位" seen={seen} />);
    await screen.findByRole('dialog', { name: '岗位' });
    // Keeps the first entry and each one that differs from the entry before it: [false, false,
    // true, true] becomes [false, true], so the number of redrawings does not matter.
    expect(seen.filter((visible, n) => n === 0 || visible !== seen[n - 1])).toEqual(drawn);
  });

  it('draws at once where the part is in already', async () => {
    const part = lazyPart(async () => Sheet);
    await part.load();
    const Overlay = lazyOverlay(part);
    render(<Overlay visible title="岗位" />);
    expect(screen.getByRole('dialog', { name: '岗位' })).toBeInTheDocument();
  });

  it('says so when the code cannot be loaded, counts as dismissed, and loads it on the next opening', async () => {
    // Only the first import fails; the default set on the next line serves the second opening.
    const importer = vi.fn<() => Promise<typeof Sheet>>().mockRejectedValueOnce(new Error('offline'));
    importer.mockResolvedValue(Sheet);
    const Overlay = lazyOverlay(lazyPart(importer));
    const onCancel = vi.fn();
    render(<Owner Overlay={Overlay} onCancel={onCancel} />);
    fireEvent.click(screen.getByRole('button', { name: '部门' }));
    await screen.findByText(PART_FAILED_TEXT);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Tapped again before the owner has closed it, the tap would only keep open what the overlay has refused.
    const button = screen.getByRole('button', { name: '部门' });
    await until(() => expect(button).toHaveAttribute('aria-expanded', 'false'));
    fireEvent.click(button);
    await screen.findByRole('dialog', { name: '部门' });
  });
});

/** The ways a page opens an overlay whose code is still coming, each told what it answers as it is dismissed. */
interface OpeningCase {
  name: string;
  /** Opens it over the test page in front; `drawn` tells whether the overlay itself was drawn. */
  open: (part: LazyPart<typeof Sheet>, props: DismissProps) => Promise<{ drawn: () => boolean }>;
}

/**
 * `drawn` asks each way in its own terms: the drawn overlay by its dialog in the document, the
 * other two by whether the callback that takes the loaded component was called.
 */
const OPENINGS: OpeningCase[] = [
  {
    name: 'an overlay drawn by the page',
    open: async (part, props) => {
      const Overlay = lazyOverlay(part);
      await renderTestPage('/sheetOwner', () => <Owner Overlay={Overlay} {...props} />);
      fireEvent.click(await screen.findByRole('button', { name: '部门' }));
      return { drawn: () => screen.queryByRole('dialog', { name: '部门' }) !== null };
    },
  },
  {
    name: 'an overlay shown by a handler',
    open: async (part, props) => {
      await renderTestPage('/sheetOwner', () => <p>考勤设置</p>);
      // Returns the least a handler needs, `close`, and draws nothing; being called at all is what
      // counts as drawn.
      const show = vi.fn(() => ({ close: () => undefined }));
      showLazily(part, show, props);
      return { drawn: () => show.mock.calls.length > 0 };
    },
  },
  {
    name: 'a prompt',
    open: async (part, props) => {
      await renderTestPage('/sheetOwner', () => <p>考勤设置</p>);
      const open = vi.fn(async () => 'answer');
      // Not awaited: the test settles the code only after this `open` has returned, so waiting for
      // the answer here would block both.
      void promptWithPart(part, null, open, props);
      return { drawn: () => open.mock.calls.length > 0 };
    },
  },
];

const mask = () => document.querySelector<HTMLElement>(`.${OPENING_MASK_CLASS}`);

/** What an overlay was told, in the order it was told. */
function dismissWatch() {
  // `props` fills `told` as it is called, so comparing the whole list checks the order, a missing
  // call and a doubled one at once.
  const told: string[] = [];
  const props: DismissProps = {
    onCancel: () => told.push('onCancel'),
    onClose: () => told.push('onClose'),
    afterClose: () => told.push('afterClose'),
  };
  return { told, props };
}

/**
 * What a dismissal has to tell, in this order, whichever way the overlay was opened.
 */
const DISMISSED = ['onCancel', 'onClose', 'afterClose'];

/** The code of an overlay, held until the test hands it over: every later test loads every part made so far. */
function comingCode() {
  const code = deferred<typeof Sheet>();
  // Releases the code even where a test fails halfway; after a test that has resolved it already,
  // this changes nothing.
  onTestFinished(() => code.resolve(Sheet));
  return { code, part: lazyPart(() => code.promise) };
}

describe.each(OPENINGS)('$name, while its code is coming', ({ open }) => {
  it('shows its mask at once, over the whole page, and lifts it as the overlay opens', async () => {
    const { code, part } = comingCode();
    const { told, props } = dismissWatch();
    const { drawn } = await open(part, props);
    expect(mask()).toHaveStyle({ position: 'fixed', inset: '0' });
    expect(drawn()).toBe(false);
    await act(async () => code.resolve(Sheet));
    expect(drawn()).toBe(true);
    // The mask may still be in the document or be gone already. Either way it must not take taps
    // meant for the overlay, so a missing mask counts as `none`.
    expect(mask()?.style.pointerEvents ?? 'none').toBe('none');
    await until(() => expect(mask()).toBeNull());
    // Opening normally is no dismissal, so none of the three callbacks may have been called.
    expect(told).toEqual([]);
  });

  // Covering leaves the owner's page in the stack while popping removes it, yet both have to give
  // up the opening in the same way.
  it.each([
    { how: 'covered by another page', change: (delegate: MyRouterDelegate) => void delegate.pushUnchecked('/b') },
    { how: 'closed', change: (delegate: MyRouterDelegate) => delegate.pop() },
  ])('is not drawn where its page was $how before the code came, and answers as dismissed', async ({ change }) => {
    const { code, part } = comingCode();
    const { told, props } = dismissWatch();
    const { drawn } = await open(part, props);
    act(() => change(MyRouterDelegate.getInstance()));
    // The page in front now takes taps at once.
    expect(mask()?.style.pointerEvents ?? 'none').toBe('none');
    // The code is still held at this point, so the dismissal comes from leaving the page and does
    // not wait for the load.
    expect(told).toEqual(DISMISSED);
    await act(async () => code.resolve(Sheet));
    expect(drawn()).toBe(false);
    // The late code adds nothing: the list still has three entries, so no callback is told a
    // second time.
    expect(told).toEqual(DISMISSED);
  });

  it('answers as dismissed, the same way, where its code cannot be loaded', async () => {
    const { told, props } = dismissWatch();
    const { drawn } = await open(
      // Only the first load fails: every later test loads every part made so far.
      lazyPart(
        vi.fn<() => Promise<typeof Sheet>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Sheet),
      ),
      props,
    );
    await screen.findByText(PART_FAILED_TEXT);
    expect(drawn()).toBe(false);
    // The failure tells the same three callbacks in the same order as leaving the page does, so a
    // caller needs no separate path for it.
    expect(told).toEqual(DISMISSED);
  });
});
