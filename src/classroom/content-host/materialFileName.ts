export const FALLBACK_FILE_NAME = 'download';

// Control characters, which no file name should carry.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;

function decodeTwice(name: string): string {
  try {
    return decodeURIComponent(decodeURIComponent(name));
  } catch {
    return name;
  }
}

/**
 * The name a material is saved under: the signed address's last path segment, without fragment or query,
 * decoded twice as the storage encodes it. The name comes from outside and goes to a path on the phone or a
 * download name, so only a base name is kept.
 */
export function materialFileName(address: string): string {
  const path = address.split('#')[0].split('?')[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const decoded = segment.includes('%') ? decodeTwice(segment) : segment;
  const baseName = decoded
    .slice(Math.max(decoded.lastIndexOf('/'), decoded.lastIndexOf('\\')) + 1)
    .replace(CONTROL_CHARACTERS, '')
    .trim();
  return baseName === '' || baseName === '.' || baseName === '..' ? FALLBACK_FILE_NAME : baseName;
}
