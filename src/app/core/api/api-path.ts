/** Raised when a value cannot be placed in a request path. */
export class InvalidPathSegmentError extends Error {
  constructor(readonly endpoint: string) {
    super(`Refused an empty or relative path segment for ${endpoint}`);
    this.name = 'InvalidPathSegmentError';
  }
}

/** A value that may stand in one path segment. */
export type PathSegment = string | number;

/**
 * Joins an endpoint path and its further segments, each encoded on its own.
 *
 * Ids and codes often come from a URL or a stored record; encoding keeps a "/" or "?" inside one of
 * them from aiming the request at another operation, and an empty, "." or ".." segment is refused
 * outright because the server would resolve it to a different path. Throws
 * `InvalidPathSegmentError`; call it inside `defer()` so a refusal becomes an error stream and no
 * request is sent.
 */
export function apiPath(endpoint: string, ...segments: readonly (PathSegment | null | undefined)[]): string {
  const parts = segments.map((segment) => {
    const text = segment === null || segment === undefined ? '' : String(segment);
    if (
      text.trim() === '' ||
      text === '.' ||
      text === '..' ||
      (typeof segment === 'number' && !Number.isFinite(segment))
    ) {
      throw new InvalidPathSegmentError(endpoint);
    }
    return encodeURIComponent(text);
  });
  return parts.length ? `${endpoint}/${parts.join('/')}` : endpoint;
}
