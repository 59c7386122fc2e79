/** Whether two answers carry the same JSON content, so a repeated answer can keep the held one. */
export function sameJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
