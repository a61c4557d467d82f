/*
 * Draws the search half of the dialog purely from props and keeps no state. Typed text and presses
 * go up through the callbacks; the ZIP, error, count and marked rows come back down. Error, count
 * line and rows are shown independently, so an error can stand above the rows of an earlier
 * search.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { colors } from '../../../core/theme';
import { BodyText, Button, FieldLabelText, RadioButton, TextInput, TextLabel, tw } from '../../../ui';
import type { Pharmacy, PharmacyList } from '../CheckoutContext';
import { ChangePharmacyModule } from './changePharmacyTexts';

export interface PharmacySearchViewProps {
  /**
   * An empty string means no error, and the line is left out.
   */
  readonly error: string;
  readonly zipCode: string;
  /**
   * Separate from the list's length, so that a search finding nothing can say "0 results found"
   * while an untouched dialog says nothing.
   */
  readonly showResults: boolean;
  readonly pharmaciesList: PharmacyList;
  /**
   * While true, the spinner takes the place of the rows; the list itself is not changed here.
   */
  readonly pharmaciesLoading: boolean;
  /**
   * Receives each edit of the field. The container clears rows and count with it, so an old count
   * is not shown beside a new ZIP.
   */
  readonly setZipCode: (text: string) => void;
  /**
   * Starts a search with the current ZIP; in the container it flips nothing.
   */
  readonly toggleSearch: () => void;
  readonly setSelectedPharmacyStore: (store: Pharmacy) => void;
}

/** The ZIP field, the search button, the messages and the result rows. */
export function PharmacySearchView({
  error,
  zipCode,
  showResults,
  pharmaciesList,
  pharmaciesLoading,
  setZipCode,
  toggleSearch,
  setSelectedPharmacyStore,
}: PharmacySearchViewProps): React.JSX.Element {
  // The numeric keypad and maxLength limit typing but do not prove a ZIP valid: shorter text still
  // reaches the search. Rows are keyed by ZIP and id together, as in 78701_2101.
  return (
    <View testID="pharmacy-search-view">
      <FieldLabelText size="mediumBold" mandatory>
        {ChangePharmacyModule.SEARCH_TEXT}
      </FieldLabelText>
      {/* The button stands beside its field, as high as it. */}
      <View style={tw`flex-row`}>
        <View style={tw`flex-1 mr-3`}>
          <TextInput
            testID="zip-code-input"
            accessibilityLabel={ChangePharmacyModule.SEARCH_TEXT}
            keyboardType="numeric"
            maxLength={5}
            value={zipCode}
            onChangeText={setZipCode}
          />
        </View>
        <Button variant="contained" testID="search-button" style={tw`justify-center`} onPress={toggleSearch}>
          {ChangePharmacyModule.SEARCH}
        </Button>
      </View>
      {error !== '' ? (
        <TextLabel testID="error-text" className="text-red mt-2">
          {error}
        </TextLabel>
      ) : null}
      {showResults ? (
        <BodyText size="medium" style={tw`mt-2`}>
          {`${pharmaciesList.pharmacies.length} results found for ${zipCode}`}
        </BodyText>
      ) : null}
      <ScrollView style={tw`max-h-[120px] mt-2`} nestedScrollEnabled>
        {pharmaciesLoading ? (
          <ActivityIndicator color={colors.red} testID="pharmacy-search-activity-indicator" />
        ) : (
          pharmaciesList.pharmacies.map((store) => (
            <RadioButton
              key={`${store.zipCode}_${store.id}`}
              testID={`${store.zipCode}_${store.id}`}
              text={store.completeAddress}
              bordered
              selected={store.selected === true}
              onPress={() => setSelectedPharmacyStore(store)}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}
