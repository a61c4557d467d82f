/*
 * Draws the top of visit details: a link back to the visits list, the current place after a slash,
 * and an optional heading.
 */
import React from 'react';
import { View } from 'react-native';

import { navigate } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { VISIT_DETAILS_MODULE } from '../../core/texts';
import { BodyText, HeadingText, LinkText, tw } from '../../ui';

export interface VisitDetailsHeaderProps {
  readonly breadcrumbText: string;
  /**
   * The talk-therapy container leaves this out and shows the breadcrumb alone, while the ordinary
   * visit passes the same text for both.
   */
  readonly title?: string;
}

/** The breadcrumb back to all visits, and the screen's title. */
export function VisitDetailsHeader({ breadcrumbText, title }: VisitDetailsHeaderProps) {
  // The slash is part of the plain text, so only the first part of the breadcrumb reacts to a
  // press.
  return (
    <View style={tw`mb-4`}>
      <View style={tw`flex-row items-center gap-1`}>
        <LinkText size="small" testID="all-visits-breadcrumb" onPress={() => navigate(ROUTE_NAMES.Visits)}>
          {VISIT_DETAILS_MODULE.ALL_VISITS}
        </LinkText>
        <BodyText size="small">{`/ ${breadcrumbText}`}</BodyText>
      </View>
      {title ? (
        <HeadingText size={3} style={tw`mt-2`}>
          {title}
        </HeadingText>
      ) : null}
    </View>
  );
}
