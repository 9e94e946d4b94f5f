/*
 * Exercises the root component and its helpers against the real delegate singleton, with only the
 * route table swapped for a test one. Each App case sets the address first, renders, then waits
 * for a page heading, because the router reads the address on the first render. The delegate, the
 * address, the performance marks and the visibility override outlive a test, so the hooks reset
 * them. The text-scale and keyboard helpers are tested without App.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App, cappedTextScale, closeKeyboardOnBareTap, prepareDocument } from '@/app';
import { MyRouterDelegate } from '@/router/delegate';
import { testRouteTable } from '@/router/router_test_kit';
import { addAppResumeHandler } from '@/utils/app_resume_hook';

// The factory is hoisted above the file's imports, so it loads what it needs itself. It hands out
// the same singleton that the tests inspect through `delegate`.
vi.mock('@/router/app_router', async () => {
  const { MyRouterDelegate: Delegate } = await import('@/router/delegate');
  const { testRouteTable: table } = await import('@/router/router_test_kit');
  return {
    appRouter: () => {
      const delegate = Delegate.getInstance();
      delegate.setRouteTable(table());
      return delegate;
    },
  };
});

const delegate = MyRouterDelegate.getInstance();

beforeEach(() => {
  delegate.resetForTest();
  delegate.setRouteTable(testRouteTable());
  window.history.replaceState(null, '', '/');
  // Marks belong to the page, not to a render; one left over would break the count of exactly one
  // below.
  performance.clearMarks();
});

/**
 * The own property on `document` shadows the prototype's getter. It must be configurable, or the
 * second call could not redefine it and the cleanup could not delete it.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  Reflect.deleteProperty(document, 'visibilityState');
});

describe('App', () => {
  it('opens the start-up wizard for "/" and marks the first screen once it has rendered', async () => {
    render(<App />);
    await screen.findByRole('heading', { name: '/loginWizard' });
    expect(window.location.pathname).toBe('/loginWizard');
    await waitFor(() => expect(performance.getEntriesByName('first-screen-usable')).toHaveLength(1));
  });

  it.each([
    { location: '/a', stack: ['/a'], heading: '/a' },
    // "/titled" needs a text; the query's map is refused and the wizard stays
    { location: '/titled?title=x', stack: ['/loginWizard'], heading: '/loginWizard' },
  ])('opens $location as $stack', async ({ location, stack, heading }) => {
    window.history.replaceState(null, '', location);
    render(<App />);
    await screen.findByRole('heading', { name: heading });
    expect(delegate.pageNames()).toEqual(stack);
  });

  // The failing handler is registered first, so the badge's two calls show that a throw does not
  // keep later handlers from running. Going hidden runs nothing, and each "visible" event counts,
  // even two in a row.
  it('runs the resume work each time the app comes back, and a failure stops nothing', async () => {
    const badge = vi.fn();
    const failing = vi.fn(() => {
      throw new Error('channel gone');
    });
    const removeFailing = addAppResumeHandler(failing);
    const removeBadge = addAppResumeHandler(badge);
    render(<App />);
    await screen.findByRole('heading', { name: '/loginWizard' });
    setVisibility('hidden');
    expect(badge).not.toHaveBeenCalled();
    setVisibility('visible');
    setVisibility('visible');
    expect(failing).toHaveBeenCalledTimes(2);
    expect(badge).toHaveBeenCalledTimes(2);
    // Handlers are registered outside React, so unmounting App would not remove them.
    removeFailing();
    removeBadge();
  });
});

describe('cappedTextScale', () => {
  it.each([
    { system: 2.0, shown: 1.3 },
    { system: 1.3, shown: 1.3 },
    { system: 1.0, shown: 1.0 },
    { system: 0.8, shown: 0.8 },
  ])('shows a system scale of $system at $shown', ({ system, shown }) => {
    expect(cappedTextScale(system)).toBe(shown);
  });
});

function Form() {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: mirrors the root
    <div onClick={closeKeyboardOnBareTap}>
      <input aria-label="姓名" />
      <p>说明文字</p>
      <button type="button">保存</button>
    </div>
  );
}

// The scale is the probe's font size over 16, capped at 1.3: 24px gives 1.5 and is stored as 1.3,
// 12px gives 0.75. A size that does not parse becomes NaN, fails the `size > 0` test and falls
// back to 1.
describe('prepareDocument', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    document.documentElement.style.removeProperty('--app-text-scale');
  });

  // The root is drawn once, with the title and the scale in place: no style pass over a drawn page to measure it.
  it.each([
    { name: 'the usual default size', defaultSize: '16px', scale: '1' },
    { name: 'a large default size, capped', defaultSize: '24px', scale: '1.3' },
    { name: 'a small default size', defaultSize: '12px', scale: '0.75' },
    { name: 'an unreadable size', defaultSize: '', scale: '1' },
  ])('sets the title and the text scale of $name before the first render', ({ defaultSize, scale }) => {
    vi.spyOn(window, 'getComputedStyle').mockReturnValue({ fontSize: defaultSize } as CSSStyleDeclaration);
    document.title = '';
    prepareDocument();
    expect(document.title).toBe('凯瓦拉');
    expect(document.documentElement.style.getPropertyValue('--app-text-scale')).toBe(scale);
    // The measuring probe has to be gone again before the first render.
    expect(document.body.children).toHaveLength(0);
  });
});

describe('closeKeyboardOnBareTap', () => {
  it.each([
    { name: 'a tap on bare text closes the keyboard', target: () => screen.getByText('说明文字'), focused: false },
    { name: 'a tap in the field keeps it', target: () => screen.getByRole('textbox', { name: '姓名' }), focused: true },
  ])('$name', async ({ target, focused }) => {
    render(<Form />);
    const field = screen.getByRole('textbox', { name: '姓名' });
    // The handler blurs only a focused editable element, so the field needs focus before either
    // tap. The paragraph has no control among its ancestors; the field matches the control
    // selector itself.
    field.focus();
    await userEvent.click(target());
    expect(document.activeElement === field).toBe(focused);
  });
});
