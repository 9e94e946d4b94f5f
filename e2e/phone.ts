import { mkdirSync } from 'node:fs';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject, onTestFailed } from 'vitest';
import { chromiumArgs, findChromium, phoneContextOptions } from './chromium';

const outputDir = 'e2e-output';

/** `extraArgs`: flags a test file needs beside the usual ones (a fake camera). */
export async function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: [...chromiumArgs, ...extraArgs], headless: true });
}

export interface Phone {
  /** A fresh phone context showing `path`. */
  open: (path?: string) => Promise<Page>;
  baseUrl: () => string;
}

/**
 * One browser per test file; each test gets a fresh phone context and page.
 * A failing test leaves a screenshot in e2e-output/.
 */
export function setUpPhone(options: { chromiumArgs?: readonly string[] } = {}): Phone {
  let browser: Browser;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchChromium(options.chromiumArgs);
  });
  afterAll(async () => {
    await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
    await browser?.close();
  });
  const baseUrl = () => inject('baseUrl');
  return {
    baseUrl,
    async open(path = '/') {
      const context = await browser.newContext(phoneContextOptions);
      contexts.push(context);
      const page = await context.newPage();
      onTestFailed(async ({ task }) => {
        mkdirSync(outputDir, { recursive: true });
        const name = task.name.replace(/[^\p{L}\p{N}]+/gu, '_').slice(0, 80);
        await page.screenshot({ path: `${outputDir}/${name}.png`, fullPage: true }).catch(() => undefined);
      });
      await page.goto(`${baseUrl()}${path}`);
      return page;
    },
  };
}
