/**
 * Freezes a constant table and every nested group, so no caller can change a shared text at run
 * time. It changes only the table it is handed, which is why it is marked free of side effects: the
 * web build leaves out a table no screen reads.
 */
/* @__NO_SIDE_EFFECTS__ */
export function freezeTable<T extends object>(table: T): T {
  for (const value of Object.values(table)) {
    if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) freezeTable(value);
  }
  return Object.freeze(table);
}
