// Checks the gzipped size of the JavaScript that the first page loads (the
// entry and what it imports eagerly; lazy chunks apart) against budget.json,
// and that no two built files import each other.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = 'dist';
const { firstPageJavaScriptGzipKB: budget } = JSON.parse(readFileSync('budget.json', 'utf8'));
const html = readFileSync(join(dist, 'index.html'), 'utf8');

const eager = new Set();
for (const [, src] of html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g)) eager.add(src);
for (const [, href] of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)) eager.add(href);
if (eager.size === 0) {
  console.error('No entry script found in dist/index.html: build first.');
  process.exit(1);
}

let total = 0;
for (const file of eager) {
  const size = gzipSync(readFileSync(join(dist, file.replace(/^\//, '')))).length;
  total += size;
  console.log(`  ${(size / 1024).toFixed(1).padStart(7)} KB  ${file}`);
}
const totalKB = total / 1024;
console.log(`First page JavaScript: ${totalKB.toFixed(1)} KB gzipped (budget ${budget} KB)`);
if (totalKB > budget) {
  console.error('Over budget: load heavy libraries lazily, or raise the budget with a reason in the commit.');
  process.exit(1);
}

// Files that import each other run in an order the modules did not ask for: a
// module can then read another before it has run (the chunk groups in vite.config.ts).
const assets = join(dist, 'assets');
const imports = new Map();
for (const file of readdirSync(assets).filter((name) => name.endsWith('.js'))) {
  const code = readFileSync(join(assets, file), 'utf8');
  const statics = code.matchAll(/(?:^|[;}\s])import\s*(?:[\w$*{][^'"`]*?from\s*)?["'`]\.\/([^"'`]+\.js)["'`]/g);
  imports.set(
    file,
    [...statics].map(([, imported]) => imported),
  );
}
const state = new Map();
const path = [];
function findCycle(file) {
  state.set(file, 'open');
  path.push(file);
  for (const imported of imports.get(file) ?? []) {
    if (state.get(imported) === 'open') return [...path.slice(path.indexOf(imported)), imported];
    const cycle = state.has(imported) ? null : findCycle(imported);
    if (cycle) return cycle;
  }
  path.pop();
  state.set(file, 'done');
  return null;
}
for (const file of imports.keys()) {
  const cycle = state.has(file) ? null : findCycle(file);
  if (cycle) {
    console.error(
      `Built files import each other: ${cycle.join(' -> ')}. Move the modules between them into one group.`,
    );
    process.exit(1);
  }
}
