import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

// The README's test command on a fresh Debian machine: its install step runs apt-get update before
// installing what is missing, as root without sudo or through sudo, and CI runs the command itself.
const root = path.join(__dirname, '..');
const script = path.join(root, 'scripts', 'install-debian-packages.sh');

function readmeTestCommand(): string {
  const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');
  const block = readme.split('Install and run every test')[1]?.match(/```sh\n([^\n]+)\n```/);
  if (!block) throw new Error('No test command in the README');
  return block[1];
}

test('the README gives one test command that starts with the install script, and CI runs it word for word', () => {
  const command = readmeTestCommand();
  expect(command.startsWith('sh scripts/install-debian-packages.sh && ')).toBe(true);
  const ciLines = fs.readFileSync(path.join(root, '.ci', 'run'), 'utf8').split('\n');
  expect(ciLines).toContain(command);
});

// A machine made of stand-in commands on an otherwise empty PATH: each logs how it was called.
function fakeMachine({ uid, installed, chromium }: { uid: number; installed: string[]; chromium: boolean }) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'fresh-debian-'));
  const log = path.join(dir, 'calls.log');
  const tool = (name: string, body: string) =>
    fs.writeFileSync(path.join(dir, name), `#!/bin/sh\n${body}\n`, { mode: 0o755 });
  tool('id', `echo ${uid}`);
  tool('apt-get', `echo "apt-get $*" >> "${log}"`);
  // A fresh container runs as root and has no sudo at all.
  if (uid !== 0) tool('sudo', `echo "sudo $*" >> "${log}"; exec "$@"`);
  tool(
    'dpkg-query',
    `for last; do :; done; case " ${installed.join(' ')} " in *" $last "*) printf 'install ok installed';; *) exit 1;; esac`,
  );
  if (chromium) tool('chromium', 'exit 0');
  fs.symlinkSync(execFileSync('/bin/sh', ['-c', 'command -v env'], { encoding: 'utf8' }).trim(), path.join(dir, 'env'));
  return {
    run: () => {
      execFileSync('/bin/sh', [script], { env: { NODE_ENV: 'test', PATH: dir }, stdio: 'pipe' });
      return fs.existsSync(log) ? fs.readFileSync(log, 'utf8').trim().split('\n') : [];
    },
    remove: () => fs.rmSync(dir, { recursive: true, force: true }),
  };
}

const everything = 'chromium fonts-noto-core fonts-noto-cjk';

test.each([
  ['as root, with no sudo on the machine', 0, [], false, [
    'apt-get update',
    `apt-get install -y --no-install-recommends ${everything}`,
  ]],
  ['as another user, through sudo', 1000, [], false, [
    'sudo env DEBIAN_FRONTEND=noninteractive apt-get update',
    'apt-get update',
    `sudo env DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends ${everything}`,
    `apt-get install -y --no-install-recommends ${everything}`,
  ]],
  ['with chromium present, only the fonts', 0, [], true, [
    'apt-get update',
    'apt-get install -y --no-install-recommends fonts-noto-core fonts-noto-cjk',
  ]],
  ['with everything present, nothing', 1000, ['fonts-noto-core', 'fonts-noto-cjk'], true, []],
])('the install script %s', (_name, uid, installed, chromium, calls) => {
  const machine = fakeMachine({ uid, installed, chromium });
  try {
    expect(machine.run()).toEqual(calls);
  } finally {
    machine.remove();
  }
});
