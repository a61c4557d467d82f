import type React from 'react';

import type { ComponentMapKey } from '../page/componentKeys';
import { SanityCallToActionContainer } from './CallToAction';
import { EmptyBlock } from './EmptyBlock';
import { SanityFaqsContainer } from './Faqs';
import { SanityIconsContainer } from './Icons';
import { SanityInfoSectionsContainer } from './InfoSections';
import { SanityRelatedArticlesContainer } from './RelatedArticles';
import { SanityArticleContentContainer } from './SanityArticleContentContainer';
import { SanityBMIContainer } from './SanityBMIContainer';
import { SanityCalloutContainer } from './SanityCalloutContainer';
import { SanityContentImageContainer } from './SanityContentImageContainer';
import { SanityDidYouKnowBannerContainer } from './SanityDidYouKnowBannerContainer';
import { SanityHorizontalScrollerCardContainer } from './SanityHorizontalScrollerCardContainer';
import { SanityInteractiveContentContainer } from './SanityInteractiveContentContainer';
import { SanityInteractiveHeroContainer } from './SanityInteractiveHeroContainer';
import { SanityMarketingFaqsContainer } from './SanityMarketingFaqsContainer';
import { SanityMarketingTestimonialContainer } from './SanityMarketingTestimonialContainer';
import { SanityPressReleaseContainer } from './SanityPressReleaseContainer';
import { SanityProviderBiosContainer } from './SanityProviderBiosContainer';
import { SanitySimpleCalloutContainer } from './SanitySimpleCalloutContainer';
import { SanityStepsToFollowContainer } from './SanityStepsToFollowContainer';
import { SanityTableContainer } from './SanityTableContainer';
import { SanityTestimonialContainer } from './SanityTestimonialContainer';
import { SanityTrustBadgeContainer } from './SanityTrustBadgeContainer';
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
  BMICalculator: SanityBMIContainer,
  BMIInfoSection: EmptyBlock,
  CallOut: SanityCalloutContainer,
  Content: SanityArticleContentContainer,
  ContentWithImage: SanityContentImageContainer,
  Cta: SanityCallToActionContainer,
  Faqs: SanityFaqsContainer,
  Hero: SanitySimpleHeroContainer,
  IconComponent: SanityIconsContainer,
  InfoSections: SanityInfoSectionsContainer,
  InteractiveContents: SanityInteractiveContentContainer,
  InteractiveDidYouKnow: SanityDidYouKnowBannerContainer,
  InteractiveFaqs: SanityMarketingFaqsContainer,
  InteractiveHero: SanityInteractiveHeroContainer,
  InteractiveTestimonial: SanityMarketingTestimonialContainer,
  PressReleaseCard: SanityPressReleaseContainer,
  ProviderBios: SanityProviderBiosContainer,
  RelatedArticles: SanityRelatedArticlesContainer,
  ServiceHero: SanityServiceHeroContainer,
  ServiceIntro: SanityServiceIntroContainer,
  SimpleCallOut: SanitySimpleCalloutContainer,
  SimpleCTA: SanitySimpleCallToActionContainer,
  SimpleHero: SanitySimpleHeroContainer,
  StepsToFollow: SanityStepsToFollowContainer,
  TableAligned: SanityTableContainer,
  Testimonials: SanityTestimonialContainer,
  TreatmentHero: SanityTreatmentHeroContainer,
  TreatmentOptions: SanityTreatmentOptionsContainer,
  TrustBadge: SanityTrustBadgeContainer,
  WeightLossMedication: SanityHorizontalScrollerCardContainer,
};
