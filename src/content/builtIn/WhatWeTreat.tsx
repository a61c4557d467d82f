/*
 * Draws the What We Treat page from the constant WHAT_WE_TREAT: a grid of category tiles, a block
 * for each treatment with its condition links, and a link to Our Story. Tiles and LEARN MORE
 * buttons pass their address on whole, while condition links go through openConditionLink, which
 * separates a section from the page address. No component here keeps state; the one ref serves to
 * scroll the page back to its title on focus changes. Icons and illustrations are looked up by
 * strings in the content, and an unknown string leaves the picture out instead of failing.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { navigateToSanityServiceScreen, navigateToSanityServiceScreenSection } from '../../core/content';
import { Icons } from '../../ui/icons';
import type { IconComponent } from '../../ui/icons/createIcon';
import { navigate } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { colors } from '../../core/theme';
import { Button } from '../../ui/kit/Button';
import { tw } from '../../ui/tw';
import { sectionAfterHash } from '../context/linkRouter';
import { SanityText } from '../kit/SanityText';
import { serviceIllustrationFor } from './illustrations';
import { WHAT_WE_TREAT } from './whatWeTreatContent';
import type { CategoryRecord, ServiceRecord } from './whatWeTreatContent';

/**
 * The keys must equal the ICONS strings in the content letter for letter, including
 * "WomentHealth". Both sides are plain strings, so the compiler does not report a mismatch; the
 * tile just loses its drawing.
 */
const CATEGORY_ICONS: Readonly<Record<string, IconComponent>> = Object.freeze({
  MenHealth: Icons.MenHealth,
  WomentHealth: Icons.WomentHealth,
  HairAndSkinCategory: Icons.HairAndSkinCategory,
  MentalHealthCategory: Icons.MentalHealthCategory,
  PrimaryCareCategory: Icons.PrimaryCareCategory,
  WeightManagementCategory: Icons.WeightManagementCategory,
});

/** A condition link: the address before the first "#", the section after it. */
export function openConditionLink(href: string): void {
  // For "/services/mens-health#erectile-dysfunction" the hash is at index 21, so the address is
  // "/services/mens-health" and the section comes from sectionAfterHash. Without a hash, as in
  // "/services/mental-health/adult-adhd", the section argument is omitted.
  const hashAt = href.indexOf('#');
  if (hashAt < 0) navigateToSanityServiceScreenSection(href);
  else navigateToSanityServiceScreenSection(href.slice(0, hashAt), sectionAfterHash(href));
}

/**
 * CATEGORY_TEXT serves as visible text, accessibility label and test id, and the parent uses it as
 * the React key, so it has to be unique among the categories.
 */
export function SanityCategoryComponent({ category }: { readonly category: CategoryRecord }) {
  // The own-property check keeps names inherited from Object.prototype, such as "constructor",
  // from being taken for an icon. When Drawing is null, an empty View takes its place so that
  // justify-between still has three children and the label stays between the top and the arrow.
  const Drawing = Object.prototype.hasOwnProperty.call(CATEGORY_ICONS, category.ICONS)
    ? CATEGORY_ICONS[category.ICONS]
    : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.CATEGORY_TEXT}
      onPress={() => navigateToSanityServiceScreen(category.href)}
      // Two tiles share the row evenly; the slim padding leaves a long word such as "MANAGEMENT"
      // room on one line on a narrow phone.
      style={tw`basis-[40%] grow aspect-square m-1 p-2 bg-white rounded-lg border border-grayLight justify-between`}
      testID={`category-${category.CATEGORY_TEXT}`}
    >
      {Drawing ? <Drawing /> : <View />}
      <SanityText variant="base" font="bold">
        {category.CATEGORY_TEXT}
      </SanityText>
      <View style={tw`self-end`}>
        <Icons.ArrowRight width={16} height={16} fill={colors.red} />
      </View>
    </Pressable>
  );
}

/**
 * Links are keyed by href, so a treatment must not list the same address twice. A record without
 * TREATMENT_LINKS still shows the "can help with" heading, with no rows under it. The button's
 * accessibility label adds the treatment name, because the visible LEARN MORE is the same in each
 * block.
 */
export function SanityTreatmentComponent({ treatment }: { readonly treatment: ServiceRecord }) {
  // This yields a component, not an element, or null for a slug with no drawing; the capitalised
  // name is what lets JSX render it.
  const Illustration = serviceIllustrationFor(treatment.TREATMENT_SLUG);
  return (
    <View style={tw`my-6 gap-3`}>
      {Illustration ? <Illustration /> : null}
      <SanityText variant="h3">{treatment.TREATMENT_NAME}</SanityText>
      <SanityText variant="body" font="regular">
        {treatment.TREATMENT_DESCRIPTION}
      </SanityText>
      <SanityText variant="h5" font="bold">
        {WHAT_WE_TREAT.WE_CAN_HELP_WITH}
      </SanityText>
      {(treatment.TREATMENT_LINKS ?? []).map((link) => (
        <Pressable
          key={link.href}
          accessibilityRole="link"
          accessibilityLabel={link.text}
          onPress={() => openConditionLink(link.href)}
          style={tw`flex-row items-center justify-between py-2 border-b border-grayLight`}
        >
          <SanityText variant="body" extraStyles="font-nunito-semibold">
            {link.text}
          </SanityText>
          <Icons.ArrowRight width={18} height={18} fill={colors.red} />
        </Pressable>
      ))}
      <Button
        variant="contained"
        accessibilityLabel={`${WHAT_WE_TREAT.LEARN_MORE} ${treatment.TREATMENT_NAME}`}
        onPress={() => navigateToSanityServiceScreen(treatment.LEARN_MORE_LINK)}
      >
        <SanityText variant="body" font="bold" extraStyles="text-white">
          {WHAT_WE_TREAT.LEARN_MORE}
        </SanityText>
      </Button>
    </View>
  );
}

export function SanityWhatWeTreat() {
  // Null until the ScrollView mounts and again after it unmounts, which is why both scroll calls
  // below are optional.
  const scrollView = useRef<ScrollView>(null);
  // Always shown from the title: when first shown and whenever focus comes or goes.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps the callback identical between renders. With a new
      // function each time, useFocusEffect would run again on every render and pull the reader
      // back to the top.
      scrollView.current?.scrollTo({ y: 0, animated: true });
      // Runs on blur, so the page is already moving to its top while another screen covers it.
      return () => scrollView.current?.scrollTo({ y: 0, animated: true });
    }, []),
  );
  // The page is laid out in full with no list virtualisation, which is enough for its few fixed
  // categories and treatments.
  return (
    <ScrollView ref={scrollView} showsVerticalScrollIndicator={false} testID="what-we-treat-scroll-view">
      <SanityText variant="h2" testID="what-we-treat-header" extraStyles="mt-4">
        {WHAT_WE_TREAT.WHAT_WE_TREAT}
      </SanityText>
      <SanityText variant="body" font="regular">
        {WHAT_WE_TREAT.DESCRIPTION_TEXT}
      </SanityText>
      <View style={tw`my-6 p-3 rounded-lg bg-grayExtraLight`}>
        <SanityText variant="h5" extraStyles="text-center">
          {WHAT_WE_TREAT.SELECT_CATEGORY}
        </SanityText>
        <View style={tw`flex-row flex-wrap justify-center`}>
          {WHAT_WE_TREAT.CATEGORIES.map((category) => (
            <SanityCategoryComponent key={category.CATEGORY_TEXT} category={category} />
          ))}
        </View>
      </View>
      {WHAT_WE_TREAT.TREATMENTS.map((treatment) => (
        <SanityTreatmentComponent key={treatment.TREATMENT_NAME} treatment={treatment} />
      ))}
      <View style={tw`my-8 gap-4`}>
        <SanityText variant="h3" extraStyles="text-center">
          {WHAT_WE_TREAT.PERSONALIZED_CARE_TEXT}
        </SanityText>
        <View style={tw`py-4 bg-redMediumLight rounded-lg`}>
          <SanityText
            variant="h5"
            font="bold"
            extraStyles="text-center"
            testID="our-story-link"
            onPress={() => navigate(ROUTE_NAMES.OurStory, { fromScreen: ROUTE_NAMES.WhatWeTreat })}
          >
            {WHAT_WE_TREAT.OUR_STORY}
          </SanityText>
        </View>
      </View>
    </ScrollView>
  );
}

/** The screen of the `WhatWeTreat` route; it reads no route parameter. */
export function WhatWeTreatContainer() {
  // The scroll view needs this full-height parent to have a bounded area to scroll in; the side
  // padding applies to the whole page.
  return (
    <View style={tw`flex-1 bg-white px-4`}>
      <SanityWhatWeTreat />
    </View>
  );
}
