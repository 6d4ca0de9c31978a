/**
 * Version texts such as "18.0" or "18.10": dot-separated whole numbers, compared left to right, so
 * "19" is newer than "18.0" and "18.10" newer than "18.9". Removing the dots first would rank "19"
 * below "18.0".
 */

/** The numbers of a version text, or null when it holds none (empty, blank, or a part without digits). */
export function parseVersion(text: string | null | undefined): number[] | null {
  const trimmed = (text ?? '').trim();
  if (!trimmed) {
    return null;
  }
  const parts: number[] = [];
  for (const part of trimmed.split('.')) {
    // A part counts by its leading digits ("0-beta" is 0); a part without any makes the text unreadable.
    const digits = /^\d+/.exec(part.trim());
    if (!digits) {
      return null;
    }
    parts.push(Number(digits[0]));
  }
  return parts;
}

/** Positive when `a` is newer than `b`, negative when older, 0 when equal; null when either is unreadable. */
export function compareVersions(a: string | null | undefined, b: string | null | undefined): number | null {
  const left = parseVersion(a);
  const right = parseVersion(b);
  if (!left || !right) {
    return null;
  }
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) {
      return difference;
    }
  }
  return 0;
}

/** Whether `candidate` is a newer version than `own`; false when either is unreadable. */
export function isNewerVersion(
  candidate: string | null | undefined,
  own: string | null | undefined,
): boolean {
  return (compareVersions(candidate, own) ?? 0) > 0;
}

/** Whether the whole-number (first) part of `candidate` is greater than that of `own`. */
export function isNewerMajorVersion(
  candidate: string | null | undefined,
  own: string | null | undefined,
): boolean {
  const left = parseVersion(candidate);
  const right = parseVersion(own);
  return !!left && !!right && left[0] > right[0];
}

/** Version of this build's package, shown at the foot of the side menu and of the sign-in page. */
export const PACKAGE_VERSION = '1.0.0';
