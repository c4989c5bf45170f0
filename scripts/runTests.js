// Runs every check in order: types, both exports (web for the browser tests, android to prove the native
// code path bundles with the real ad SDK), then all unit, screen and end-to-end tests.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };

function run(title, command, args) {
  console.log(`\n== ${title}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${title} failed (exit ${result.status ?? result.signal}).`);
    process.exit(result.status || 1);
  }
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
run('Type check', npx, ['tsc', '--noEmit']);
run('Web export', process.execPath, [path.join(__dirname, 'exportWeb.js'), 'dist']);
run('Android export', npx, ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android']);

const report = path.join(root, '.jest-cache', 'results.json');
fs.mkdirSync(path.dirname(report), { recursive: true });
console.log('\n== Tests: jest (unit, screen and end-to-end)');
const jest = spawnSync(npx, ['jest', '--ci', '--json', `--outputFile=${report}`], { cwd: root, env, stdio: 'inherit' });
let summary = null;
try {
  summary = JSON.parse(fs.readFileSync(report, 'utf8'));
} catch {
  // jest did not get as far as writing its results
}
if (summary) console.log(`\n${summary.numPassedTests} passed, ${summary.numFailedTests} failed`);
process.exit(jest.status === 0 && summary && summary.numFailedTests === 0 ? 0 : 1);
