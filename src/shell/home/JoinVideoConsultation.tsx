/*
 * Draws the join banner, or nothing, from the link data that the container's getter returns.
 * Validity is judged against the app's clock at each drawing, and a press hands the link from that
 * same drawing to the launcher.
 */
import React from 'react';
import { View } from 'react-native';

import { now } from '../../core/dates';
import { HomePage } from './homeTexts';
import * as Icons from '../../ui/icons/firstScreenIcons';
import { colors } from '../../core/theme';
import { Button, TextLabel, tw } from '../../ui';
import { isJoinBannerShown } from './homePageRules';
import type { VideoChatUrl } from './homePageRules';

export interface JoinVideoConsultationProps {
  readonly getVideoChatUrl: () => VideoChatUrl;
  readonly launchVideoConsultation: (url: string) => void;
}

/** The join banner: shown while a picked video visit's join link is valid. */
export function JoinVideoConsultation({ getVideoChatUrl, launchVideoConsultation }: JoinVideoConsultationProps) {
  const chat = getVideoChatUrl();
  // The banner has no timer of its own, so an expired link disappears only at the next drawing.
  // The container's regular recheck of the join window changes its state and so brings that
  // drawing about.
  if (!isJoinBannerShown(chat, now().getTime())) return null;
  return (
    <View testID="video-consultation-container" style={tw`mt-5 p-4 rounded-lg bg-white border border-redLight gap-3`}>
      <View style={tw`flex-row items-center gap-3`}>
        <Icons.Warning width={24} height={24} fill={colors.brandPrimary} testID="warning-icon" />
        <TextLabel className="flex-1 font-nunito-bold text-base" testID="warning-message">
          {HomePage.VIDEO_CONSULTATION_WARNING}
        </TextLabel>
      </View>
      <Button variant="contained" isBlock testID="join-now-button" onPress={() => launchVideoConsultation(chat.url)}>
        {HomePage.JOIN_NOW}
      </Button>
    </View>
  );
}
