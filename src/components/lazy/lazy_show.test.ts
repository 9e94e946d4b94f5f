/*
 * Checks the imperative show of a part that loads on demand, from opening it to closing it. Each
 * case builds a part from an importer it controls, passes a fake library show and spied callbacks,
 * then looks at which of the two sides answered the close. Before the code is in, the handler
 * answers through the props; once the overlay is shown, it hands the close to the library's
 * handler. A deferred import holds a case between those two states.
 */
import { deferred } from '@test/deferred';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type DismissProps, lazyPart, PART_FAILED_TEXT } from './lazy_part';
import { showLazily } from './lazy_show';

/** A library module whose show draws nothing: what it was asked to show and the handler it answered. */
function fakeKit() {
  const kitClose = vi.fn();
  const show = vi.fn((_module: string, _props: DismissProps) => ({ close: kitClose }));
  return { show, kitClose };
}

/**
 * Makes fresh spies on each call, so that counts from one show do not mix with another's.
 * `onCancel` is left out, which `answerDismissed` allows.
 */
const closing = () => ({ onClose: vi.fn(), afterClose: vi.fn() });

describe('showLazily', () => {
  it('shows at once, with the library’s handler, where the part is in', async () => {
    const part = lazyPart(async () => 'library');
    await part.load();
    const { show, kitClose } = fakeKit();
    const props = closing();
    showLazily(part, show, props).close();
    expect(show).toHaveBeenCalledWith('library', props);
    expect(kitClose).toHaveBeenCalledTimes(1);
  });

  it('shows what was asked before the code came once it has come, and closes it by the same handler', async () => {
    const code = deferred<string>();
    const { show, kitClose } = fakeKit();
    const props = closing();
    const handler = showLazily(
      lazyPart(() => code.promise),
      show,
      props,
    );
    expect(show).not.toHaveBeenCalled();
    code.resolve('library');
    // `show` runs in a promise callback after the resolve, not within it, hence the wait.
    await waitFor(() => expect(show).toHaveBeenCalledWith('library', props));
    handler.close();
    expect(kitClose).toHaveBeenCalledTimes(1);
    // Closing is the library's to answer, once shown.
    expect(props.onClose).not.toHaveBeenCalled();
  });

  it('answers a close before the code came as a closed overlay, and never draws it', async () => {
    const code = deferred<string>();
    const part = lazyPart(() => code.promise);
    const { show } = fakeKit();
    const props = closing();
    const handler = showLazily(part, show, props);
    // While the import is pending, `load` answers the same promise again, so this starts no second
    // import.
    const loading = part.load();
    handler.close();
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(props.afterClose).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, so the two spies can be compared for order.
    expect(props.onClose.mock.invocationCallOrder[0]).toBeLessThan(props.afterClose.mock.invocationCallOrder[0]);
    code.resolve('library');
    // What the show chained on the load has run by the time a later wait on it ends.
    await loading;
    // A second close finds nothing shown and the dismissal already answered, so the counts stay at
    // one.
    handler.close();
    expect(show).not.toHaveBeenCalled();
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('says so when the code cannot be loaded, answers as a closed overlay, and loads it on the next show', async () => {
    // The one rejection is used up first and later calls resolve. The part forgets a failed load,
    // so the next show calls the importer again.
    const importer = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline'));
    importer.mockResolvedValue('library');
    const part = lazyPart(importer);
    const { show } = fakeKit();
    const props = closing();
    const handler = showLazily(part, show, props);
    await screen.findByText(PART_FAILED_TEXT);
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(props.afterClose).toHaveBeenCalledTimes(1);
    handler.close();
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
    showLazily(part, show, closing());
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
  });

  it('says nothing of a failed load when the overlay was closed before', async () => {
    const code = deferred<string>();
    const part = lazyPart(() => code.promise);
    const props = closing();
    // The close cancels the opening while the import is pending, so the later rejection returns
    // before anything is reported.
    showLazily(part, fakeKit().show, props).close();
    const loading = part.load();
    code.reject(new Error('offline'));
    // The rejection reaches this promise too; catching it keeps it from failing the test.
    await loading.catch(() => undefined);
    expect(screen.queryByText(PART_FAILED_TEXT)).toBeNull();
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });
});
