/**
 * The comparison of a list select: the loaded value and a list item are the same when both are
 * records with equal ids and equal names. A stored item whose name has since changed shows as no
 * choice, but stays the field's value.
 */
export function compareObjects(idKey: string, nameKey: string): (a: unknown, b: unknown) => boolean {
  return (a, b) => isRecord(a) && isRecord(b) && a[idKey] === b[idKey] && a[nameKey] === b[nameKey];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
