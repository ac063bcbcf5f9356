const ASSET_IMAGES = '/assets/images/';
const HAS_EXTENSION = /\.[A-Za-z0-9]+$/;

export interface LogoSource {
  src: string;
  srcSet?: string;
}

/** A logo name with an extension is the picture itself; without one it names a PNG in three densities. */
export function logoSource(name: string): LogoSource {
  if (HAS_EXTENSION.test(name)) return { src: ASSET_IMAGES + name };
  const base = ASSET_IMAGES + name;
  return { src: `${base}.png`, srcSet: `${base}-1x.png 1x, ${base}-2x.png 2x, ${base}-3x.png 3x` };
}

/** A provider's `logoPath`: a text stands for a list of one. */
export function logoNames(logoPath: string | string[] | undefined): string[] {
  if (logoPath === undefined || logoPath === null || logoPath === '') return [];
  return (Array.isArray(logoPath) ? logoPath : [logoPath]).filter((name) => typeof name === 'string' && name !== '');
}
