/*
 * Pins down that emailAddress alone decides whether an answer is an account record: text there
 * suffices, even empty, and no other field replaces it.
 */
import { isUserModal } from './useGetAccount';

describe('isUserModal', () => {
  const profileWithoutEmail = {
    firstName: 'Pat',
    lastName: 'Demo',
    birthdate: '1988-04-12T00:00:00',
    phoneNumber: '512-555-0142',
    address: '1200 Congress Ave',
    city: 'Austin',
    stateCode: 'TX',
    zipCode: '78701',
    gender: 'Female',
  };

  // The title's %s and %p take the first two columns; the expected result stays out.
  it.each([
    ['a record with emailAddress', { emailAddress: 'pat.demo@mirvexrx.test' }, true],
    ['a record whose emailAddress is empty', { emailAddress: '' }, true],
    ['every other profile field but no emailAddress', profileWithoutEmail, false],
    ['a failure', { message: 'Incomplete Account' }, false],
    ['null', null, false],
    ['a text', 'emailAddress', false],
  ])('%s is an account record: %p', (_case, answer, isRecord) => {
    expect(isUserModal(answer)).toBe(isRecord);
  });
});
