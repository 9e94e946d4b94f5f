import type { ReactNode } from 'react';
import { Suspense } from 'react';

/**
 * The place of a page's chart that loads with its charting library (the `vendor-charts` chunk) once the page
 * shows it: the page lazily imports the module that draws the chart and puts it here, and the page draws at once,
 * an empty box of the chart's class (`boxClass`, which gives its size) standing in the chart's place until it is in.
 */
export function ChartPlace({ boxClass, children }: { boxClass: string; children: ReactNode }) {
  return <Suspense fallback={<div className={boxClass} aria-busy="true" />}>{children}</Suspense>;
}
