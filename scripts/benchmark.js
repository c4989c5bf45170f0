// Reports, for the exported web build in headless chromium, the time from navigation to the selection view,
// and the size of the web and Android bundles, each beside the same figure for a blank app of the same
// Expo SDK that this script makes in a temporary folder.
// Usage: npm run benchmark   (chromium on PATH, or CHROMIUM_PATH)
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');
const { createStaticServer } = require('./staticServer');

const root = path.join(__dirname, '..');
const RUNS = 5;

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

async function timeToText(browser, dist, query, text) {
  const server = createStaticServer(dist);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${server.address().port}/${query}`;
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
  await new Promise((resolve) => server.close(resolve));
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-'));
  const appWeb = path.join(work, 'app-web');
  const appAndroid = path.join(work, 'app-android');
  const blank = makeBlankApp();
  const blankWeb = path.join(work, 'blank-web');
  const blankAndroid = path.join(work, 'blank-android');
  console.log('Exporting the app and a blank app for web and android ...');
  exportApp(root, 'web', appWeb);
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
  await browser.close();

  const js = /\.js$/;
  const hbc = /\.(hbc|js)$/;
  const rows = [
    ['navigation to the selection view (ms, median of 5)', appMs, blankMs],
    ['web bundle (bytes)', sizeOf(path.join(appWeb, '_expo/static/js/web'), js), sizeOf(path.join(blankWeb, '_expo/static/js/web'), js)],
    ['android bundle (bytes)', sizeOf(path.join(appAndroid, '_expo/static/js/android'), hbc), sizeOf(path.join(blankAndroid, '_expo/static/js/android'), hbc)],
  ];
  console.log('\n| figure | app | blank app | ratio |\n|---|---|---|---|');
  for (const [name, app, base] of rows) console.log(`| ${name} | ${app} | ${base} | ${base ? (app / base).toFixed(2) : 'n/a'} |`);
  fs.rmSync(work, { recursive: true, force: true });
  fs.rmSync(blank, { recursive: true, force: true });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
