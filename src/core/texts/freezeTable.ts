/** Freezes a constant table and every nested group, so no caller can change a shared text at run time. */
/* @__NO_SIDE_EFFECTS__ */
export function freezeTable<T extends object>(table: T): T {
  for (const value of Object.values(table)) {
    if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) freezeTable(value);
  }
  return Object.freeze(table);
}
