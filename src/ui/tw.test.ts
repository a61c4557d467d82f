import type * as ReactNative from 'react-native';

import type * as TwModule from './tw';

describe('tw', () => {
  it.each([
    ['android', { fontWeight: '800' }],
    ['ios', { fontWeight: '700' }],
    ['web', { fontWeight: '700' }],
  ])('draws font-700 on %s with the platform weight rule', (os, expected) => {
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof ReactNative>('react-native');
      const originalOS = Platform.OS;
      Platform.OS = os as typeof Platform.OS;
      try {
        const { tw } = jest.requireActual<typeof TwModule>('./tw');
        expect(tw`font-700`).toEqual(expected);
        expect(tw`font-bold`).toEqual({ fontWeight: 'bold' });
      } finally {
        Platform.OS = originalOS;
      }
    });
  });

  it('knows the palette colours and the Nunito faces by name', () => {
    const { tw } = jest.requireActual<typeof TwModule>('./tw');
    expect(tw`bg-redA11y text-reda11y border-grayMediumLight`).toEqual({
      backgroundColor: '#E81D21',
      color: '#E21216',
      borderColor: '#D5D3D1',
    });
    expect(tw`text-brandPrimary`).toEqual({ color: '#ED2226' });
    expect(tw`font-nunito-medium`).toEqual({ fontFamily: 'Nunito-Medium' });
  });
});
