/*
 * Turns one untyped content record into a sideways-scrolling row of medication cards, with an
 * optional title, description and note around it. The container takes the navigation handler from
 * the context and hands the record down whole. The middle component reads the text fields, filters
 * the item list and maps what is left onto typed card props, so a card can rely on its price and
 * status. The price chip, buy button and stock badge come from rule helpers, and a press travels
 * back up as a link to the context's handler. No state is kept here.
 */
import React from 'react';
import { FlatList, Image, Text, View } from 'react-native';

import { Icons } from '../../ui/icons';
import { colors } from '../../core/theme';
import { BottomButton, Button, tw } from '../../ui';
import { useSanityContext } from '../context/SanityContext';
import { isRecordValue, linkButtonOf, textOf } from './blockFields';
import { INFO_SERVICE } from './InfoSections';
import { isDrawableMedication, priceChipOf, stockBadgeOf } from './medicationRules';

/**
 * The status decides both whether a badge exists and how it looks. When stockBadgeOf finds none,
 * nothing is drawn and the picture moves up into the free space of its panel.
 */
export function MedicineStock({ status }: { readonly status: string }): React.JSX.Element | null {
  const badge = stockBadgeOf(status);
  if (!badge) return null;
  const Icon = Icons[badge.icon];
  return (
    <View
      testID="medicine-stock"
      style={[tw`flex-row items-center gap-1 rounded-md px-2 py-1 self-start`, { backgroundColor: badge.background }]}
    >
      <Icon width={16} height={16} fill={badge.color} />
      <Text style={[tw`font-nunito-medium text-xs`, { color: badge.color }]}>{badge.label}</Text>
    </View>
  );
}

/**
 * Price and status are required because records without a usable one are filtered out before a
 * card is made. The rest may be missing, and button stays unknown until linkButtonOf has checked
 * it.
 */
export interface ItemProps {
  readonly name?: string;
  readonly imageUrl?: string;
  readonly price: string;
  readonly status: string;
  readonly button?: unknown;
  readonly learnMoreLink?: string;
  readonly index: number;
  readonly onButtonPress: (link: string | undefined) => void;
}

/**
 * Used for the card's width and for the height of its picture panel, which makes the panel a 220
 * by 220 square. Text and buttons come below it and add to the card's height.
 */
const CARD_WIDTH = 220;

export function Item({ name, imageUrl, price, status, button, learnMoreLink, index, onButtonPress }: ItemProps) {
  const chip = priceChipOf(price);
  // Without a usable button this is falsy and the buy button is left out. The learn-more button
  // has no such check: it is drawn even when learnMoreLink is undefined, and a press then passes
  // undefined on.
  const buy = linkButtonOf(button);
  return (
    <View testID={`medication-card-${index}`} style={[tw`gap-2`, { width: CARD_WIDTH }]}>
      <View style={[tw`bg-redExtraLight border border-redLight rounded-xl p-2`, { height: CARD_WIDTH }]}>
        <MedicineStock status={status} />
        <Image
          testID={`item-image-${name ?? ''}`}
          source={imageUrl ? { uri: imageUrl } : undefined}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={[tw`w-full h-4/5`, { transform: [{ rotate: '15deg' }] }]}
        />
      </View>
      <Text style={tw`font-nunito text-sm text-black`}>{name}</Text>
      <View testID="medication-price-chip" style={tw`flex-row self-start bg-tealExtraLight rounded-md px-2 py-1`}>
        <Text style={tw`font-nunito text-xs text-greenTeal`}>
          {`${chip.label} : `}
          <Text style={tw`font-nunito-bold`}>{chip.amount}</Text>
        </Text>
      </View>
      {buy ? (
        <BottomButton
          variant="contained"
          testID={`medication-buy-btn-${index}`}
          icon={<Icons.ArrowRight fill={colors.white} />}
          iconRight
          onPress={() => onButtonPress(buy.link)}
        >
          {buy.text}
        </BottomButton>
      ) : null}
      <Button
        variant="flat"
        testID={`medication-learn-more-btn-${index}`}
        buttonStyle="text-xs"
        onPress={() => onButtonPress(learnMoreLink)}
      >
        {`${INFO_SERVICE.LEARN_MORE} `}
      </Button>
    </View>
  );
}

export interface SanityHorizontalScrollerCardTryProps {
  /**
   * Kept as one nested value, so a record field that happens to be called onButtonPress cannot
   * replace the real callback.
   */
  readonly props: Readonly<Record<string, unknown>>;
  readonly onButtonPress: (link: string | undefined) => void;
}

export function SanityHorizontalScrollerCardTry({ props, onButtonPress }: SanityHorizontalScrollerCardTryProps) {
  const title = textOf(props.title);
  const description = textOf(props.description);
  const note = textOf(props.note);
  // A card without a price or with an unknown stock status is left out; the others stay.
  const items = Array.isArray(props.medicationItems) ? props.medicationItems.filter(isDrawableMedication) : undefined;
  // A medicationItems value that is not an array leaves items undefined and the list out, while an
  // empty array still mounts an empty list. Keys and test ids count the drawn cards: if the second
  // of three records is filtered out, the third becomes index 1 and gets medication-card-1.
  return (
    <View style={tw`-mx-4 py-6 gap-3`}>
      {title ? (
        <Text testID="weight-loss-medication-title" style={tw`text-2xl font-nunito-bold text-black px-4`}>
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text style={tw`font-nunito text-base leading-6 tracking-wide text-grayMediumDark px-4`}>{description}</Text>
      ) : null}
      {items ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={items}
          keyExtractor={(_item, at) => String(at)}
          contentContainerStyle={tw`px-4 gap-4`}
          renderItem={({ item, index }) => (
            <Item
              name={textOf(item.name)}
              imageUrl={textOf(item.imageUrl)}
              price={item.price}
              status={String(item.status)}
              button={isRecordValue(item.button) ? item.button : undefined}
              learnMoreLink={textOf(item.learnMoreLink)}
              index={index}
              onButtonPress={onButtonPress}
            />
          )}
        />
      ) : null}
      {note ? <Text style={tw`font-nunito text-[10px] text-grayMediumDark px-4`}>{note}</Text> : null}
    </View>
  );
}

/** The weight-loss medication block: product cards with stock badges and prices. */
export function SanityHorizontalScrollerCardContainer(props: Record<string, unknown>): React.JSX.Element {
  const { handleNavigateLink } = useSanityContext();
  return (
    <View testID="horizontal-scroller-container">
      <SanityHorizontalScrollerCardTry props={props} onButtonPress={(link) => handleNavigateLink(link)} />
    </View>
  );
}
