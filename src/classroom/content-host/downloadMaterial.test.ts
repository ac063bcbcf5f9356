/*
 * Checks that a missing key, whether empty, null or undefined, ends downloadMaterial before a link
 * is signed or an address opened.
 */
import { downloadMaterial } from './downloadMaterial';

describe('downloadMaterial', () => {
  it.each([[''], [null], [undefined]])('does nothing for a material without a key (%j)', async (key) => {
    const deps = {
      getDownloadlink: vi.fn(async () => 'https://files.example/a.pdf'),
      openUrl: vi.fn(),
      downloadAsFlutter: false,
    };
    await downloadMaterial(deps, key, 'ref-a');
    expect(deps.getDownloadlink).not.toHaveBeenCalled();
    expect(deps.openUrl).not.toHaveBeenCalled();
  });
});
