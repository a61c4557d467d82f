/*
 * Runs the key-value functions through a write, read and remove cycle.
 */
import { getItem, removeItem, setItem } from '.';

it('keeps text values by key until they are removed', async () => {
  await expect(getItem('user-1')).resolves.toBeNull();
  await setItem('user-1', '{"profileUpdateExpiresIn":"2026-01-06T10:00:00-06:00"}');
  await setItem('user-2', 'other');
  await expect(getItem('user-1')).resolves.toBe('{"profileUpdateExpiresIn":"2026-01-06T10:00:00-06:00"}');
  await removeItem('user-1');
  // Removing an unknown key must resolve, not reject.
  await removeItem('never-written');
  await expect(getItem('user-1')).resolves.toBeNull();
  await expect(getItem('user-2')).resolves.toBe('other');
});

// The test above leaves "user-2" stored, so null here shows that values do not carry over.
it('starts each test with an empty store', async () => {
  await expect(getItem('user-2')).resolves.toBeNull();
});
