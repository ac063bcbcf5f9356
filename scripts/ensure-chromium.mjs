// Browser tests drive Debian's chromium; never a downloaded browser.
// Installs it (with the Thai fonts) when running as root with apt-get.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Gives an empty string when the shell finds no such command, so callers can test the result as
 * true or false.
 */
const onPath = (name) => spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
const installed = (pkg) => spawnSync('dpkg', ['-s', pkg], { stdio: 'ignore' }).status === 0;

/**
 * A configured path settles the outcome either way, before anything is looked up or installed.
 */
const configured = process.env.CHROMIUM_PATH;
if (configured) {
  if (existsSync(configured)) process.exit(0);
  console.error(`CHROMIUM_PATH is set to ${configured}, which does not exist.`);
  process.exit(1);
}

/**
 * Node has no getuid on Windows; the optional call then gives undefined, and isRoot is false.
 */
const isRoot = process.getuid?.() === 0;
const hasApt = onPath('apt-get') !== '';
const missing = [];
if (!onPath('chromium')) missing.push('chromium');
// The fonts count as missing only where dpkg is there to answer for them.
if (hasApt && onPath('dpkg') && !installed('fonts-thai-tlwg')) missing.push('fonts-thai-tlwg');
if (missing.length === 0) process.exit(0);

if (!onPath('chromium') && !(isRoot && hasApt)) {
  console.error("Browser tests need Debian's chromium and fonts-thai-tlwg: install them, or set CHROMIUM_PATH.");
  process.exit(1);
}
// Without the means to install, only the fonts can still be missing here, as a missing chromium
// has already ended the script with an error. Missing fonts alone do not fail it.
if (!(isRoot && hasApt)) process.exit(0);

console.log(`Installing ${missing.join(' ')} with apt-get...`);
const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
const run = (args) => spawnSync('apt-get', args, { stdio: 'inherit', env }).status === 0;
// The package lists are refreshed first because install picks from them; a failed update skips the
// install.
if (!run(['update', '-qq']) || !run(['install', '-y', '-qq', '--no-install-recommends', ...missing])) {
  console.error(`apt-get could not install ${missing.join(' ')}.`);
  process.exit(1);
}
