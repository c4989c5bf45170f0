// Reports, for the exported web build in headless chromium, the time from navigation to the selection view,
// the size of the web and Android bundles, each beside the same figure for a blank app of the same Expo SDK
// that this script makes in a temporary folder, and the time from a tap on an option to the next caption.
// Usage: npm run benchmark   (chromium on PATH, or CHROMIUM_PATH)
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');
const { exportWeb } = require('./exportWeb');
const { createStaticServer } = require('./staticServer');

const root = path.join(__dirname, '..');
const RUNS = 9;
const TAPS = 100;

function exportApp(dir, platform, out) {
  execFileSync(path.join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', platform, '--output-dir', out], {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'ignore',
  });
}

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

async function timeToText(browser, dist, query, text) {
  const server = await serve(dist);
  const url = server.url + query;
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(url);
    await page.getByText(text).first().waitFor({ timeout: 60000 });
    times.push(Date.now() - start);
    await context.close();
  }
  await server.close();
  return median(times);
}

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
  exportApp(root, 'android', appAndroid);
  exportApp(blank, 'web', blankWeb);
  exportApp(blank, 'android', blankAndroid);

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  // Ads answer at once (and fail) so the figure measures the app, not the stand-in's delay.
  const appMs = await timeToText(browser, appWeb, '?ads=fail&adDelay=0', 'How many questions per test ?');
  const blankMs = await timeToText(browser, blankWeb, '', 'Blank app');
  const taps = await tapLatencies(browser, appWeb);
  await browser.close();

  const js = /\.js$/;
  const hbc = /\.(hbc|js)$/;
  const rows = [
    [`navigation to the selection view (ms, median of ${RUNS})`, appMs, blankMs],
    ['web bundle (bytes)', sizeOf(path.join(appWeb, '_expo/static/js/web'), js), sizeOf(path.join(blankWeb, '_expo/static/js/web'), js)],
    ['android bundle (bytes)', sizeOf(path.join(appAndroid, '_expo/static/js/android'), hbc), sizeOf(path.join(blankAndroid, '_expo/static/js/android'), hbc)],
  ];
  console.log('\n| figure | app | blank app | ratio |\n|---|---|---|---|');
  for (const [name, app, base] of rows) console.log(`| ${name} | ${app} | ${base} | ${base ? (app / base).toFixed(2) : 'n/a'} |`);
  console.log(`| android bundle over the blank app's (bytes) | ${rows[2][1] - rows[2][2]} | | |`);
  console.log(`| tap to next caption over ${taps.count + 1} questions (ms, median / worst) | ${taps.median} / ${taps.worst} | n/a (no quiz) | |`);
  fs.rmSync(work, { recursive: true, force: true });
  fs.rmSync(blank, { recursive: true, force: true });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
