#!/usr/bin/env node
// Start-up and page benchmarks in Chromium with 4x CPU slowdown; prints the figures. Not part of CI.
// Needs the demo build: npm run build:demo
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium, phoneContextOptions } from '../e2e/chromium';
import { startPreview } from '../e2e/preview_server';
import { benches } from './benches';

const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main() {
  const server = await startPreview(process.env.BENCH_DIST ?? 'dist-demo');
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });
  try {
    for (const bench of benches) {
      const samples: Record<string, number>[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const context = await browser.newContext(phoneContextOptions);
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        samples.push(await bench.run({ page, cdp, baseUrl: server.url }));
        await context.close();
      }
      console.log(`${bench.name} (median of ${RUNS}, CPU ${CPU_SLOWDOWN}x slower):`);
      for (const key of Object.keys(samples[0])) {
        const values = samples.map((sample) => sample[key]);
        // The spread shows how much the machine's own load moved the figures.
        const spread = `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
        console.log(`  ${key}: ${median(values).toFixed(0)} ms (runs ${spread} ms)`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
