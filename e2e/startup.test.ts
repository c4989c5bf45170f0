/*
 * Checks two orderings of the page start: fonts are requested early and once each, and the
 * language code is logged before the first drawing. Both tests open their own context instead of
 * using `open`, so that listeners or scripts are in place before the page loads, and they close it
 * themselves.
 */
import { useHarness } from './harness';

const { harness } = useHarness();

test('the page asks for every font file up front, and each file travels once', async () => {
  const h = harness();
  const context = await h.browser.newContext({ locale: 'en-GB' });
  const page = await context.newPage();
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/\.(ttf|otf)$/.test(pathname)) fontRequests.push(pathname);
  });
  await page.goto(h.baseUrl + '?ads=fail');
  await page.getByText('How many questions per test ?').waitFor();
  const preloaded = await page.$$eval('link[rel="preload"][as="font"]', (links) =>
    links.map((link) => new URL((link as HTMLLinkElement).href).pathname),
  );
  expect(preloaded).toHaveLength(14);
  // Equal sorted lists mean that a file fetched twice would show as an extra entry and one never
  // fetched as a gap.
  expect([...fontRequests].sort()).toEqual([...preloaded].sort());
  const used = await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family));
  expect(used).toEqual(expect.arrayContaining(['Ubuntu-R', 'Cinzel-Bold']));
  await context.close();
});

test('the language code is logged, so the localisation object exists, before anything is drawn', async () => {
  const h = harness();
  const context = await h.browser.newContext({ locale: 'ja-JP' });
  // An init script runs before the page's own scripts, so the wrapped `console.log` sees the first
  // line.
  await context.addInitScript(() => {
    const w = window as unknown as { __firstLog?: number; __firstDraw?: number };
    const log = console.log.bind(console);
    console.log = (...args: unknown[]) => {
      if (args[0] === 'ja' && w.__firstLog === undefined) w.__firstLog = performance.now();
      log(...args);
    };
    // It watches the whole document because `root` may not exist yet when this runs.
    new MutationObserver(() => {
      if (w.__firstDraw === undefined && document.getElementById('root')?.firstChild) w.__firstDraw = performance.now();
    }).observe(document, { subtree: true, childList: true });
  });
  const page = await context.newPage();
  await page.goto(h.baseUrl + '?ads=fail');
  await page.locator('[data-testid="count-25"]').waitFor();
  const { firstLog, firstDraw } = await page.evaluate(() => {
    const w = window as unknown as { __firstLog?: number; __firstDraw?: number };
    return { firstLog: w.__firstLog, firstDraw: w.__firstDraw };
  });
  expect(firstLog).toBeDefined();
  expect(firstDraw).toBeDefined();
  expect(firstLog!).toBeLessThan(firstDraw!);
  await context.close();
});
