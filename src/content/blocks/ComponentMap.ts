import type React from 'react';

import type { ComponentMapKey } from '../page/componentKeys';
import { EmptyBlock } from './EmptyBlock';
import { SanityBMIContainer } from './SanityBMIContainer';
import { SanityInteractiveContentContainer } from './SanityInteractiveContentContainer';

/** Every block component gets its block's fields (or `list`) as untyped props. */
export type BlockComponent = React.ComponentType<Record<string, unknown>>;

/**
 * The component of each block type. Each block lives in its own file under this folder; plugging
 * one in is one line here.
 */
export const ComponentMap: Readonly<Record<ComponentMapKey, BlockComponent>> = {
  BMICalculator: SanityBMIContainer,
  BMIInfoSection: EmptyBlock,
  CallOut: EmptyBlock,
  Content: EmptyBlock,
  ContentWithImage: EmptyBlock,
  Cta: EmptyBlock,
  Faqs: EmptyBlock,
  Hero: EmptyBlock,
  IconComponent: EmptyBlock,
  InfoSections: EmptyBlock,
  InteractiveContents: SanityInteractiveContentContainer,
  InteractiveDidYouKnow: EmptyBlock,
  InteractiveFaqs: EmptyBlock,
  InteractiveHero: EmptyBlock,
  InteractiveTestimonial: EmptyBlock,
  PressReleaseCard: EmptyBlock,
  ProviderBios: EmptyBlock,
  RelatedArticles: EmptyBlock,
  ServiceHero: EmptyBlock,
  ServiceIntro: EmptyBlock,
  SimpleCallOut: EmptyBlock,
  SimpleCTA: EmptyBlock,
  SimpleHero: EmptyBlock,
  StepsToFollow: EmptyBlock,
  TableAligned: EmptyBlock,
  Testimonials: EmptyBlock,
  TreatmentHero: EmptyBlock,
  TreatmentOptions: EmptyBlock,
  TrustBadge: EmptyBlock,
  WeightLossMedication: EmptyBlock,
};
