/** Lists are equal when their elements are, pair by pair; anything else only when identical. */
export function arrDeepCheck(a: unknown, b: unknown): boolean {
  if (!Array.isArray(a)) return a === b;
  return Array.isArray(b) && a.length === b.length && a.every((item, index) => arrDeepCheck(item, b[index]));
}
