/**
 * Only a path of the client may follow a sign-in: no whitespace or control
 * character (browsers drop tabs and line breaks, so "/\t/host" reads
 * "//host"), one leading "/", no "//" and no backslash.
 */
export function isInAppPath(path: string): boolean {
  if (/[\p{Cc}\p{White_Space}]/u.test(path)) return false;
  return path.startsWith('/') && !path.includes('//') && !path.includes('\\');
}
