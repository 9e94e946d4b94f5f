import { mkdirSync } from 'node:fs';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { demoBackEndReady } from './app_page';
import { chromiumArgs, findChromium, phoneContextOptions } from './chromium';
import { answerOutsideRequests, failOnOutsideRequests } from './outside_requests';
import { PHONE_START } from './phone_clock';

const outputDir = 'e2e-output';

/** `extraArgs`: flags a test file needs beside the usual ones (a fake camera). */
export async function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: [...chromiumArgs, ...extraArgs], headless: true });
}

export interface Phone {
  /** A fresh phone context showing `path`, its demo back end answering. */
  open: (path?: string) => Promise<Page>;
  baseUrl: () => string;
}

/** Saves a full-page picture of each of `pages` in e2e-output/, named after the test. */
async function screenshotFailure(testName: string, pages: readonly Page[]): Promise<void> {
  mkdirSync(outputDir, { recursive: true });
  const name = testName.replace(/[^\p{L}\p{N}]+/gu, '_').slice(0, 80);
  await Promise.all(
    pages.map((page, index) =>
      page
        .screenshot({ path: `${outputDir}/${name}${index > 0 ? `_${index + 1}` : ''}.png`, fullPage: true })
        .catch(() => undefined),
    ),
  );
}

/**
 * One browser per test file; each test gets fresh phone contexts, whose clocks start at `PHONE_START`, closed
 * when it ends. Nothing leaves the machine: a request outside the app's origin is answered by the test or
 * refused, and an unexpected one fails the test that made it. A failing test leaves a screenshot in e2e-output/.
 */
export function setUpPhone(options: { chromiumArgs?: readonly string[]; baseUrl?: () => string } = {}): Phone {
  let browser: Browser;
  let contexts: BrowserContext[] = [];
  let unexpected: string[] = [];
  beforeAll(async () => {
    browser = await launchChromium(options.chromiumArgs);
  });
  afterEach(async ({ task }) => {
    const open = contexts;
    contexts = [];
    const pages = open.flatMap((context) => context.pages());
    if (task.result?.state === 'fail') await screenshotFailure(task.name, pages);
    await Promise.all(open.map((context) => context.close().catch(() => undefined)));
    const asked = unexpected;
    unexpected = [];
    failOnOutsideRequests(asked);
  });
  afterAll(async () => {
    await browser?.close();
  });
  // `baseUrl`: the app served some other way than the tests' own server (behind other headers).
  const baseUrl = options.baseUrl ?? (() => inject('baseUrl'));
  return {
    baseUrl,
    async open(path = '/') {
      const context = await browser.newContext(phoneContextOptions);
      contexts.push(context);
      await answerOutsideRequests(context, new URL(baseUrl()).origin, (request) => unexpected.push(request));
      await context.clock.install({ time: PHONE_START });
      const page = await context.newPage();
      await page.goto(`${baseUrl()}${path}`);
      await demoBackEndReady(page);
      return page;
    },
  };
}
