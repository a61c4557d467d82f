/*
 * Lays out the scrolling home page purely from its props and keeps no state. Presses on the cards,
 * the dropdown and the banner travel up through the callbacks, and the container decides what they
 * open. The join banner is mounted in all cases and decides by itself whether to draw anything.
 */
import React from 'react';
import { ImageBackground, ScrollView, View } from 'react-native';

import { actionCards, startAVisit, whatWeTreat } from './homeCards';
import { MarketingPageLinks } from './marketingPageLinks';
import type { HomeCard } from './homeCards';
import { Dropdown, tw } from '../../ui';
import type { DropdownSelection } from '../../ui';
import { ActionCard } from './ActionCard';
import type { VideoChatUrl } from './homePageRules';
import { JoinVideoConsultation } from './JoinVideoConsultation';
import { WelcomeSection } from './WelcomeSection';
import HomePageBackGround from '../../assets/images/homePageBackground.png';

export const SELECT_SERVICE_LABEL = 'Select Service';

/**
 * The guest flag swaps just the entry card. The action cards are the same for guests, and the
 * container answers their presses with the account dialog.
 */
export interface HomePageViewProps {
  readonly isGuestLogin: boolean;
  readonly isServiceSelectorShown: boolean;
  /**
   * Receives a card's screenName, which for the entry cards is a display text and not a route, so
   * it cannot be passed to navigation unchecked.
   */
  readonly onClickAction: (screenName: HomeCard['screenName']) => void;
  /**
   * Called while the banner draws, so it must not set state or start a request.
   */
  readonly getVideoChatUrl: () => VideoChatUrl;
  readonly launchVideoConsultation: (url: string) => void;
  readonly onServiceSelect: (item: DropdownSelection) => void;
}

export function HomePageView({
  isGuestLogin,
  isServiceSelectorShown,
  onClickAction,
  getVideoChatUrl,
  launchVideoConsultation,
  onServiceSelect,
}: HomePageViewProps): React.JSX.Element {
  // The action cards use their testID as React key, so those ids have to stay distinct.
  return (
    <ImageBackground source={HomePageBackGround} resizeMode="stretch" style={tw`flex-1`}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={tw`px-5 pt-6 pb-10`}>
        <WelcomeSection />
        {isServiceSelectorShown ? (
          <View style={tw`mt-5`}>
            <Dropdown
              label={SELECT_SERVICE_LABEL}
              data={MarketingPageLinks}
              textField="label"
              valueField="value"
              onSelect={onServiceSelect}
              testID="select-service-dd"
            />
          </View>
        ) : null}
        <JoinVideoConsultation getVideoChatUrl={getVideoChatUrl} launchVideoConsultation={launchVideoConsultation} />
        <View style={tw`mt-2`}>
          <ActionCard card={isGuestLogin ? whatWeTreat : startAVisit} onClickAction={onClickAction} />
        </View>
        <View testID="home-page-actions-container" style={tw`mt-2`}>
          {actionCards.map((card) => (
            <ActionCard key={card.testID} card={card} onClickAction={onClickAction} />
          ))}
        </View>
      </ScrollView>
    </ImageBackground>
  );
}
