/*
 * Drives syncHistory from both ends, through the delegate's page changes and through moves of the
 * history, and checks that pages and addresses end up equal. The first suite uses an in-memory
 * history whose traversals land a timer turn later, so tests await `settled` before reading it.
 * The second runs quick step sequences against the real `window.history`. All tests share one
 * delegate singleton, which is reset before each; tests that need another start location stop the
 * running sync, start the delegate again and only then sync anew.
 */
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { browserHistoryPort, type HistoryMark, type HistoryPort, syncHistory } from '@/router/history_sync';
import { fields } from '@/router/route_builders';
import { readyEntry } from '@/router/route_entry';
import { str } from '@/router/route_readers';
import { testRouteTable } from '@/router/router_test_helpers';

/** An in-memory history that, like a browser, reports traversals later. */
class FakeHistory implements HistoryPort {
  /**
   * The null state carries no depth mark, so syncHistory takes 0 as its base.
   */
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  index = 0;
  private listeners: ((state: unknown) => void)[] = [];
  private pending: Promise<void> = Promise.resolve();

  get state() {
    return this.entries[this.index].state;
  }
  get url() {
    return this.entries[this.index].url;
  }
  /**
   * Like a browser, a push drops the entries ahead: with /loginWizard and /a stored and index 0,
   * pushing /b leaves /loginWizard and /b.
   */
  push(state: HistoryMark, url: string) {
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
    this.index += 1;
  }
  replace(state: HistoryMark, url: string) {
    this.entries[this.index] = { state, url };
  }
  /**
   * Traversals are chained on `pending`, so two calls run in order. The index moves before the
   * listeners run, which lets them read the entry reached.
   */
  go(delta: number) {
    this.pending = this.pending.then(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
      for (const listener of this.listeners) listener(this.state);
    });
  }
  /** The user presses the browser's back (or forward) button. */
  press(delta: number) {
    this.go(delta);
    return this.settled();
  }
  /** Waits until no traversal is left, including those started by the listeners. */
  async settled() {
    // A listener may call `go` again and so replace `pending`. The loop ends only when a whole
    // timer turn has passed with the same promise still in place.
    let seen: Promise<void>;
    do {
      seen = this.pending;
      await seen;
      await new Promise((resolve) => setTimeout(resolve, 0));
    } while (seen !== this.pending);
  }
  onPop(listener: (state: unknown) => void) {
    this.listeners.push(listener);
    // Filtering builds a new array, so a loop already running over the old one is not disturbed.
    return () => {
      this.listeners = this.listeners.filter((item) => item !== listener);
    };
  }
  /**
   * Entries ahead of the index are left out, so a page gone back from no longer shows here.
   */
  urls() {
    return this.entries.slice(0, this.index + 1).map((entry) => entry.url);
  }
}

const delegate = MyRouterDelegate.getInstance();
let history: FakeHistory;
let stop: () => void;

// The delegate is started before syncHistory, whose first pass writes the current pages at once
// and does nothing while there are none.
beforeEach(() => {
  delegate.resetForTest();
  delegate.setRouteTable(testRouteTable());
  delegate.start('/');
  history = new FakeHistory();
  stop = syncHistory(delegate, history);
  // Vitest runs the returned function after the test. It reads `stop` at that moment, so a sync
  // that the test itself started is ended too.
  return () => stop();
});

describe('syncHistory', () => {
  it('shows the start-up wizard for "/"', () => {
    expect(history.urls()).toEqual(['/loginWizard']);
  });

  it('adds an entry per pushed page and goes back one per pop', async () => {
    void delegate.pushUnchecked('/a');
    void delegate.pushUnchecked('/b');
    expect(history.urls()).toEqual(['/loginWizard', '/a', '/b']);
    delegate.pop();
    // The stack is shorter at once, but the step back lands only after a timer turn.
    await history.settled();
    expect(history.urls()).toEqual(['/loginWizard', '/a']);
  });

  it('closes pages with no result when the browser goes back', async () => {
    void delegate.pushUnchecked('/a');
    const top = delegate.pushUnchecked('/b');
    await history.press(-1);
    expect(delegate.pageNames()).toEqual(['/loginWizard', '/a']);
    await expect(top).resolves.toBeUndefined();
    await history.press(-1);
    expect(delegate.pageNames()).toEqual(['/loginWizard']);
  });

  it('returns from a forward step to the page on top', async () => {
    void delegate.pushUnchecked('/a');
    delegate.pop();
    await history.settled();
    // The forward step reaches depth 1 while one page is left, whose depth is 0, so the sync
    // answers with a step back of one.
    await history.press(1);
    expect(delegate.pageNames()).toEqual(['/loginWizard']);
    expect(history.url).toBe('/loginWizard');
  });

  it('keeps in step when pages change while a traversal is under way', async () => {
    void delegate.pushUnchecked('/a');
    void delegate.pushUnchecked('/b');
    delegate.pop();
    // The step back from depth 2 to 1 is still under way here, so this push writes nothing yet.
    // Once it lands, entry 1 is rewritten as /a and /c is pushed as entry 2.
    void delegate.pushUnchecked('/c');
    await history.settled();
    expect(history.urls()).toEqual(['/loginWizard', '/a', '/c']);
  });

  it('gives every page of a deep location its own entry', async () => {
    stop();
    delegate.resetForTest();
    delegate.start('/a/b');
    history = new FakeHistory();
    stop = syncHistory(delegate, history);
    // The first page replaces the entry the history began with; only /b is pushed.
    expect(history.urls()).toEqual(['/a', '/b']);
    await history.press(-1);
    expect(delegate.pageNames()).toEqual(['/a']);
  });

  it('writes the texts a route names into its address, and only those', async () => {
    const printing = readyEntry(
      '/print',
      {
        build: fields({ ids: str, token: str }, 'B'),
        isSinglePage: false,
        isNoTransitions: false,
        addressQuery: ['ids'],
      },
      () => Promise.resolve({ default: () => null }),
    );
    stop();
    delegate.resetForTest();
    delegate.setRouteTable(testRouteTable([printing]));
    delegate.start('/print?ids=5,7&token=t1');
    history = new FakeHistory();
    stop = syncHistory(delegate, history);
    // The page receives both texts, but `addressQuery` names only `ids`, so the token stays out of
    // the address.
    expect(delegate.pages[0].props).toEqual({ ids: '5,7', token: 't1' });
    expect(history.urls()).toEqual(['/print?ids=5,7']);
  });

  it('shows the new page after replace and reLaunch', async () => {
    void delegate.pushUnchecked('/a');
    delegate.replace('/home');
    // The number of pages is unchanged, so the top entry is rewritten in place.
    expect(history.urls()).toEqual(['/loginWizard', '/home']);
    // One page is left of two: the history first goes back one entry, then that entry is rewritten
    // as /login.
    delegate.reLaunch('/login');
    await history.settled();
    expect(history.urls()).toEqual(['/login']);
  });
});

describe('syncHistory with the document history, which reports traversals at once', () => {
  type Step = 'pop' | 'tick' | `push ${string}`;
  // Only a tick waits. Pushes and pops without one between them run in the same turn, while
  // earlier traversals may still be outstanding.
  const run = async (steps: readonly Step[]) => {
    for (const step of steps) {
      if (step === 'pop') delegate.pop();
      else if (step === 'tick') await new Promise((resolve) => setTimeout(resolve, 0));
      else void delegate.pushUnchecked(step.slice('push '.length));
    }
  };

  it.each<{ steps: Step[]; pages: string[] }>([
    { steps: ['push /a', 'pop', 'push /b', 'pop'], pages: ['/home'] },
    { steps: ['push /a', 'push /b', 'pop', 'push /c', 'pop', 'pop', 'push /a'], pages: ['/home', '/a'] },
    { steps: ['push /a', 'tick', 'pop', 'tick', 'push /b', 'tick', 'pop', 'push /c'], pages: ['/home', '/c'] },
    {
      steps: ['push /a', 'push /b', 'push /c', 'pop', 'pop', 'push /b', 'tick', 'pop', 'push /c'],
      pages: ['/home', '/a', '/c'],
    },
  ])('keeps the address on the top page after quick steps $steps', async ({ steps, pages }) => {
    stop();
    delegate.resetForTest();
    delegate.setRouteTable(testRouteTable());
    delegate.start('/home');
    const port = browserHistoryPort(window);
    stop = syncHistory(delegate, port);
    // The window's history outlives each case, so the depth may not start at 0. It is read after
    // the sync has marked the current entry for the single page /home.
    const base = (window.history.state as HistoryMark).kvDepth;
    await run(steps);
    await waitFor(() => {
      expect(delegate.pageNames()).toEqual(pages);
      expect(window.location.pathname).toBe(pages[pages.length - 1]);
      // With three pages the top entry lies two above the base: a base of 4 gives 6.
      expect((window.history.state as HistoryMark).kvDepth).toBe(base + pages.length - 1);
    });
    // The browser's back goes through the pages one by one and then stays on the bottom one.
    for (let count = pages.length - 1; count > 0; count -= 1) {
      window.history.back();
      await waitFor(() => {
        // For /home, /a and /c the first round has count 2 and expects /home and /a, with /a in
        // the address.
        expect(delegate.pageNames()).toEqual(pages.slice(0, count));
        expect(window.location.pathname).toBe(pages[count - 1]);
      });
    }
  });
});
