// Checks the gzipped size of the JavaScript that the first page loads (the
// entry and what it imports eagerly; lazy chunks apart) against budget.json.
import { readFileSync } from 'node:fs';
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
