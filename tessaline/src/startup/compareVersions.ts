const parts = (version: string) =>
  version.split('.').map((part) => {
    const value = part.trim() === '' ? 0 : Number(part);
    return Number.isFinite(value) ? value : 0;
  });

/**
 * Compares two dotted version texts by their numbers: 1 when `a` is older than `b`, -1 when
 * it is newer, 0 when they are equal (1.2 equals 1.2.0; 1.01 equals 1.1).
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = parts(a);
  const right = parts(b);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const x = left[index] ?? 0;
    const y = right[index] ?? 0;
    if (x < y) return 1;
    if (x > y) return -1;
  }
  return 0;
}
