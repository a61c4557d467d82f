import type React from 'react';

import type { ComponentMapKey } from '../page/componentKeys';
import { EmptyBlock } from './EmptyBlock';
import { SanityBMIContainer } from './SanityBMIContainer';
import { SanityStepsToFollowContainer } from './SanityStepsToFollowContainer';
import { SanityHorizontalScrollerCardContainer } from './SanityHorizontalScrollerCardContainer';
import { SanityInteractiveHeroContainer } from './SanityInteractiveHeroContainer';
import { SanityMarketingTestimonialContainer } from './SanityMarketingTestimonialContainer';
import { SanityMarketingFaqsContainer } from './SanityMarketingFaqsContainer';
import { SanityCalloutContainer } from './SanityCalloutContainer';
import { SanityArticleContentContainer } from './SanityArticleContentContainer';
import { SanityContentImageContainer } from './SanityContentImageContainer';
import { SanityDidYouKnowBannerContainer } from './SanityDidYouKnowBannerContainer';
import { SanityPressReleaseContainer } from './SanityPressReleaseContainer';
import { SanityProviderBiosContainer } from './SanityProviderBiosContainer';
import { SanitySimpleCalloutContainer } from './SanitySimpleCalloutContainer';
import { SanityTableContainer } from './SanityTableContainer';
import { SanityTestimonialContainer } from './SanityTestimonialContainer';
import { SanityTrustBadgeContainer } from './SanityTrustBadgeContainer';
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
  CallOut: SanityCalloutContainer,
  Content: SanityArticleContentContainer,
  ContentWithImage: SanityContentImageContainer,
  Cta: EmptyBlock,
  Faqs: EmptyBlock,
  Hero: EmptyBlock,
  IconComponent: EmptyBlock,
  InfoSections: EmptyBlock,
  InteractiveContents: SanityInteractiveContentContainer,
  InteractiveDidYouKnow: SanityDidYouKnowBannerContainer,
  InteractiveFaqs: SanityMarketingFaqsContainer,
  InteractiveHero: SanityInteractiveHeroContainer,
  InteractiveTestimonial: SanityMarketingTestimonialContainer,
  PressReleaseCard: SanityPressReleaseContainer,
  ProviderBios: SanityProviderBiosContainer,
  RelatedArticles: EmptyBlock,
  ServiceHero: EmptyBlock,
  ServiceIntro: EmptyBlock,
  SimpleCallOut: SanitySimpleCalloutContainer,
  SimpleCTA: EmptyBlock,
  SimpleHero: EmptyBlock,
  StepsToFollow: SanityStepsToFollowContainer,
  TableAligned: SanityTableContainer,
  Testimonials: SanityTestimonialContainer,
  TreatmentHero: EmptyBlock,
  TreatmentOptions: EmptyBlock,
  TrustBadge: SanityTrustBadgeContainer,
  WeightLossMedication: SanityHorizontalScrollerCardContainer,
};
