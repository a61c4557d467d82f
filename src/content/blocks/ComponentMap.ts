import type React from 'react';

import type { ComponentMapKey } from '../page/componentKeys';
import { SanityCallToActionContainer } from './CallToAction';
import { EmptyBlock } from './EmptyBlock';
import { SanityFaqsContainer } from './Faqs';
import { SanityIconsContainer } from './Icons';
import { SanityInfoSectionsContainer } from './InfoSections';
import { SanityRelatedArticlesContainer } from './RelatedArticles';
import { SanityServiceHeroContainer } from './ServiceHero';
import { SanityServiceIntroContainer } from './ServiceIntro';
import { SanitySimpleCallToActionContainer } from './SimpleCallToAction';
import { SanitySimpleHeroContainer } from './SimpleHero';
import { SanityTreatmentHeroContainer } from './TreatmentHero';
import { SanityTreatmentOptionsContainer } from './TreatmentOptions';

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
  Faqs: SanityFaqsContainer,
  Hero: SanitySimpleHeroContainer,
  IconComponent: SanityIconsContainer,
  InfoSections: SanityInfoSectionsContainer,
  InteractiveContents: EmptyBlock,
  InteractiveDidYouKnow: EmptyBlock,
  InteractiveFaqs: EmptyBlock,
  InteractiveHero: EmptyBlock,
  InteractiveTestimonial: EmptyBlock,
  PressReleaseCard: EmptyBlock,
  ProviderBios: EmptyBlock,
  RelatedArticles: SanityRelatedArticlesContainer,
  ServiceHero: SanityServiceHeroContainer,
  ServiceIntro: SanityServiceIntroContainer,
  SimpleCallOut: EmptyBlock,
  SimpleCTA: SanitySimpleCallToActionContainer,
  SimpleHero: SanitySimpleHeroContainer,
  StepsToFollow: EmptyBlock,
  TableAligned: EmptyBlock,
  Testimonials: EmptyBlock,
  TreatmentHero: SanityTreatmentHeroContainer,
  TreatmentOptions: SanityTreatmentOptionsContainer,
  TrustBadge: EmptyBlock,
  WeightLossMedication: EmptyBlock,
};
