const STAR = "*";

/** Keeps the first three characters of the local part; short or odd addresses stay as they are. */
export function maskEmail(address: string): string {
  const at = address.indexOf("@");
  if (at < 0) return address;
  const local = address.slice(0, at);
  if (local.length < 3) return address;
  return `${local.slice(0, 3)}${STAR.repeat(local.length - 3)}${address.slice(at)}`;
}

/** Keeps the first two characters of each word; split on single blanks so runs of blanks survive. */
export function maskName(name: string): string {
  if (!name) return name;
  return name
    .split(" ")
    .map((word) => (word.length <= 2 ? word : `${word.slice(0, 2)}${STAR.repeat(word.length - 2)}`))
    .join(" ");
}

export function equalIgnoreCase(a?: string | null, b?: string | null): boolean {
  if (a === undefined || a === null || b === undefined || b === null) {
    return (a === undefined || a === null) && (b === undefined || b === null);
  }
  return a.toLowerCase() === b.toLowerCase();
}
