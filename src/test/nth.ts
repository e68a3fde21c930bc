/** The element at `index`; fails the test at once when the list is shorter. */
export function nth<T>(list: readonly T[], index: number): T {
  const item = list[index];
  if (item === undefined) throw new Error(`Expected an element at ${index}; the list has ${list.length}`);
  return item;
}
