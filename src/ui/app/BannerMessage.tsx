/*
 * Draws the context's current banner record and takes it down again when its time is up or Dismiss
 * is pressed. Both ways store a hidden record through `setBannerContext`, so the context stays the
 * one place that knows whether a banner is shown. The component keeps no state of its own, only a
 * timer tied to the record on display.
 */
import React, { useEffect } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { colors, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../core/theme';
import { headerStyles } from '../kit/headerStyles';
import * as Icons from '../icons/firstScreenIcons';
import { tw } from '../tw';
import { useAppContext } from './appContextValue';
import { BannerSeverity, DISMISS_TEXT } from './banner';

interface BannerLook {
  readonly background: string;
  readonly textColor: string;
  readonly iconColor: string;
  readonly Icon: (typeof Icons)['Warning'];
}

/**
 * Keyed by the severity type, so a new severity does not compile until it has a look here.
 */
const bannerLooks: Readonly<Record<BannerSeverity, BannerLook>> = {
  [BannerSeverity.Error]: {
    background: colors.grayExtraDark,
    textColor: colors.white,
    iconColor: colors.white,
    Icon: Icons.Warning,
  },
  [BannerSeverity.Success]: {
    background: colors.teal,
    textColor: colors.white,
    iconColor: colors.white,
    Icon: Icons.CheckCircle,
  },
  [BannerSeverity.Warning]: {
    background: colors.yellowWarning,
    textColor: colors.black,
    iconColor: colors.black,
    Icon: Icons.Warning,
  },
};

/** The short-lived message near the bottom of the screen, drawn from the app context's banner. */
export function BannerMessage() {
  const { bannerData, setBannerContext } = useAppContext();
  const { bannerMessage, bannerSeverity, bannerVisibility } = bannerData;

  // The effect stands before the early return below because hooks must run in the same order on
  // every render. It depends on the whole record, not its fields, so that setting an identical
  // banner starts the time afresh.
  useEffect(() => {
    // Hiding also stores a new record and runs this effect again; without this check each hide
    // would schedule another one.
    if (!bannerData.bannerVisibility) return undefined;
    // Every new banner record restarts the timer; the cleanup cancels the previous one.
    const timer = setTimeout(() => {
      setBannerContext('', BannerSeverity.Success, false);
    }, bannerData.bannerVisibilityTimeout);
    // This also runs on unmount and after a dismissal, so no old timer can hide a later banner.
    return () => clearTimeout(timer);
  }, [bannerData, setBannerContext]);

  if (!bannerVisibility) return null;

  const look = bannerLooks[bannerSeverity ?? BannerSeverity.Error];
  const dismiss = (): void => setBannerContext('', BannerSeverity.Success, false);

  // Sizes follow the screen: at 360 by 800 the banner is 330 wide and sits 120 above the bottom of
  // its container.
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="Banner-message"
      style={[
        tw`absolute flex-row items-center min-h-20 rounded-xl px-5 py-3`,
        {
          width: (SCREEN_WIDTH * 11) / 12,
          left: 20,
          bottom: SCREEN_HEIGHT * 0.15,
          backgroundColor: look.background,
        },
        headerStyles.bottomToolBar,
        { shadowOpacity: 0.3 },
      ]}
    >
      <View testID="bannerIcon" style={tw`mr-3`}>
        <look.Icon width={24} height={24} fill={look.iconColor} />
      </View>
      <Text style={[tw`flex-1 font-nunito-medium text-base leading-5`, { color: look.textColor }]}>
        {bannerMessage}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={DISMISS_TEXT}
        onPress={dismiss}
        testID="banner-dismiss"
      >
        <Text style={[tw`ml-3 font-nunito-bold text-base`, { color: look.textColor }]}>{DISMISS_TEXT}</Text>
      </TouchableOpacity>
    </View>
  );
}
