import type { Plugin, Rolldown } from 'vite';

// The engine compiles a function when it is first called, on the page's own thread, unless the file says at its
// top that its functions all run as it loads: then they are compiled beside the download, on a thread of its own.
// So it is for the entry and the two files every first page runs from end to end.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Writes the hint at the top of the named chunks and of the entry, after every other plugin has written them. */
export function addCompileHints(output: Rolldown.OutputBundle, names: readonly string[]): void {
  for (const chunk of Object.values(output)) {
    if (chunk.type !== 'chunk' || !(chunk.isEntry || names.includes(chunk.name))) continue;
    chunk.code = COMPILE_HINT + chunk.code;
    // One more line above the code: its source map moves it down too, the chunk's and the file written beside it.
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
    const written = output[`${chunk.fileName}.map`];
    if (written?.type === 'asset' && typeof written.source === 'string') {
      const map = JSON.parse(written.source) as { mappings: string };
      written.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
    }
  }
}

export function compileHints(names: readonly string[]): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, output) {
        addCompileHints(output, names);
      },
    },
  };
}
