import React from 'react';
import { Pressable, SectionList, Text, View } from 'react-native';

import type { Visit } from '../../core/records';
import { Button, HeadingText, tw } from '../../ui';
import { VISITS_TEXTS } from '../data';
import type { FormattedVisit, VisitSection } from '../details/visitStatus';
import { VisitCard } from './VisitCard';

export interface VisitsViewProps {
  readonly visits: readonly VisitSection[];
  readonly showMore: boolean;
  readonly showAllVisits: () => void;
  readonly goToVisit: (visit: Visit) => void;
}

/** The open and closed sections with their totals. */
export function VisitsView({ visits, showMore, showAllVisits, goToVisit }: VisitsViewProps) {
  const sections = visits.map((section) => ({ ...section, data: [...section.data] }));
  // The list does not scroll by itself (the screen does): every row is drawn at once.
  const rowCount = sections.reduce((count, section) => count + section.data.length + 2, 0);
  return (
    <SectionList<FormattedVisit, VisitSection>
      testID="visits-view-list"
      sections={sections}
      scrollEnabled={false}
      initialNumToRender={rowCount}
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
