// A small static file server for the exported web build, bound to the loopback address.
const http = require('http');
const fs = require('fs');
const path = require('path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.map': 'application/json',
};

/**
 * Resolves the root once, then decodes each request's path, maps it to a file under that root and
 * sends it. The server is returned before it listens, so the caller chooses port and address.
 */
function createStaticServer(root) {
  const base = path.resolve(root);
  return http.createServer((req, res) => {
    let pathname;
    try {
      // Both calls can throw, for example decodeURIComponent on the broken escape %E0%A4%A; the
      // catch turns that into a 400.
      pathname = decodeURIComponent(new URL(req.url || '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end('Bad request');
      return;
    }
    // Never serve anything outside the build folder.
    const file = path.resolve(base, '.' + path.posix.normalize(pathname));
    // The separator matters: with base /app/dist, the sibling /app/dist-android starts with
    // /app/dist but not with /app/dist/.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end('Forbidden');
      return;
    }
    // A folder or a path with no file behind it, such as /results, gets the page with status 200.
    // The 404 below is left for a failed read.
    const target = fs.existsSync(file) && fs.statSync(file).isFile() ? file : path.join(base, 'index.html');
    fs.readFile(target, (error, data) => {
      if (error) {
        res.writeHead(404).end('Not found');
        return;
      }
      // Hashed build files never change under their name; the page itself is always asked for afresh.
      const immutable = target !== path.join(base, 'index.html') && /^\/(_expo|assets)\//.test(pathname);
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(target)] || 'application/octet-stream',
        'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      });
      res.end(data);
    });
  });
}

module.exports = { createStaticServer };

if (require.main === module) {
  const root = process.argv[2] || 'dist';
  const port = Number(process.env.PORT || 8080);
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    console.error(`No web build in ${root}: run "npm run export:web" first.`);
    process.exit(1);
  }
  createStaticServer(root).listen(port, '127.0.0.1', () => {
    console.log(`Serving ${root} at http://127.0.0.1:${port}/`);
  });
}
