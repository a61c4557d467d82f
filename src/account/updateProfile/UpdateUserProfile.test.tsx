/*
 * Exercises the profile-update form in the real app, signed in as the demo patient against a test
 * backend that is started anew for each case. A case goes through the profile screen to the form,
 * edits fields by their test IDs and submits, then compares the requests the backend recorded, the
 * banner and the route. The second group alters the backend's stored profile first, which has to
 * happen before the app loads it.
 */
import '../../testing/withPlatformFakes';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import App from '../../App';
import { navigationRef } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { UPDATE_USER_PROFILE } from '../../core/texts';
import { startTestBackend, stateOf } from '../../testing/devBackend';
import type { TestBackend } from '../../testing/devBackend';
import { ME, currentRoute, goTo, isShown, openProfile } from '../testing/profileTestSupport';

const REQUEST_UPDATE = `${ME}/request-update`;
const SENT_BANNER = 'Your request has been sent. Expect to see changes within 5 business days.';

/**
 * The body expected for an unedited patient profile; the cases spread it and override just what
 * they changed. Its keys are those of the request, so the form's streetAddress, mobileNumber and
 * state appear here as address, phoneNumber and stateCode.
 */
const STORED_REQUEST = {
  address: '1200 Congress Ave',
  birthDate: '1988-04-12',
  city: 'Austin',
  emailAddress: 'pat.demo@mirvexrx.test',
  firstName: 'Pat',
  lastName: 'Demo',
  phoneNumber: '512-555-0142',
  stateCode: 'TX',
  zipCode: '78701',
};

/**
 * Shadows Jest's global of the same name, which is why the cases are declared with it.
 */
let test: TestBackend;

beforeEach(() => {
  test = startTestBackend();
});

/**
 * Waiting for the first name matters: a profile arriving later would refill the form and overwrite
 * what a case had typed.
 */
async function openForm(): Promise<void> {
  await openProfile(test);
  fireEvent.press(screen.getByTestId('updateRequestButton'));
  await screen.findByTestId('update-user-profile');
  await waitFor(() => expect(screen.getByTestId('firstName').props.value).toBe('Pat'));
}

/**
 * The parsed bodies of the update requests, including those the backend was told to fail.
 */
function sentRequests(): unknown[] {
  return test.requests({ method: 'POST', path: REQUEST_UPDATE }).map((entry) => entry.json);
}

/**
 * The validation messages in screen order. The pattern matches any non-empty text, so it finds the
 * message within each row whatever it says.
 */
function errorLines(): string[] {
  return screen.queryAllByTestId('errorMessage').map((line) => within(line).getByText(/./).props.children as string);
}

/** The root stack's routes from the drawer upwards. */
function stackRoutes(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name).filter((route) => route !== 'SignIn');
}

function submit(): void {
  fireEvent.press(screen.getByTestId(UPDATE_USER_PROFILE.SAVE_CHANGES));
}

async function expectBanner(message: string): Promise<void> {
  expect(within(await screen.findByTestId('Banner-message')).getByText(message)).toBeTruthy();
}

describe('the profile-update form', () => {
  it('opens with the stored profile, passes every check, and sends nothing without an edit', async () => {
    await openForm();
    expect(screen.getByTestId('lastName').props.value).toBe('Demo');
    expect(screen.getByTestId('emailAddress').props.value).toBe('pat.demo@mirvexrx.test');
    expect(screen.getByTestId('mobileNumber').props.value).toBe('512-555-0142');
    expect(screen.getByTestId('zipCode').props.value).toBe('78701');
    expect(errorLines()).toEqual([]);
    // The date of birth has a positive line of its own, which is not among the error lines.
    expect(screen.getByText('Valid date of birth')).toBeTruthy();

    submit();
    await waitFor(() => expect(test.requests({ method: 'POST' })).toEqual([]));
    expect(currentRoute()).toBe(ROUTE_NAMES.UpdateUserProfile);

    fireEvent.press(screen.getByTestId('customer_support'));
    expect(await screen.findByText('Need Help?')).toBeTruthy();
  });

  it('sends the edited request once and returns to the profile, whose note outlives a restart', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('city'), 'Dallas');
    fireEvent.changeText(screen.getByTestId('mobileNumber'), '5125550199');
    // Typed digits are formatted in the field itself, so 5125550199 already reads 512-555-0199
    // before the form is sent.
    expect(screen.getByTestId('mobileNumber').props.value).toBe('512-555-0199');
    submit();
    // A second press right after the first; the single body expected below shows that it sent
    // nothing.
    submit();

    await expectBanner(SENT_BANNER);
    expect(currentRoute()).toBe(ROUTE_NAMES.UserProfile);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ profileUpdated: true });
    // One UserProfile entry proves that the form went back to the existing screen and did not push
    // another.
    expect(stackRoutes()).toEqual([ROUTE_NAMES.SideMenu, ROUTE_NAMES.UserProfile]);
    expect(sentRequests()).toEqual([{ ...STORED_REQUEST, city: 'Dallas', phoneNumber: '512-555-0199' }]);
    expect(screen.getByTestId('updatingRequestMessage')).toBeTruthy();

    screen.unmount();
    // The app is mounted again and the profile opened without the profileUpdated parameter, so the
    // note has to come from something that was kept, not from the route.
    render(<App />);
    await screen.findByTestId('home-page-screen');
    goTo(ROUTE_NAMES.UserProfile);
    expect(await screen.findByTestId('updatingRequestMessage')).toBeTruthy();
    expect(isShown('updateRequestButton')).toBe(false);
  });

  it('shows the spinner on Save while the request is on its way, and drops presses meanwhile', async () => {
    await openForm();
    // With a delay and no status the request is held for 300 ms and then succeeds, which leaves
    // time to see the spinner.
    test.fail({ method: 'POST', path: REQUEST_UPDATE, delayMs: 300 });
    fireEvent.changeText(screen.getByTestId('city'), 'Dallas');
    expect(screen.queryByTestId('save-changes-spinner')).toBeNull();
    submit();
    expect(await screen.findByTestId('save-changes-spinner')).toBeTruthy();
    expect(screen.getByTestId(UPDATE_USER_PROFILE.SAVE_CHANGES).props.accessibilityState).toMatchObject({ busy: true });
    submit();
    await expectBanner(SENT_BANNER);
    expect(screen.queryByTestId('save-changes-spinner')).toBeNull();
    expect(sentRequests()).toHaveLength(1);
  });

  it('tells of a failed request, keeps the entries, and sends the same request again', async () => {
    await openForm();
    test.fail({ method: 'POST', path: REQUEST_UPDATE, status: 500 });
    fireEvent.changeText(screen.getByTestId('city'), 'Dallas');
    submit();

    await expectBanner('Oops! Something went wrong. Please try again later.');
    expect(currentRoute()).toBe(ROUTE_NAMES.UpdateUserProfile);
    expect(screen.getByTestId('city').props.value).toBe('Dallas');

    submit();
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.UserProfile));
    // The same body twice: after a failure the form still counts as edited, so Save works again
    // without another change.
    expect(sentRequests()).toEqual([
      { ...STORED_REQUEST, city: 'Dallas' },
      { ...STORED_REQUEST, city: 'Dallas' },
    ]);
  });

  // Each row gives a title, the field's test ID, the text typed and the lines expected from top to
  // bottom. One value can break two rules: an empty e-mail is both missing and malformed.
  it.each([
    ['an empty e-mail', 'emailAddress', '', ['Please fill in this field', 'Enter valid email address']],
    ['an e-mail without a domain', 'emailAddress', 'pat.demo@', ['Enter valid email address']],
    [
      'a street address of 36 characters',
      'streetAddress',
      '1200 North Congress Avenue Suite 450',
      [UPDATE_USER_PROFILE.ADDRESS_ERROR_TEXT],
    ],
    ['a ZIP code of four digits', 'zipCode', '7870', ['Value must be minmum 5 charecters']],
    [
      'a ZIP code with a letter',
      'zipCode',
      '7870A',
      ['Value must be less than or equal to 99999', 'Value must be minmum 5 charecters'],
    ],
    ['an empty name', 'firstName', '', ['Please fill in this field']],
  ])('with %s shows its lines and sends nothing', async (_case, field, value, lines) => {
    await openForm();
    fireEvent.changeText(screen.getByTestId(field), value);
    // The lines appear as soon as the text changes, before anything is submitted.
    expect(errorLines()).toEqual(lines);
    submit();
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.UpdateUserProfile));
    expect(test.requests({ method: 'POST' })).toEqual([]);
  });

  it('cancels back to the profile without a banner or a request', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('city'), 'Dallas');
    fireEvent.press(screen.getByTestId(UPDATE_USER_PROFILE.CANCEL_BUTTON));
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.UserProfile));
    expect(stackRoutes()).toEqual([ROUTE_NAMES.SideMenu, ROUTE_NAMES.UserProfile]);
    expect(isShown('Banner-message')).toBe(false);
    // A cancelled request leaves no pending note, so the profile goes on offering the update
    // button.
    expect(isShown('updateRequestButton')).toBe(true);
    expect(test.requests({ method: 'POST' })).toEqual([]);
  });
});

describe('a stored profile with gaps', () => {
  // Hands out the backend's own profile object, so changing it changes what the app will load. The
  // cast loosens the type, letting a case delete a field or blank it.
  function storedProfile(): Record<string, unknown> {
    const profile = stateOf(test).userByKey('patient')?.profile;
    if (!profile) throw new Error('the patient has no profile');
    return profile as unknown as Record<string, unknown>;
  }

  it('does not flag a field the profile lacks, and sends it as ""', async () => {
    delete storedProfile().city;
    await openForm();
    // A field that is absent counts differently from one that is present but empty: it raises no
    // error and goes out as an empty string.
    expect(errorLines()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('lastName'), 'Demo-Smith');
    submit();
    await waitFor(() => expect(sentRequests()).toHaveLength(1));
    expect(sentRequests()[0]).toEqual({ ...STORED_REQUEST, city: '', lastName: 'Demo-Smith' });
  });

  it('blocks the request without a line when the stored state is empty', async () => {
    storedProfile().stateCode = '';
    await openForm();
    fireEvent.changeText(screen.getByTestId('lastName'), 'Demo-Smith');
    submit();
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.UpdateUserProfile));
    // The form was edited, so it is the empty state that holds the request back; the state field
    // is drawn without error lines, which leaves nothing to read here.
    expect(errorLines()).toEqual([]);
    expect(test.requests({ method: 'POST' })).toEqual([]);
  });
});
