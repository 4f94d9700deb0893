export class UnsafePathError extends Error {
  constructor(path: string, reason: string) {
    super(`Refused the path "${path}": ${reason}`);
    this.name = 'UnsafePathError';
  }
}

/**
 * Checks that a path names a place inside the documents directory and returns it in plain form
 * ("a/./b//c" becomes "a/b/c"). Archive entries and callers' paths both pass through here, so a
 * crafted pack cannot write outside the directory on any platform.
 */
export function safeRelativePath(path: string): string {
  if (path.includes('\\')) throw new UnsafePathError(path, 'it contains a backslash');
  if (path.includes('\0')) throw new UnsafePathError(path, 'it contains a NUL character');
  // A colon starts a drive letter ("C:") or a scheme ("file:"); a percent sign would be decoded by a file address.
  if (path.includes(':')) throw new UnsafePathError(path, 'it contains a colon');
  if (path.includes('%')) throw new UnsafePathError(path, 'it contains a percent sign');
  if (path.startsWith('/')) throw new UnsafePathError(path, 'it is absolute');
  const segments = path.split('/').filter((segment) => segment !== '' && segment !== '.');
  if (segments.includes('..')) throw new UnsafePathError(path, 'it climbs out with ".."');
  if (segments.length === 0) throw new UnsafePathError(path, 'it names no file');
  return segments.join('/');
}

/** `relativePath` inside the (already checked or empty) directory `dir`. */
export function joinRelative(dir: string, relativePath: string): string {
  return dir === '' ? relativePath : `${dir}/${relativePath}`;
}
