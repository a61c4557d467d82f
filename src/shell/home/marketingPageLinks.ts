/*
 * Holds a fixed, ordered table that pairs the text of each choice with the slug it stands for. The
 * slugs are written by hand and cannot be worked out from the labels: "Skin Rashes, Hives &
 * Eczema" goes with "skin-rashes-eczema". Most labels start with a group name, yet the groups are
 * not kept together: Talk Therapy stands second, far from the other Mental Health rows. No slug
 * occurs twice, so a slug identifies one row.
 */
import { freezeTable } from '../../core/texts/freezeTable';

/**
 * The label is for display only and should not be split into group and name: "Weight Management"
 * has no slash, while "Hair & Skin / Anti-Aging / Wrinkle Cream" has two.
 */
export interface MarketingPageLink {
  /** What the service selector shows. */
  readonly label: string;
  /** The service slug handed to the questionnaire as serviceId. */
  readonly value: string;
}

/** The services offered by the home page's service selector (dev and qa builds), in this order. */
export const MarketingPageLinks: readonly MarketingPageLink[] = freezeTable([
  { label: 'Weight Management', value: 'weight-management' },
  { label: 'Mental Health / Talk Therapy', value: 'talk-therapy' },
  { label: 'Mens Health / Erectile Dysfunction', value: 'erectile-dysfunction' },
  { label: 'Mens Health / Premature Ejaculation', value: 'premature-ejaculation' },
  { label: 'Womens Health / Birth Control', value: 'birth-control' },
  { label: 'Womens Health / Emergency Contraception', value: 'emergency-contraception' },
  { label: 'Womens Health / Urinary Tract Infection', value: 'urinary-tract-infection' },
  { label: 'Womens Health / Yeast Infection', value: 'yeast-infection' },
  { label: 'Hair & Skin / Eyelash Growth', value: 'eyelash-growth' },
  { label: 'Hair & Skin / Hair Loss', value: 'hair-loss' },
  { label: 'Hair & Skin / Acne', value: 'acne' },
  { label: 'Hair & Skin / Anti-Aging / Wrinkle Cream', value: 'anti-aging' },
  { label: 'Hair & Skin / Cold Sores', value: 'cold-sores' },
  { label: 'Hair & Skin / Dandruff / Itchy Scalp', value: 'dandruff-itchy-scalp' },
  { label: 'Hair & Skin / Excessive Sweating', value: 'excessive-sweating' },
  { label: 'Hair & Skin / Rosacea', value: 'rosacea' },
  { label: 'Hair & Skin / Skin Rashes, Hives & Eczema', value: 'skin-rashes-eczema' },
  { label: 'Mental Health / Adult ADHD', value: 'adult-adhd' },
  { label: 'Mental Health / Anxiety & Depression', value: 'anxiety-depression' },
  { label: 'Mental Health / Insomnia', value: 'insomnia' },
  { label: 'Mental Health / Performance Anxiety', value: 'performance-anxiety' },
  { label: 'Primary Care / Online Prescription Refills', value: 'online-prescription-refills' },
  { label: 'Primary Care / Allergies', value: 'allergies' },
  { label: 'Primary Care / Headaches (Migraine & Tension)', value: 'headaches' },
  { label: 'Primary Care / Heartburn, Indigestion, Upset Stomach', value: 'upset-stomach' },
  { label: 'Primary Care / Nausea & Vomiting', value: 'nausea-vomiting' },
  { label: 'Primary Care / Pink Eye', value: 'pink-eye' },
  { label: 'Primary Care / Sinus Headaches & Sinus Infection', value: 'sinus-headaches-sinus-infection' },
]);
