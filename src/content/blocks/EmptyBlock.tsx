/** The entry of a block type that has no drawing yet: it draws nothing. */
export function EmptyBlock(): null {
  return null;
}
