import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, extname, resolve, sep } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { sendError } from '../http/errors';

/** Where the client finds the TeX typesetting script when it runs on the stand-in. */
export const TEX_SCRIPT_PATH = '/vendor/mathjax/MathJax.js?config=TeX-MML-AM_HTMLorMML';

const MATHJAX_ROOT = dirname(createRequire(import.meta.url).resolve('mathjax/package.json'));

const TYPES: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.woff': 'font/woff',
  '.otf': 'font/otf',
};

// The entry script and what it loads itself: settings, input and output code, extensions,
// translations and web fonts. No segment may start with a dot, so ".." never gets through.
const SERVED_FILE =
  /^(?:MathJax\.js|(?:config|jax|extensions|localization|fonts)(?:\/[\w-][\w.-]*)+\.(?:js|woff|otf))$/;

/** A local copy of the TeX typesetting script (the mathjax package), since nothing here reaches a CDN. */
export function registerMathJax(app: FastifyInstance, root: string = MATHJAX_ROOT): void {
  app.get<{ Params: { '*': string } }>(
    '/vendor/mathjax/*',
    { config: { call: 'texScript' } },
    async (request, reply) => {
      const name = request.params['*'];
      const file = resolve(root, name);
      if (!SERVED_FILE.test(name) || !file.startsWith(root + sep)) {
        return sendError(reply, 404, `Cannot GET ${request.url}`);
      }
      const found = await stat(file).catch(() => undefined);
      if (!found?.isFile()) return sendError(reply, 404, `Cannot GET ${request.url}`);
      return reply
        .type(TYPES[extname(file)])
        .header('content-length', found.size)
        .header('x-content-type-options', 'nosniff')
        .send(createReadStream(file));
    },
  );
}
