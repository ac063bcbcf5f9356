/*
 * Writes small files into a temporary folder, runs precompress on it and looks at which ".br" and
 * ".gz" copies appear beside them. One case unpacks the copies to compare them with the source;
 * the others expect no copy at all.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompress } from './precompress';

/**
 * Repeated so that both copies come out smaller than the source; otherwise precompress would not
 * write them.
 */
const TEXT = 'const courses = ["คณิตศาสตร์ ม.4", "ฟิสิกส์ ม.5"];\n'.repeat(50);

let dist: string;

// A fresh folder for each case, so copies left by one cannot satisfy or fail another.
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'precompress-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

function build(files: Record<string, string>): void {
  for (const [file, content] of Object.entries(files)) {
    mkdirSync(dirname(join(dist, file)), { recursive: true });
    writeFileSync(join(dist, file), content);
  }
}

describe('the compressed copies of a build', () => {
  it('hold exactly the file they stand beside', async () => {
    build({ 'assets/index-B1c2_D3e.js': TEXT });
    await precompress(dist);

    const path = join(dist, 'assets/index-B1c2_D3e.js');
    expect(brotliDecompressSync(readFileSync(`${path}.br`)).toString()).toBe(TEXT);
    expect(gunzipSync(readFileSync(`${path}.gz`)).toString()).toBe(TEXT);
  });

  // The first three hold text that compresses well, so only their folder or extension can keep
  // them out. The last passes that filter and is dropped after compression, because two bytes
  // cannot outweigh the formats' own overhead.
  it.each([
    ['a deployment file, which a deployment replaces after the build', 'config/app-config.js', TEXT],
    ['a picture', 'assets/images/not_found.png', TEXT],
    ['a source map, which only a debugger reads', 'assets/index-B1c2_D3e.js.map', TEXT],
    ['a file too small to gain', 'locales/th/exams.json', '{}'],
  ])('are not written for %s', async (_case, file, content) => {
    build({ [file]: content });
    await precompress(dist);

    expect(existsSync(join(dist, `${file}.br`))).toBe(false);
    expect(existsSync(join(dist, `${file}.gz`))).toBe(false);
  });
});
