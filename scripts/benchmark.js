// Reports, for the exported web build in headless chromium, the time from navigation to the selection view,
// the size of the web and Android bundles, each beside the same figure for a blank app of the same Expo SDK
// that this script makes in a temporary folder, and the time from a tap on an option to the next caption.
// Usage: npm run benchmark   (chromium on PATH, or CHROMIUM_PATH)
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');
const { expoExport, exportWeb } = require('./exportWeb');
const { createStaticServer } = require('./staticServer');

const root = path.join(__dirname, '..');
const RUNS = 9;
const TAPS = 100;

function makeBlankApp() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'blank-expo-'));
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js' }));
  fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro' } } }));
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      "function App() { return <View><Text>Blank app</Text></View>; }",
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

const sizeOf = (dir, pattern) =>
  fs.existsSync(dir)
    ? fs.readdirSync(dir).filter((f) => pattern.test(f)).reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0)
    : 0;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function serve(dist) {
  const server = createStaticServer(dist);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${server.address().port}/`, close: () => new Promise((resolve) => server.close(resolve)) };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Median time from navigation until the selector shows, and the JS bytes the page fetched for it.
async function timeToView(browser, dist, query, selector, locale = 'en-GB', runs = RUNS) {
  const server = await serve(dist);
  const url = server.url + query;
  const times = [];
  let jsBytes = 0;
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ locale });
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(url);
    await page.locator(selector).first().waitFor({ timeout: 60000 });
    times.push(Date.now() - start);
    jsBytes = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\.js(\?|$)/.test(entry.name))
        .reduce((sum, entry) => sum + entry.encodedBodySize, 0),
    );
    await context.close();
  }
  await server.close();
  return { ms: median(times), jsBytes };
}

// One browser locale per catalogue of the app.
const LOCALES = ['en-GB', 'ar-EG', 'zh-CN', 'fr-FR', 'de-DE', 'hi-IN', 'id-ID', 'it-IT', 'ko-KR', 'pt-BR', 'ru-RU', 'th-TH', 'es-ES', 'tr-TR', 'ja-JP', 'vi-VN'];

// Over a whole test of 100 questions: from the pointer going down on an option to the caption showing the
// next position, measured inside the page so the driver's own round trips do not count.
async function tapLatencies(browser, dist) {
  const server = await serve(dist);
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(server.url + '?ads=fail&adDelay=0');
  await page.locator('[data-testid="count-100"]').click();
  await page.locator('[data-testid="start-button"]').click();
  await page.getByText('Question 1/100').waitFor();
  await page.evaluate(() => {
    window.__taps = [];
    let down = 0;
    document.addEventListener('pointerdown', () => (down = performance.now()), true);
    new MutationObserver(() => {
      const caption = document.querySelector('[data-testid="question-caption"]');
      if (down && caption && caption.textContent !== window.__lastCaption) {
        window.__taps.push(performance.now() - down);
        down = 0;
      }
      window.__lastCaption = caption && caption.textContent;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
    window.__lastCaption = document.querySelector('[data-testid="question-caption"]').textContent;
  });
  for (let i = 1; i < TAPS; i++) {
    // A tap right after a new question is ignored on purpose; wait as a reader would.
    await page.waitForTimeout(350);
    await page.locator('[data-testid="option-0"]').click();
    await page.getByText(`Question ${i + 1}/100`).waitFor();
  }
  const taps = await page.evaluate(() => window.__taps);
  await context.close();
  await server.close();
  return { median: Math.round(median(taps)), worst: Math.round(Math.max(...taps)), count: taps.length };
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-'));
  const appWeb = path.join(work, 'app-web');
  const appAndroid = path.join(work, 'app-android');
  const blank = makeBlankApp();
  const blankWeb = path.join(work, 'blank-web');
  const blankAndroid = path.join(work, 'blank-android');
  console.log('Exporting the app and a blank app for web and android ...');
  exportWeb(root, appWeb, 'ignore');
  expoExport(root, 'android', appAndroid, 'ignore');
  expoExport(blank, 'web', blankWeb, 'ignore');
  expoExport(blank, 'android', blankAndroid, 'ignore');

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  // Ads answer at once (and fail) so the figure measures the app, not the stand-in's delay.
  const query = '?ads=fail&adDelay=0';
  const selection = '[data-testid="count-25"]';
  const blankStart = await timeToView(browser, blankWeb, '', 'text=Blank app');
  // The web page fetches one catalogue besides English: find the language whose start fetches the most.
  const starts = [];
  for (const locale of LOCALES) starts.push({ locale, ...(await timeToView(browser, appWeb, query, selection, locale, 1)) });
  const heaviest = starts.reduce((a, b) => (b.jsBytes > a.jsBytes ? b : a));
  const english = await timeToView(browser, appWeb, query, selection, 'en-GB');
  const heavy = await timeToView(browser, appWeb, query, selection, heaviest.locale);
  const taps = await tapLatencies(browser, appWeb);
  await browser.close();

  const js = /\.js$/;
  const hbc = /\.(hbc|js)$/;
  const rows = [
    [`navigation to the selection view, English (ms, median of ${RUNS})`, english.ms, blankStart.ms],
    [`navigation to the selection view, ${heaviest.locale} (ms, median of ${RUNS})`, heavy.ms, blankStart.ms],
    ['web JS fetched at start, English (bytes)', english.jsBytes, blankStart.jsBytes],
    [`web JS fetched at start, ${heaviest.locale}, the most of any language (bytes)`, heavy.jsBytes, blankStart.jsBytes],
    ['web JS in the whole export, every catalogue (bytes)', sizeOf(path.join(appWeb, '_expo/static/js/web'), js), sizeOf(path.join(blankWeb, '_expo/static/js/web'), js)],
    ['android bundle (bytes)', sizeOf(path.join(appAndroid, '_expo/static/js/android'), hbc), sizeOf(path.join(blankAndroid, '_expo/static/js/android'), hbc)],
  ];
  console.log('\n| figure | app | blank app | ratio |\n|---|---|---|---|');
  for (const [name, app, base] of rows) console.log(`| ${name} | ${app} | ${base} | ${base ? (app / base).toFixed(2) : 'n/a'} |`);
  console.log(`| android bundle over the blank app's (bytes) | ${rows[5][1] - rows[5][2]} | | |`);
  console.log(`| tap to next caption over ${taps.count + 1} questions (ms, median / worst) | ${taps.median} / ${taps.worst} | n/a (no quiz) | |`);
  fs.rmSync(work, { recursive: true, force: true });
  fs.rmSync(blank, { recursive: true, force: true });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
