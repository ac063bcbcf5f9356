import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join, relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** What a browser downloads as text; pictures and web fonts are compressed already, source maps only for debuggers. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.xml']);

/** Replaced per deployment after the build: a compressed copy would go stale beside the new file. */
const DEPLOYMENT_FOLDER = 'config';

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Writes a brotli (".br") and a gzip (".gz") copy beside every text file of a
 * built folder, so a server hands them out as they are, by the browser's
 * Accept-Encoding. A copy that would not be smaller is left out.
 */
export async function precompress(dir: string): Promise<void> {
  const candidates = (await filesUnder(dir)).filter((path) => {
    const file = relative(dir, path).split(sep).join('/');
    return COMPRESSIBLE.has(extname(path)) && !file.startsWith(`${DEPLOYMENT_FOLDER}/`);
  });
  await Promise.all(
    candidates.map(async (path) => {
      const source = await readFile(path);
      const [br, gz] = await Promise.all([
        brotli(source, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: source.length,
          },
        }),
        gzipAsync(source, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      if (br.length < source.length) await writeFile(`${path}.br`, br);
      if (gz.length < source.length) await writeFile(`${path}.gz`, gz);
    }),
  );
}
