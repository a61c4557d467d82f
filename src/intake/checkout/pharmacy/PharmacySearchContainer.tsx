/*
 * Renders the pharmacy dialog and holds its draft: the option picked, the store tapped and whether
 * the count line shows. A search runs through useSelectPharmacy, and its list is copied into the
 * checkout context, from where the search view draws it. The ZIP and the list live in that
 * context, so edits to them are written at once, while option and store wait for a confirming
 * button. Both confirming functions write the store, the default flag and the option, and then
 * close.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { PharmacyOptions, defaultSelectedPharmacy } from '../../../core/checkout';
import type { VisitPayment } from '../../../core/records';
import { BodyText, Button, HeadingText, RadioButtonList, TextLabel, centerModalStyles, tw } from '../../../ui';
import { PharmacySelectOptions, useCheckoutContext } from '../CheckoutContext';
import type { Pharmacy } from '../CheckoutContext';
import { ChangePharmacyModule } from './changePharmacyTexts';
import { PharmacySearchView } from './PharmacySearchView';
import { useSelectPharmacy } from './useSelectPharmacy';

export interface PharmacySearchContainerProps {
  readonly visitPayment?: VisitPayment | null;
  /**
   * Called with true by either confirming button when the quote forces a choice; an ordinary quote
   * leaves it uncalled.
   */
  readonly setPharmacySelectedForForcePharmacy: (isSelected: boolean) => void;
}

/**
 * The pharmacy dialog. A tapped store is only marked here: Save Changes or Select Pharmacy write
 * the choice into the flow, and Cancel leaves the flow's choice as it was.
 */
export function PharmacySearchContainer({
  visitPayment,
  setPharmacySelectedForForcePharmacy,
}: PharmacySearchContainerProps): React.JSX.Element {
  const checkout = useCheckoutContext();
  const { zipCode, listOfPharmacies, setListOfPharmacies, setZipCode } = checkout;
  const search = useSelectPharmacy();
  // useState reads the context's option on the first render only, so the opener has to set the
  // option no later than the dialog mounts.
  const [option, setOption] = useState(checkout.selectedPharmacyOption.value);
  const [tappedStore, setTappedStore] = useState<Pharmacy | null>(null);
  const [showResults, setShowResults] = useState(false);
  // The strict comparison turns a missing quote or an unset flag into false.
  const isRefillProgram = visitPayment?.isRefillProgram === true;
  const isForced = visitPayment?.forcePharmacySelect === true;

  // A list that arrives from the search goes into the flow's list (nothing marked) and shows the count line.
  const lastList = useRef(search.pharmaciesList);
  useEffect(() => {
    // The ref starts as the list present at mount, so the first run stops here and no count line
    // shows before a search. Lists are compared by identity, so searching the same ZIP again
    // counts as new when it brings a new list object.
    if (search.pharmaciesList === lastList.current) return;
    lastList.current = search.pharmaciesList;
    setTappedStore(null);
    setListOfPharmacies(search.pharmaciesList);
    setShowResults(true);
  }, [search.pharmaciesList, setListOfPharmacies]);

  // Clearing the rows also forgets the store tapped in them: only a marked row can be selected.
  const clearSearch = (text: string): void => {
    // The search still under way is dropped first, since its late answer could otherwise bring
    // back rows for a ZIP that has just been replaced.
    search.dropPending();
    setTappedStore(null);
    setShowResults(false);
    setListOfPharmacies({ pharmacies: [] });
    setZipCode(text);
  };

  const tapStore = (store: Pharmacy): void => {
    setTappedStore(store);
    // Each entry is copied with selected set to true or false, so tapping 2103 after 2101 also
    // unmarks 2101.
    setListOfPharmacies({
      pharmacies: listOfPharmacies.pharmacies.map((entry) => ({ ...entry, selected: entry.id === store.id })),
    });
  };

  const close = (): void => checkout.toggleChangePharmacyModal(false);

  const saveOwnPharmacy = (): void => {
    if (isForced) setPharmacySelectedForForcePharmacy(true);
    // Putting the default store back matters because PharmacyView reads a filled address1 as a
    // chosen store; an earlier store would otherwise stay visible in some of its boxes.
    checkout.setSelectedPharmacyStore(defaultSelectedPharmacy);
    checkout.setDefaultPharmacy(true);
    checkout.setSelectedPharmacyOption({ value: PharmacyOptions.Mirvex });
    close();
  };

  const selectOtherPharmacy = (): void => {
    if (isForced) setPharmacySelectedForForcePharmacy(true);
    // With rows listed but none tapped, the context keeps the store it had, while the flag and the
    // option below still change.
    if (tappedStore) checkout.setSelectedPharmacyStore(tappedStore);
    checkout.setDefaultPharmacy(false);
    checkout.setSelectedPharmacyOption({ value: PharmacyOptions.ANOTHER_PHARMACY });
    close();
  };

  // Follows the local option, so the dialog switches halves before anything is saved.
  const isOwnPharmacy = option === PharmacyOptions.Mirvex;

  return (
    <View testID="pharmacy-search-container" style={[tw`bg-white rounded-2xl p-5`, centerModalStyles.modalWidth]}>
      <HeadingText size={3} testID="heading">
        {ChangePharmacyModule.TITLE}
      </HeadingText>
      <TextLabel className="mt-1">
        <Text style={tw`text-red`}>*</Text>
        {ChangePharmacyModule.REQUIRED}
      </TextLabel>
      {isRefillProgram ? null : (
        <View style={tw`mt-3`}>
          <RadioButtonList
            data={PharmacySelectOptions}
            defaultValue={option}
            onSelect={({ value }) => {
              // Switching the option also empties the ZIP and the rows, so the search half starts
              // blank on return.
              setOption(value);
              clearSearch('');
            }}
            testID="pharmacy-option"
          />
        </View>
      )}
      {isOwnPharmacy ? (
        <BodyText size="medium" testID="default-shipping-text" style={tw`mt-3`}>
          {ChangePharmacyModule.DEFAULT_PHARMACY_SHIPPING_TEXT}
        </BodyText>
      ) : (
        <View testID="another-pharmacy" style={tw`mt-3`}>
          <BodyText size="medium" style={tw`mb-3`}>
            {ChangePharmacyModule.SEARCH_DESC}
          </BodyText>
          <PharmacySearchView
            error={search.error.message}
            zipCode={zipCode}
            showResults={showResults}
            pharmaciesList={listOfPharmacies}
            pharmaciesLoading={search.loading}
            setZipCode={clearSearch}
            toggleSearch={() => {
              Keyboard.dismiss();
              // The ZIP is passed as the typed string, so 02108 keeps its leading zero. The flag
              // is false for refill quotes too, which the dialog's test expects.
              search.setPharmacyData({ zipCode, isRefillProgram: false });
            }}
            setSelectedPharmacyStore={tapStore}
          />
        </View>
      )}
      <View style={tw`mt-4`}>
        {isOwnPharmacy ? (
          <Button variant="contained" testID="save-changes-button" onPress={saveOwnPharmacy}>
            {ChangePharmacyModule.SAVE_CHANGE_BUTTON_TEXT}
          </Button>
        ) : (
          <Button
            variant="contained"
            testID="non-default-pharmacy-button"
            disabled={listOfPharmacies.pharmacies.length === 0}
            onPress={selectOtherPharmacy}
          >
            {ChangePharmacyModule.TITLE}
          </Button>
        )}
        <Button variant="flat" testID="pharmacy-cancel-button" onPress={close}>
          {ChangePharmacyModule.CANCEL}
        </Button>
      </View>
    </View>
  );
}
