/*
 * Draws a block of treatments with a row of buttons to choose one and the details of the chosen
 * one beneath. The container hands the block's fields over as one record, from which the outer
 * component reads title, intro and list. The list component holds the block's only state, the
 * chosen record, and a tap on a button replaces it. Everything under the buttons is read from that
 * one record, so the picture, name, price and description change together.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { navigateToSanityTreatmentScreen } from '../../core/content';
import { Button } from '../../ui/kit/Button';
import { tw } from '../../ui/tw';
import { records, text } from '../kit/fields';
import { ImageRender } from '../kit/ImageRender';
import { SanityRenderHtml } from '../kit/SanityRenderHtml';
import { SanityText } from '../kit/SanityText';

/**
 * Entries stay untyped records; each field is narrowed where it is drawn.
 */
type Treatment = Record<string, unknown>;

/**
 * Expects a list that has an entry on first mount, since the first choice is taken from it just
 * once.
 */
export function TreatmentList({ treatmentList }: { readonly treatmentList: readonly Treatment[] }) {
  // The first treatment at first; only a tap changes the choice.
  const [selected, setSelected] = useState<Treatment | undefined>(() => treatmentList[0]);
  // The choice is looked up again by id on each render, so a refreshed list shows its new record
  // for the same id. If that id has left the list, the remembered record stays on screen. When two
  // entries share an id, the first one is shown and both buttons look selected.
  const shown = treatmentList.find((treatment) => treatment.id === selected?.id) ?? selected;
  // Nothing is drawn without a choice, as with an empty list. The return stands after the state
  // hook, because hooks must run in the same order on each render.
  if (!shown) return null;
  const picture = text(shown.imageUrl);
  const generic = text(shown.generic);
  const amount = text(shown.preferredPriceAmount);
  const label = text(shown.preferredPriceLabel);
  // A numeric id such as 12 becomes "12", and a missing one becomes an empty text instead of
  // "undefined". The detail link and its button's test id are built from it.
  const id = String(shown.id ?? '');
  return (
    <View testID="sanity-treatment-list">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={tw`mb-3`} contentContainerStyle={tw`gap-2`}>
        {treatmentList.map((treatment, index) => (
          <Button
            key={`${String(treatment.id)}-${index}`}
            isBlock
            variant={treatment.id === shown.id ? 'contained' : 'outlined'}
            accessibilityState={{ selected: treatment.id === shown.id }}
            testID={`treatment-card-${String(treatment.id ?? '')}`}
            onPress={() => setSelected(treatment)}
          >
            {text(treatment.name) ?? ''}
          </Button>
        ))}
      </ScrollView>
      {picture ? <ImageRender source={picture} altText={text(shown.altText)} /> : null}
      <View style={tw`flex-row flex-wrap items-baseline`}>
        <SanityText variant="h4" font="bold" testID={`treatment-${String(shown.name ?? '')}`}>
          {text(shown.name) ?? ''}
        </SanityText>
        {generic ? (
          <SanityText variant="h4" font="bold" extraStyles="text-grayMediumDark">{`  (Generic ${generic})`}</SanityText>
        ) : null}
      </View>
      <SanityRenderHtml source={{ html: text(shown.description) ?? '' }} />
      <View style={tw`flex-row flex-wrap items-center gap-2 my-2`}>
        {amount ? (
          <>
            <SanityText variant="body" extraStyles="text-grayMediumDark">
              Starting At:
            </SanityText>
            <View style={tw`bg-grayLight rounded px-2 py-1 flex-row`}>
              <SanityText font="bold">{amount}</SanityText>
              <SanityText extraStyles="text-grayMediumDark">{text(shown.preferredPriceFrequency) ?? ''}</SanityText>
            </View>
          </>
        ) : null}
        {label ? (
          <View style={tw`bg-tealExtraLight rounded px-2 py-1`}>
            <SanityText extraStyles="text-greenTeal">{label}</SanityText>
          </View>
        ) : null}
      </View>
      {shown.hasDetailPage === true ? (
        <Button variant="outlined" testID={id} onPress={() => navigateToSanityTreatmentScreen(`/treatments/${id}`)}>
          Learn More
        </Button>
      ) : null}
    </View>
  );
}

/**
 * Title, intro and list are independent: each is left out by itself when its field holds nothing
 * to draw, while the outer view stays.
 */
export function SanityTreatmentOptions({ treatmentOptions }: { readonly treatmentOptions: Record<string, unknown> }) {
  const title = text(treatmentOptions.title);
  const intro = text(treatmentOptions.htmlDescription);
  // The list component is mounted only once there is an entry to show. That matters for content
  // arriving late, because its initial choice is made at mount and not repeated.
  const treatmentList = records(treatmentOptions.treatmentList);
  return (
    <View style={tw`mt-10 bg-white`} testID="sanity-treatment-options">
      {title ? (
        <SanityText variant="h3" testID="service-intro-title">
          {title}
        </SanityText>
      ) : null}
      {intro ? <SanityRenderHtml source={{ html: intro }} /> : null}
      {treatmentList.length > 0 ? <TreatmentList treatmentList={treatmentList} /> : null}
    </View>
  );
}

/**
 * The props object itself serves as the block record, so the block's fields are expected at the
 * top level of the props.
 */
export function SanityTreatmentOptionsContainer(props: Record<string, unknown>) {
  return <SanityTreatmentOptions treatmentOptions={props} />;
}
