/*
 * Renders the Our Story screen from constant content. The content object, including its three
 * illustration elements, is built once when the module loads, so later renders reuse the same
 * elements. OurStoryContainer supplies the padded white background, and SanityOurStory inside it
 * draws the hero sections in array order, then the call to action. The freeze is shallow: it locks
 * heroSections and cta as keys, while the objects below them stay mutable at run time. The
 * descriptions are HTML strings, handed to the hero block unchanged.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { tw } from '../../ui/tw';
import { SanityServiceHero } from '../blocks/ServiceHero';
import { SanitySimpleCallToAction } from '../blocks/SimpleCallToAction';
import { BestLife, FutureOfCare, ServiceAndExpertise } from './illustrations';

/** The Our Story page, compiled into the app. */
export const OUR_STORY_CONTENT = Object.freeze({
  heroSections: [
    {
      title: 'Unpacking the future of healthcare.',
      description:
        '<p>Getting care today too often means long waits, short visits and bills nobody can read. Many people put off treatment simply because reaching a provider is hard. We believed there had to be a simpler way to treat patients. So we set out to build one around the people we serve.</p>',
      image: <FutureOfCare />,
    },
    {
      title: 'Leading with service and expertise.',
      description:
        '<p>Mirvex Rx grew out of generations of neighbourhood pharmacy service, where pharmacists know their patients by name and care does not end at the counter.<br/><br/>To bring that service to more people, we added technology: a telehealth platform that connects patients with providers and delivers their medication to the door.</p>',
      image: <ServiceAndExpertise />,
    },
    {
      title: 'Live Your Best Life',
      description:
        '<p>Mirvex Rx is a telemedicine and pharmacy brand whose credentialed, licensed U.S. providers treat patients online. It is backed by its parent retail chain, with decades in community pharmacy and millions of prescriptions filled every year. Welcome to Mirvex Rx.</p>',
      image: <BestLife />,
    },
  ],
  cta: {
    title: 'Low cost medications prescribed online.',
    buttonText: 'GET STARTED',
    buttonLink: '/services',
    theme: 'dark',
  },
});

/**
 * The section title doubles as the React key, so two sections must not share a title. The content
 * comes from the module constant and not from props, so a change of text or order belongs in
 * OUR_STORY_CONTENT.
 */
export function SanityOurStory() {
  const { heroSections, cta } = OUR_STORY_CONTENT;
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="our-story">
      {heroSections.map((section) => (
        <View key={section.title} style={tw`mb-10`}>
          <SanityServiceHero title={section.title} description={section.description} image={section.image} />
        </View>
      ))}
      <SanitySimpleCallToAction
        title={cta.title}
        buttonText={cta.buttonText}
        buttonLink={cta.buttonLink}
        theme={cta.theme}
      />
    </ScrollView>
  );
}

/** The screen of the `OurStory` route: no page context, so its blocks' context actions do nothing. */
export function OurStoryContainer() {
  // The flex-1 view fills the screen, which gives the scroll view inside it a bounded height to
  // scroll in.
  return (
    <View style={tw`flex-1 bg-white px-4`}>
      <SanityOurStory />
    </View>
  );
}
