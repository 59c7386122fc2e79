// Lists and tables a test reads (requests sent, nodes found, listeners registered) may lack the
// entry it expects; the test then fails here, saying so, rather than on a property of `undefined`.

/** `value`, which must be there. */
export function defined<T>(value: T | undefined, what = "a value"): T {
  if (value === undefined) throw new Error(`Expected ${what}, but there is none`);
  return value;
}

/** The entry at `index` of `list`, which must have one. */
export function nth<T>(list: readonly T[], index: number): T {
  if (index < 0 || index >= list.length) {
    throw new Error(`Expected an entry at ${index}, but the list has ${list.length}`);
  }
  return list[index] as T;
}
