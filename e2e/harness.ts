/*
 * Serves the exported web build from a local static server and drives it with an installed
 * chromium. `useHarness` ties one server and browser to a test file's hooks, and `openApp` gives
 * each caller a browser context of its own, so storage is not shared between phones. The remaining
 * helpers work on an open page: they find elements by test id, save screenshots and get a
 * full-screen ad out of the way.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import type { AddressInfo } from 'net';
import path from 'path';
import { type Browser, type BrowserContext, type Page, chromium } from 'playwright-core';

const { createStaticServer } = require('../scripts/staticServer');

export const DIST = path.join(__dirname, '..', 'dist');
export const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

// Debian's chromium, or the one a setting names; never a downloaded browser.
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `which` exits with an error for an unknown name, which makes `execFileSync` throw and
      // moves the loop on.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export type Harness = { baseUrl: string; browser: Browser; close: () => Promise<void> };

export async function startHarness(): Promise<Harness> {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('No web build in dist/: run "npm run export:web" first');
  }
  const server = createStaticServer(DIST);
  // Port 0 lets the system pick a free port, so several test files can run at once; the real
  // number is read back below.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const closeServer = () => new Promise((resolve) => server.close(resolve));
  const browser = await chromium
    .launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
    })
    .catch(async (error) => {
      await closeServer();
      throw error;
    });
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    browser,
    close: async () => {
      // The browser goes first because the server's close callback waits for open connections to
      // end.
      await browser.close();
      await closeServer();
    },
  };
}

export type AppPage = { context: BrowserContext; page: Page; logs: string[] };

// A fresh phone: empty storage, the given language, console lines collected.
export async function openApp(
  h: Harness,
  query = '',
  locale = 'en-GB',
  viewport = { width: 412, height: 915 },
): Promise<AppPage> {
  const context = await h.browser.newContext({ locale, viewport });
  const page = await context.newPage();
  const logs: string[] = [];
  // Attached before the page loads, or lines logged during start-up would be missed.
  page.on('console', (message) => logs.push(message.text()));
  await page.goto(h.baseUrl + query);
  return { context, page, logs };
}

// One server and browser for a test file; every phone opened through it is closed with it.
export function useHarness() {
  let h: Harness;
  const opened: AppPage[] = [];
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    for (const app of opened) await app.context.close();
    // `h` stays undefined if the start failed, and this hook still runs then.
    await h?.close();
  });
  return {
    // A function, because `h` is assigned in `beforeAll`, after the caller has taken this object
    // apart.
    harness: () => h,
    open: async (query = '', locale?: string, viewport?: { width: number; height: number }): Promise<AppPage> => {
      const app = await openApp(h, query, locale, viewport);
      opened.push(app);
      return app;
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

// Closes the stand-in's full-screen test ad if one is up (or comes up within the wait).
export async function closeAdIfShown(page: Page, waitMs = 1500): Promise<boolean> {
  const ad = byTestId(page, 'test-ad');
  try {
    await ad.waitFor({ state: 'visible', timeout: waitMs });
  } catch {
    // No ad within the wait is a normal outcome, so the timeout becomes `false`.
    return false;
  }
  await ad.getByRole('button', { name: 'Close' }).click();
  await ad.waitFor({ state: 'detached' });
  return true;
}
