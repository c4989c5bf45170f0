// Exports the web build, then lets the page ask for the app's font files at once: without the preload
// links the browser learns of them only after the whole script has run.
// Usage: node scripts/exportWeb.js [output dir, default dist]
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const FONT = /\.(ttf|otf)$/;

function fontFiles(dir, base = dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return fontFiles(file, base);
    return FONT.test(entry.name) ? ['/' + path.relative(base, file).split(path.sep).join('/')] : [];
  });
}

function withFontPreloads(html, urls) {
  const links = urls
    .map((url) => `<link rel="preload" href="${url}" as="font" type="font/${path.extname(url).slice(1)}" crossorigin>`)
    .join('');
  return html.replace('</head>', `${links}</head>`);
}

// `expo export` of the project in `dir` (this repository or the benchmark's blank app) with this
// repository's Expo CLI.
function expoExport(dir, platform, out, stdio = 'inherit') {
  execFileSync(path.join(__dirname, '..', 'node_modules', '.bin', 'expo'), ['export', '--platform', platform, '--output-dir', out], {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio,
  });
}

function exportWeb(root, out, stdio = 'inherit') {
  expoExport(root, 'web', out, stdio);
  const index = path.join(out, 'index.html');
  const assets = path.join(out, 'assets');
  const urls = fs.existsSync(assets) ? fontFiles(assets, out).sort() : [];
  fs.writeFileSync(index, withFontPreloads(fs.readFileSync(index, 'utf8'), urls));
  return urls;
}

module.exports = { expoExport, exportWeb };

if (require.main === module) {
  const root = path.join(__dirname, '..');
  const urls = exportWeb(root, path.resolve(root, process.argv[2] || 'dist'));
  console.log(`Preloading ${urls.length} font files.`);
}
