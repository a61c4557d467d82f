/*
 * Drives the complete-profile form through rendered screens against a test backend and checks the
 * error lines, the requests sent and the route reached after a save. The first group starts the
 * whole app; the second mounts the form in a small navigator of its own, above a treatment flow.
 * Both use the same helpers, which find the controls by testID or role, and a backend that is
 * started anew before each test. The platform fakes are imported first because modules run in
 * import order, so they are in place before the app's modules load.
 */
import '../../testing/withPlatformFakes';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import App from '../../App';
import { navigationRef } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { AccountProvider } from '../../core/session';
import { ERROR_TEXTS } from '../../core/texts';
import { UserContextProvider } from '../../core/user';
import { AppProvider } from '../../ui/app';
import { ME } from '../../testing/urls';
import { startTestBackend } from '../../testing/devBackend';
import type { TestBackend } from '../../testing/devBackend';
import { fakeDatePicker } from '../../testing/platformFakes';
import { apiCalls, demoUser, givenSignedIn } from '../testing/backendSession';
import { CompleteUserProfile } from './CompleteUserProfile';

/**
 * Compared with the entries of apiCalls to show that no save went out. Saves that are expected are
 * looked up through test.requests instead, which also gives their status and body.
 */
const COMPLETE = `PUT ${ME}/complete-profile`;
const NEW_PATIENT = demoUser('newpatient');

/**
 * The expected lines are written out here and not taken from the app's texts, so a change of
 * wording there fails these tests.
 */
const FILL = 'Please fill in this field';
const SELECT = 'Please select this field';
const PHONE = 'Please enter valid phone number';

let test: TestBackend;

// The request counts below, such as exactly one PUT, rely on starting from a backend that holds no
// requests of an earlier test.
beforeEach(() => {
  test = startTestBackend();
});

/**
 * The keys of the plain text fields must equal the testIDs of their inputs, because fill uses each
 * key to find its field. The state, the date of birth and the sex go through controls of their
 * own.
 */
interface Entries {
  readonly firstName: string;
  readonly lastName: string;
  readonly streetAddress: string;
  readonly city: string;
  readonly state: string;
  readonly zipCode: string;
  readonly dateOfBirth: Date;
  readonly mobileNumber: string;
  readonly sex: 'Male' | 'Female';
}

/**
 * Date counts months from zero, so month 4 is May and the date is sent as 1990-05-07. The mobile
 * number is typed as ten bare digits; the form turns it into 512-555-0142.
 */
const ENTRIES: Entries = {
  firstName: 'Nova',
  lastName: 'Newman',
  streetAddress: '1200 Congress Ave',
  city: 'Austin',
  state: 'TX',
  zipCode: '78701',
  dateOfBirth: new Date(1990, 4, 7),
  mobileNumber: '5125550142',
  sex: 'Female',
};

/**
 * What the form must send for ENTRIES. Some names change on the way: streetAddress becomes
 * address, state becomes stateCode, sex becomes gender and mobileNumber becomes phoneNumber. The
 * e-mail is not typed by the test; it belongs to the signed-in user.
 */
const EXPECTED_BODY = {
  address: '1200 Congress Ave',
  city: 'Austin',
  dateOfBirth: '1990-05-07',
  emailAddress: NEW_PATIENT.email,
  firstName: 'Nova',
  gender: 'Female',
  lastName: 'Newman',
  phoneNumber: '512-555-0142',
  stateCode: 'TX',
  zipCode: '78701',
};

/**
 * Hands the whole text to the input's change handler in one event, replacing what was there, so an
 * empty string clears the field.
 */
function type(field: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(field), text);
}

/**
 * The search starts inside the state field because the testID of the pressable does not say which
 * field it belongs to. The first press opens the list that the second one picks from.
 */
function chooseState(code: string): void {
  fireEvent.press(within(screen.getByTestId('state')).getByTestId('dropdown-pressable'));
  fireEvent.press(screen.getByRole('menuitem', { name: code }));
}

/**
 * The fake picker needs its date before the presses, so nextDate is set first. The confirm press
 * then completes the choice.
 */
function pickDateOfBirth(date: Date): void {
  fakeDatePicker.nextDate = date;
  fireEvent.press(screen.getByTestId('dateOfBirth-display-date'));
  fireEvent.press(screen.getByTestId('dateOfBirth-confirm'));
}

/**
 * Enters only the fields it is given. For ENTRIES, six texts are typed first, then the state, the
 * date and the sex are chosen. A text of '' is still typed and clears its field, while an empty
 * state is skipped.
 */
function fill(entries: Partial<Entries>): void {
  const { state, dateOfBirth, sex, ...texts } = entries;
  for (const [field, text] of Object.entries(texts)) type(field, text);
  if (state) chooseState(state);
  if (dateOfBirth) pickDateOfBirth(dateOfBirth);
  if (sex) fireEvent.press(screen.getByRole('radio', { name: sex }));
}

function pressContinue(): void {
  fireEvent.press(screen.getByTestId('toolbar-rightbtn'));
}

/**
 * Names run from the bottom of the root stack to its top, so the last one is the route on show.
 * Routes inside nested navigators do not appear. The result is undefined while there is no root
 * state.
 */
function rootRoutes(): string[] | undefined {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

/**
 * Reads the state the button reports for accessibility. A button that reports none counts as
 * enabled.
 */
function isContinueEnabled(): boolean {
  return screen.getByTestId('toolbar-rightbtn').props.accessibilityState?.disabled !== true;
}

/** Every error line on the form, top to bottom. */
function errorLines(): string[] {
  // The pattern needs at least one character, so an error line without text makes the lookup throw
  // instead of passing as an empty entry. More than one matching text in a line throws as well.
  return screen.queryAllByTestId('errorMessage').map((line) => within(line).getByText(/./).props.children as string);
}

/** The new patient signs in and is sent to the form by the home page. */
async function openFormAsNewPatient(): Promise<void> {
  // The sign-in is prepared before the render, so the app already finds it when it starts. The two
  // waits then cover the form's route opening and its fields appearing.
  givenSignedIn(test, 'newpatient');
  render(<App />);
  await screen.findByTestId('complete-user-profile-screen');
  await screen.findByTestId('firstName');
}

describe('the standalone form', () => {
  it('starts without error lines and shows every line that applies on an early Continue, sending nothing', async () => {
    await openFormAsNewPatient();
    expect(screen.getByText('Complete Your Profile')).toBeTruthy();
    expect(screen.getByText('Select Condition')).toBeTruthy();
    expect(screen.getByTestId('complete-user-profile-email')).toHaveTextContent(NEW_PATIENT.email);
    expect(screen.queryAllByTestId('errorMessage')).toHaveLength(0);

    pressContinue();
    const lines = errorLines();
    // The expected lines add up to at least 6 + 2 + 1 + 1 + 1 = 11, while the form has nine
    // validated fields, so one empty field can show more than one line.
    expect(lines.filter((line) => line === FILL)).toHaveLength(6);
    expect(lines.filter((line) => line === SELECT)).toHaveLength(2);
    expect(lines.filter((line) => line === PHONE)).toHaveLength(1);
    expect(lines).toContain('Please match the format requested');
    expect(lines).toContain('Please enter a valid date of birth');
    expect(apiCalls(test)).not.toContain(COMPLETE);
    // A refused press returns before the button gets disabled, so the patient can correct the form
    // and press again.
    expect(isContinueEnabled()).toBe(true);
  });

  it('validates from the first edit on', async () => {
    await openFormAsNewPatient();
    type('firstName', 'N');
    // The first change marks the form as edited, and from then on the whole form is checked. The
    // other empty fields therefore show their lines although Continue was not pressed.
    expect(errorLines().filter((line) => line === FILL)).toHaveLength(5);
    type('firstName', '');
    expect(errorLines().filter((line) => line === FILL)).toHaveLength(6);
  });

  it('refuses one wrong value, then saves once and returns to the home page with the profile', async () => {
    await openFormAsNewPatient();
    // One digit short of the ten a number needs, so the mobile number is the only field that
    // fails.
    fill({ ...ENTRIES, mobileNumber: '512555014' });
    pressContinue();
    expect(errorLines()).toEqual([PHONE]);
    // The date is fine while another field is wrong.
    expect(screen.getByText('Valid date of birth')).toBeTruthy();
    expect(apiCalls(test)).not.toContain(COMPLETE);

    // The form counts as edited by now, so the corrected number clears the last line without
    // another press of Continue.
    type('mobileNumber', ENTRIES.mobileNumber);
    expect(screen.getByTestId('mobileNumber').props.value).toBe('512-555-0142');
    expect(screen.queryAllByTestId('errorMessage')).toHaveLength(0);
    // The note on a good date needs at least one error elsewhere in the form, so it goes away
    // together with the last one.
    expect(screen.queryByText('Valid date of birth')).toBeNull();

    // The second press comes while the first save is still open. The button is disabled by then,
    // so it must not lead to a second PUT.
    pressContinue();
    pressContinue();
    await screen.findByTestId('home-page-actions-container');
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.HomePage);
    const saves = test.requests({ method: 'PUT', path: `${ME}/complete-profile` });
    expect(saves).toHaveLength(1);
    expect(saves[0].json).toEqual(EXPECTED_BODY);

    expect(rootRoutes()).toEqual([ROUTE_NAMES.SignIn, ROUTE_NAMES.SideMenu]);
    // The record is loaded again after the save, and once more on the return to the home page.
    await waitFor(() =>
      expect(test.requests({ method: 'GET', path: ME }).map((entry) => entry.status)).toEqual([400, 400, 200, 200]),
    );
    fireEvent.press(screen.getByTestId('view-profile'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.UserProfile));
  });

  it('after a failed save shows the error, keeps the entries and lets Continue send again', async () => {
    await openFormAsNewPatient();
    fill(ENTRIES);
    // The REST client repeats a failed PUT once.
    test.fail({ method: 'PUT', path: `${ME}/complete-profile`, status: 500, times: 2 });

    // Both the PUT and its repeat answer 500, so one press ends in a failure. With a single
    // failure set up, the repeat would succeed and no error would show.
    pressContinue();
    expect(await screen.findByText(ERROR_TEXTS.GENERIC)).toBeTruthy();
    // Continue was disabled by the press and is enabled again only when the error message reaches
    // the container, hence the wait.
    await waitFor(() => expect(isContinueEnabled()).toBe(true));
    expect(screen.getByTestId('firstName').props.value).toBe('Nova');
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.CompleteUserProfile);

    pressContinue();
    await screen.findByTestId('home-page-actions-container');
    const saves = test.requests({ method: 'PUT', path: `${ME}/complete-profile` });
    // The two 500s are the first press and its repeat; the 200 is the second press. Its body must
    // still be complete, as nothing was typed again in between.
    expect(saves.map((entry) => entry.status)).toEqual([500, 500, 200]);
    expect(saves[2].json).toEqual(EXPECTED_BODY);
  });
});

describe('the form inside the treatment flow', () => {
  // Exactly the parameters the checkout must receive. The tests add email and screen for the form
  // itself, and neither may be passed on.
  const FLOW_PARAMS = {
    isFollowUp: false,
    previousVisitId: '',
    serviceId: 'hair-loss',
    sourceScreenName: 'WebServiceAssessment',
    visitId: 'v-1002',
  };
  // Stack is the root navigator that holds the form; Flow is nested in it and holds the
  // questionnaire and the checkout.
  const Stack = createNativeStackNavigator<ParamListBase>();
  const Flow = createNativeStackNavigator<ParamListBase>();

  function Questionnaire(): React.JSX.Element {
    return <Text>questionnaire</Text>;
  }

  // Prints its route parameters as JSON, so a test can read from the screen what the form handed
  // over.
  function Checkout(): React.JSX.Element {
    const route = useRoute();
    return <Text testID="checkout-params">{JSON.stringify(route.params)}</Text>;
  }

  // The questionnaire comes first and is therefore the initial route; the checkout opens only when
  // something navigates to it.
  function TreatmentScreens(): React.JSX.Element {
    return (
      <Flow.Navigator screenOptions={{ headerShown: false }}>
        <Flow.Screen name={ROUTE_NAMES.Questionnaire} component={Questionnaire} />
        <Flow.Screen name={ROUTE_NAMES.Checkout} component={Checkout} />
      </Flow.Navigator>
    );
  }

  const Home = createNativeStackNavigator<ParamListBase>();

  function HomePage(): React.JSX.Element {
    return <Text testID="home-page">home</Text>;
  }

  // The home page is nested here, so going back to SideMenu on the root stack makes HomePage the
  // current route.
  function SideMenu(): React.JSX.Element {
    return (
      <Home.Navigator screenOptions={{ headerShown: false }}>
        <Home.Screen name={ROUTE_NAMES.HomePage} component={HomePage} />
      </Home.Navigator>
    );
  }

  // Mounts the providers whose contexts the form reads, around a root stack that starts at
  // SideMenu. navigationInChildEnabled lets a navigate call on the root find a screen inside a
  // nested navigator that is already mounted; the form needs this to reach Checkout by its name
  // alone.
  function renderFlow(): void {
    givenSignedIn(test, 'newpatient');
    render(
      <AccountProvider>
        <AppProvider>
          <UserContextProvider>
            <NavigationContainer ref={navigationRef} navigationInChildEnabled>
              <Stack.Navigator initialRouteName={ROUTE_NAMES.SideMenu}>
                <Stack.Screen name={ROUTE_NAMES.SideMenu} component={SideMenu} />
                <Stack.Screen name={ROUTE_NAMES.TreatmentScreens} component={TreatmentScreens} />
                <Stack.Screen name={ROUTE_NAMES.CompleteUserProfile} component={CompleteUserProfile} />
              </Stack.Navigator>
            </NavigationContainer>
          </UserContextProvider>
        </AppProvider>
      </AccountProvider>,
    );
  }

  // Builds the root stack SideMenu, TreatmentScreens, CompleteUserProfile in that order, so both
  // possible targets lie beneath the form. Each wait makes sure a screen is mounted before the
  // next navigation, and act applies the state changes that start outside React.
  async function openForm(params: object): Promise<void> {
    renderFlow();
    await screen.findByTestId('home-page');
    act(() => navigationRef.navigate(ROUTE_NAMES.TreatmentScreens));
    await screen.findByText('questionnaire');
    act(() => navigationRef.navigate(ROUTE_NAMES.CompleteUserProfile, params));
    await screen.findByTestId('firstName');
  }

  it('asks for the shipping information and returns to the flow’s checkout with its parameters', async () => {
    // It is the screen parameter that selects the shipping texts here and the checkout as the
    // target after the save.
    await openForm({ email: NEW_PATIENT.email, screen: ROUTE_NAMES.TreatmentScreens, ...FLOW_PARAMS });
    expect(screen.getByText('Shipping information')).toBeTruthy();
    expect(screen.getByText('If prescribed, where would you like your medication shipped?')).toBeTruthy();
    expect(screen.queryByText('Select Condition')).toBeNull();

    fill(ENTRIES);
    pressContinue();
    const shown = await screen.findByTestId('checkout-params');
    expect(JSON.parse(shown.props.children as string)).toEqual(FLOW_PARAMS);
    // The form is closed: the flow is the top of the root stack again.
    expect(rootRoutes()).toEqual([ROUTE_NAMES.SideMenu, ROUTE_NAMES.TreatmentScreens]);
  });

  it('after a failed and then a successful save opens the checkout without the failure banner', async () => {
    await openForm({ email: NEW_PATIENT.email, screen: ROUTE_NAMES.TreatmentScreens, ...FLOW_PARAMS });
    fill(ENTRIES);
    test.fail({ method: 'PUT', path: `${ME}/complete-profile`, status: 500, times: 2 });
    pressContinue();
    expect(within(await screen.findByTestId('Banner-message')).getByText(ERROR_TEXTS.GENERIC)).toBeTruthy();
    await waitFor(() => expect(isContinueEnabled()).toBe(true));

    pressContinue();
    await screen.findByTestId('checkout-params');
    // The form dismisses the banner once the save has succeeded, just before it navigates, so its
    // removal is waited for.
    await waitFor(() => expect(screen.queryByTestId('Banner-message')).toBeNull());
    expect(screen.queryByText(ERROR_TEXTS.GENERIC)).toBeNull();
  });

  it('returns to the drawer’s home page after a save from a flow that passed only the e-mail', async () => {
    // Without the screen parameter the form treats itself as standalone, although a treatment flow
    // lies beneath it.
    await openForm({ email: NEW_PATIENT.email });
    expect(screen.getByText('Complete Your Profile')).toBeTruthy();
    fill(ENTRIES);
    pressContinue();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.HomePage));
    // Going back to SideMenu removes the form and the treatment flow above it in one step.
    expect(rootRoutes()).toEqual([ROUTE_NAMES.SideMenu]);
  });

  it('without an e-mail sends nothing and shows no line for it', async () => {
    // With no stored profile the form takes the e-mail from the route alone, so leaving it out
    // keeps the validation from passing whatever is typed.
    await openForm({ screen: ROUTE_NAMES.TreatmentScreens, ...FLOW_PARAMS });
    fill(ENTRIES);
    pressContinue();
    expect(screen.queryAllByTestId('errorMessage')).toHaveLength(0);
    expect(apiCalls(test)).not.toContain(COMPLETE);
    expect(isContinueEnabled()).toBe(true);
  });
});
