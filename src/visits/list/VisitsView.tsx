/*
 * Renders prepared visit sections in one SectionList, with the caller's header on top and an
 * optional "Show all" button at the end. It keeps no state: the limit, the button's visibility and
 * the navigation all belong to VisitsContainer and arrive as props.
 */
import React from 'react';
import { Pressable, SectionList, Text, View } from 'react-native';

import type { Visit } from '../../core/records';
import { Button, FIRST_ROWS_DRAWN, HeadingText, tw } from '../../ui';
import { VISITS_TEXTS } from '../data';
import type { FormattedVisit, VisitSection } from '../details/visitStatus';
import { VisitCard } from './VisitCard';

export interface VisitsViewProps {
  /** Drawn above the sections, scrolling with them. */
  readonly header: React.ReactElement;
  /**
   * The sections may already be cut to the display limit, while their total still counts the full
   * set: 11 open visits give 10 rows under a heading that reads (11).
   */
  readonly visits: readonly VisitSection[];
  readonly showMore: boolean;
  /**
   * Asks the owner to lift the limit; the longer sections then come back through the visits prop.
   */
  readonly showAllVisits: () => void;
  readonly goToVisit: (visit: Visit) => void;
}

/**
 * The screen's scroll container: the header, then the open and closed sections with their totals,
 * drawing only the visits near the window, however many there are after "Show all".
 */
export function VisitsView({ header, visits, showMore, showAllVisits, goToVisit }: VisitsViewProps) {
  // Copies the sections and their rows, so the list receives its own mutable arrays and not the
  // memoised ones held by VisitsContainer.
  const sections = visits.map((section) => ({ ...section, data: [...section.data] }));
  // Visit ids serve as row keys and as the test ids of the pressable rows, so they must be unique
  // across the open and closed sections.
  return (
    <SectionList<FormattedVisit, VisitSection>
      testID="visits-view-list"
      sections={sections}
      initialNumToRender={FIRST_ROWS_DRAWN}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={tw`p-4`}
      ListHeaderComponent={header}
      ListHeaderComponentStyle={tw`gap-4 mb-4`}
      showsVerticalScrollIndicator={false}
      keyExtractor={(visit) => visit.id}
      renderSectionHeader={({ section }) => (
        <View style={tw`flex-row items-center gap-2 mb-2`}>
          <HeadingText size={4}>{section.title}</HeadingText>
          <Text style={tw`font-nunito-bold text-base text-grayMediumDark`}>{`(${section.total})`}</Text>
        </View>
      )}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" testID={item.id} onPress={() => goToVisit(item)} style={tw`mb-3`}>
          <VisitCard item={item} />
        </Pressable>
      )}
      renderSectionFooter={() => <View style={tw`h-4`} />}
      ListFooterComponent={
        showMore ? (
          <Button variant="flat" testID="showAllBtn" accessibilityLabel={VISITS_TEXTS.SHOW_ALL} onPress={showAllVisits}>
            {VISITS_TEXTS.SHOW_ALL}
          </Button>
        ) : null
      }
    />
  );
}
