/*
 * Checks the icon set as a whole and then a few single icons. The names found in `Icons` drive one
 * generated test per icon, which draws it at a given size and colour and looks for that colour
 * among the paints of its shapes. The remaining tests cover default sizes, presses and styling by
 * class name, the last of which changes a resolver shared by the module and must put it back.
 */
import React from 'react';
import { processColor } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icons, setIconClassNameResolver } from './index';
import type { IconName } from './index';

/**
 * Read while the module loads, because `it.each` needs the names before any test runs.
 */
const names = Object.keys(Icons) as IconName[];

const expectedNames = [
  'ApplePay',
  'ApplePayIcon',
  'ArrowLeft',
  'ArrowRight',
  'AssessmentAlt',
  'AssessmentSizeL',
  'CalendarIcon',
  'CalendarIconGray',
  'Camera',
  'CaretDown',
  'CaretLeft',
  'CaretRight',
  'CaretUp',
  'Check',
  'CheckCircle',
  'Clock',
  'ClockLoader',
  'Close',
  'DefaultCard',
  'DeliveredCircle',
  'Edit',
  'EmptyPackage',
  'ExclamatoryIcon',
  'Facebook',
  'GroupIcon',
  'HairAndSkinCategory',
  'HeaderLogo',
  'Help',
  'IdCard',
  'Instagram',
  'Lock',
  'Mail',
  'MasterCard',
  'MenHealth',
  'MentalHealthCategory',
  'Minus',
  'MirvexRx',
  'MobileError',
  'MobileVisit',
  'NoLocation',
  'PackageAlt',
  'PackageSizeL',
  'Payment',
  'PhoneText',
  'Plus',
  'PrimaryCareCategory',
  'Question',
  'QuotationMark',
  'Quotes',
  'Review',
  'RightArrow',
  'RoundedQuestion',
  'RxTreatmentIcon',
  'SideMenuIcon',
  'Sorry',
  'StarRating',
  'TelehealthAlt',
  'TelehealthMobileL',
  'Treatment',
  'Truck',
  'Visa',
  'Warning',
  'Webcam',
  'WebcamAlt',
  'WeightManagementCategory',
  'WomentHealth',
  'Youtube',
  'UserAccountHomePage',
];

/** Colours the drawing's shapes paint with, as the svg renderer receives them. */
function paintsUsed(root: ReactTestInstance): unknown[] {
  const paints: unknown[] = [];
  // A string type marks a host element, where react-native-svg has already turned the colour into
  // its native form.
  for (const node of root.findAll((n) => typeof n.type === 'string')) {
    for (const key of ['fill', 'stroke'] as const) {
      const value: unknown = node.props[key];
      // A solid colour arrives as an object whose `payload` is the processed colour. Unset paints
      // and other forms are skipped.
      if (value && typeof value === 'object' && 'payload' in value)
        paints.push((value as { payload: unknown }).payload);
    }
  }
  return paints;
}

describe('Icons', () => {
  it('holds every name the screens draw', () => {
    // Both lists are copied before sorting, so their own order does not matter. A missing, extra
    // or renamed icon fails here.
    expect([...names].sort()).toEqual([...expectedNames].sort());
  });

  it.each(names)('%s draws at the given size and colour', (name) => {
    const Icon = Icons[name];
    render(<Icon width={37} height={29} fill="#12AB34" testID="icon" />);
    const svg = screen.getByTestId('icon');
    // Width and height differ so that an icon swapping them would fail.
    expect(svg.props).toMatchObject({ width: 37, height: 29, fill: '#12AB34' });
    // An icon that ignores `fill` and paints only fixed colours fails here, even though its root
    // carries the right prop.
    expect(paintsUsed(svg)).toContain(processColor('#12AB34'));
  });

  it('draws with its own size and colour when the caller gives none', () => {
    render(<Icons.HeaderLogo testID="logo" />);
    expect(screen.getByTestId('logo').props).toMatchObject({ width: 100, height: 20 });
  });

  it('can itself be a button', () => {
    const onPress = jest.fn();
    render(<Icons.Facebook testID="Facebook" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Facebook'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('passes its style on, after the style of its class names', () => {
    // The resolver answers for this one class and gives null for others, so `marginLeft` can come
    // only from `className` and `marginTop` only from `style`.
    setIconClassNameResolver((className) => (className === 'ml-2' ? { marginLeft: 8 } : null));
    try {
      render(<Icons.Close className="ml-2" style={{ marginTop: 4 }} testID="close" />);
      expect(screen.getByTestId('close')).toHaveStyle({ marginLeft: 8, marginTop: 4 });
    } finally {
      // Reset even when the assertion throws, or later tests would draw with this resolver.
      setIconClassNameResolver(null);
    }
  });
});
