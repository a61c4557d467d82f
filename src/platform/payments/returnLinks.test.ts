/*
 * Runs initStripe twice against stubbed Linking calls, then checks that both the launch address
 * and a later link event reach handleURLCallback. The stub collects the registered listeners in an
 * array, so the test can fire the event itself and count the registrations.
 */
import { handleURLCallback } from '@stripe/stripe-react-native';
import { Linking } from 'react-native';

import { initStripe } from '.';

describe('the payment return address', () => {
  it('hands every link the app receives to the payment SDK, listening once', async () => {
    const listeners: ((event: { url: string }) => void)[] = [];
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((
      _type: string,
      listener: (event: { url: string }) => void,
    ) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    }) as never);
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('com.mirvex.rx.stripe://checkout?start=1');

    const params = {
      publishableKey: 'pk_test',
      merchantIdentifier: 'merchant.test',
      urlScheme: 'com.mirvex.rx.stripe',
    };
    await initStripe(params);
    await initStripe(params);
    listeners.forEach((listener) => listener({ url: 'com.mirvex.rx.stripe://checkout?done=1' }));
    // Yields one microtask turn, so that promise work still queued behind the calls above can run
    // before the assertions.
    await Promise.resolve();

    expect(listeners).toHaveLength(1);
    expect(handleURLCallback).toHaveBeenCalledWith('com.mirvex.rx.stripe://checkout?start=1');
    expect(handleURLCallback).toHaveBeenCalledWith('com.mirvex.rx.stripe://checkout?done=1');
  });
});
