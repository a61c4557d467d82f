import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { fakeNetwork, fakeUrlOpener } from '../../testing/platformFakes';
import { handlePress, navigate, navigationRef } from './navigation';

jest.mock(
  '../../platform/network',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.network,
);
jest.mock(
  '../../platform/urlOpener',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.urlOpener,
);

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function attachContainer(): jest.Mock {
  const containerNavigate = jest.fn();
  navigationRef.current = {
    isReady: () => true,
    navigate: containerNavigate,
  } as unknown as NavigationContainerRef<ParamListBase>;
  return containerNavigate;
}

afterEach(() => {
  navigationRef.current = null;
});

describe('navigate', () => {
  it('goes to the route with its parameters when online', async () => {
    const containerNavigate = attachContainer();
    navigate('VisitDetails', { visitId: 'v1', serviceId: 'mens-health' });
    expect(containerNavigate).not.toHaveBeenCalled();
    await settle();
    expect(containerNavigate.mock.calls).toEqual([
      ['VisitDetails', { visitId: 'v1', serviceId: 'mens-health' }, { pop: true }],
    ]);
  });

  it.each([false, null])('lands on Error without the parameters when the connection is %s', async (isConnected) => {
    const containerNavigate = attachContainer();
    fakeNetwork.setConnected(isConnected);
    navigate('VisitDetails', { visitId: 'v1', serviceId: 'mens-health' });
    await settle();
    expect(containerNavigate.mock.calls).toEqual([['Error', undefined, { pop: true }]]);
  });

  it('takes effect in call order when the later answer comes first', async () => {
    const containerNavigate = attachContainer();
    fakeNetwork.pauseAnswers();
    navigate('Visits');
    navigate('Treatments');
    const [first, second] = fakeNetwork.pendingFetches;
    second.resolve({ isConnected: true });
    await settle();
    expect(containerNavigate).not.toHaveBeenCalled();
    first.resolve({ isConnected: false });
    await settle();
    expect(containerNavigate.mock.calls).toEqual([
      ['Error', undefined, { pop: true }],
      ['Treatments', undefined, { pop: true }],
    ]);
  });

  it('does nothing before the container is attached, and a failed network query navigates nowhere', async () => {
    // Logs nothing either: an unannounced console.error fails the test.
    navigate('Visits');
    await settle();
    const containerNavigate = attachContainer();
    fakeNetwork.setFetchError(new Error('monitor gone'));
    navigate('Visits');
    await settle();
    expect(containerNavigate).not.toHaveBeenCalled();
  });
});

describe('handlePress', () => {
  it('hands the text form of the address to the system', async () => {
    const address = { toString: () => 'tel:18005550134' };
    await handlePress(address);
    await handlePress('https://www.mirvex.test/about');
    expect(fakeUrlOpener.opened).toEqual(['tel:18005550134', 'https://www.mirvex.test/about']);
  });

  it('turns a number into its text, which the link rule refuses as it names no scheme', async () => {
    await expect(handlePress(18005550134)).rejects.toThrow();
    expect(fakeUrlOpener.refused).toEqual(['18005550134']);
  });

  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/hosts', 'data:text/html,x', 'myapp://x'])(
    'refuses %s and hands nothing to the system',
    async (address) => {
      await expect(handlePress(address)).rejects.toThrow(/Refused/);
      expect(fakeUrlOpener.opened).toEqual([]);
    },
  );
});
