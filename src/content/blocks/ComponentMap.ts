import type React from 'react';

import type { ComponentMapKey } from '../page/componentKeys';
import { SanityCallToActionContainer } from './CallToAction';
import { EmptyBlock } from './EmptyBlock';
import { SanityServiceHeroContainer } from './ServiceHero';
import { SanityServiceIntroContainer } from './ServiceIntro';
import { SanitySimpleCallToActionContainer } from './SimpleCallToAction';
import { SanitySimpleHeroContainer } from './SimpleHero';

/** Every block component gets its block's fields (or `list`) as untyped props. */
export type BlockComponent = React.ComponentType<Record<string, unknown>>;

/**
 * The component of each block type. Each block lives in its own file under this folder; plugging
 * one in is one line here.
 */
export const ComponentMap: Readonly<Record<ComponentMapKey, BlockComponent>> = {
  BMICalculator: EmptyBlock,
  BMIInfoSection: EmptyBlock,
  CallOut: EmptyBlock,
  Content: EmptyBlock,
  ContentWithImage: EmptyBlock,
  Cta: SanityCallToActionContainer,
  Faqs: EmptyBlock,
  Hero: SanitySimpleHeroContainer,
  IconComponent: EmptyBlock,
  InfoSections: EmptyBlock,
  InteractiveContents: EmptyBlock,
  InteractiveDidYouKnow: EmptyBlock,
  InteractiveFaqs: EmptyBlock,
  InteractiveHero: EmptyBlock,
  InteractiveTestimonial: EmptyBlock,
  PressReleaseCard: EmptyBlock,
  ProviderBios: EmptyBlock,
  RelatedArticles: EmptyBlock,
  ServiceHero: SanityServiceHeroContainer,
  ServiceIntro: SanityServiceIntroContainer,
  SimpleCallOut: EmptyBlock,
  SimpleCTA: SanitySimpleCallToActionContainer,
  SimpleHero: SanitySimpleHeroContainer,
  StepsToFollow: EmptyBlock,
  TableAligned: EmptyBlock,
  Testimonials: EmptyBlock,
  TreatmentHero: EmptyBlock,
  TreatmentOptions: EmptyBlock,
  TrustBadge: EmptyBlock,
  WeightLossMedication: EmptyBlock,
};
