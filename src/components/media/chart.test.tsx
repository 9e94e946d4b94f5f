/*
 * Runs the chart component against a mocked echarts that draws nothing and writes down each call
 * in one shared record. The tests render, rerender or unmount the chart, then compare that record
 * with what the props should have led to. Because the record outlives a single test, it is emptied
 * before each one, along with the collected resize callbacks.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Chart, type ChartModule } from './chart';

/** The echarts instance the chart made, recording what the chart did with it. */
const echarts = vi.hoisted(() => ({
  registered: [] as unknown[],
  initOptions: [] as unknown[],
  options: [] as [unknown, unknown][],
  handlers: new Map<string, (event: unknown) => void>(),
  resized: 0,
  disposed: 0,
}));

// `vi.mock` is moved above the imports, so the record it writes to has to come from `vi.hoisted`;
// an ordinary constant would not exist yet.
vi.mock('echarts/core', () => ({
  use: (modules: unknown[]) => echarts.registered.push(...modules),
  init: (_element: HTMLElement, _theme: unknown, options: unknown) => {
    echarts.initOptions.push(options);
    return {
      on: (name: string, handler: (event: unknown) => void) => echarts.handlers.set(name, handler),
      setOption: (option: unknown, settings: unknown) => echarts.options.push([option, settings]),
      resize: () => {
        echarts.resized += 1;
      },
      dispose: () => {
        echarts.disposed += 1;
      },
    };
  },
}));
vi.mock('echarts/renderers', () => ({ CanvasRenderer: 'canvas-renderer' }));

let observed: (() => void)[] = [];
beforeEach(() => {
  // The fields are reset in place because the mocked functions hold on to this very object.
  Object.assign(echarts, { registered: [], initOptions: [], options: [], resized: 0, disposed: 0 });
  echarts.handlers.clear();
  observed = [];
  // The stub keeps the callbacks instead of watching a size, so that a test can play a resize by
  // calling them.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        observed.push(callback);
      }
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The mocked `use` only records what it is given, so a plain string will do as a module.
 */
const PIE = 'pie-chart' as unknown as ChartModule;
const ring = (values: number[]) => ({ series: [{ type: 'pie', radius: ['50%', '70%'], data: values }] });

describe('Chart', () => {
  it('registers the renderer with the modules the page names and draws the option in Chinese', () => {
    const option = ring([1, 2]);
    render(<Chart label="考勤统计" modules={[PIE]} option={option} />);
    expect(echarts.registered).toEqual(['canvas-renderer', PIE]);
    expect(echarts.initOptions).toEqual([{ renderer: 'canvas', locale: 'ZH' }]);
    expect(echarts.options).toEqual([[option, { notMerge: true }]]);
  });

  it('replaces the option whole when it changes, follows its box and is disposed with the page', () => {
    const first = ring([1, 2]);
    const view = render(<Chart label="考勤统计" modules={[PIE]} option={first} />);
    const second = ring([3]);
    view.rerender(<Chart label="考勤统计" modules={[PIE]} option={second} />);
    // One entry for the mount and one for the change: the option is set once for each new object.
    expect(echarts.options.map(([option]) => option)).toEqual([first, second]);
    // A single resize shows that the new option did not create a second chart with an observer of
    // its own.
    for (const callback of observed) callback();
    expect(echarts.resized).toBe(1);
    view.unmount();
    expect(echarts.disposed).toBe(1);
  });

  it('hands touched items to the newest handler', () => {
    const before = vi.fn();
    const after = vi.fn();
    const option = ring([1, 2]);
    const view = render(<Chart label="考勤统计" modules={[PIE]} option={option} events={{ click: before }} />);
    view.rerender(<Chart label="考勤统计" modules={[PIE]} option={option} events={{ click: after }} />);
    // The callback registered at mount looks up the current `events` when it runs, so it reaches
    // `after` though the chart was never made anew.
    echarts.handlers.get('click')?.({ dataIndex: 1, seriesIndex: 0 });
    // No handler was given for this event, and the call must pass without throwing.
    echarts.handlers.get('mouseover')?.({ dataIndex: 0 });
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledWith({ dataIndex: 1, seriesIndex: 0 });
  });
});
