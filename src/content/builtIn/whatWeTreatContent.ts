/*
 * Supplies the text, links and lookup keys for the What We Treat page as one constant. The
 * component file maps over CATEGORIES and TREATMENTS in the order given here, so the array order
 * is the order on screen. Condition links are built by the helper links, whereas category and
 * LEARN MORE addresses are written out, so a changed service path has to be updated in each of
 * these places. The freeze covers the top-level keys, and the nested arrays and records are
 * protected by their readonly types at compile time.
 */
import { AppConfig } from '../../core/config/appConfig';

/**
 * One tile of the category grid.
 */
export interface CategoryRecord {
  readonly CATEGORY_TEXT: string;
  /**
   * Passed on whole when the tile is pressed, with no split at "#". It is a path such as
   * "/services/primary-care", except for weight management, which is put behind the configured web
   * address. If that setting is null or undefined, the result is the bare path
   * "/weight-management".
   */
  readonly href: string;
  /**
   * Has to match a key of CATEGORY_ICONS exactly. The type is a plain string, so a misspelling
   * compiles and shows up as a tile without an icon.
   */
  readonly ICONS: string;
}

/**
 * One condition row; text is both what is shown and what a screen reader announces.
 */
export interface ConditionLink {
  readonly text: string;
  /**
   * Either a service page with a section after "#", or a page of its own without one. It is also
   * the React key of the row, so it must be unique within its treatment.
   */
  readonly href: string;
}

/**
 * One service block of the page, with its drawing, text, condition rows and button.
 */
export interface ServiceRecord {
  /**
   * Also the React key of the block and the ending of the button's accessibility label, so two
   * treatments must not share a name.
   */
  readonly TREATMENT_NAME: string;
  /**
   * Selects the illustration and nothing else; the links do not derive from it, so changing the
   * slug here does not change where they lead.
   */
  readonly TREATMENT_SLUG: string;
  readonly TREATMENT_DESCRIPTION: string;
  /**
   * Optional: the page treats a missing list as an empty one.
   */
  readonly TREATMENT_LINKS?: readonly ConditionLink[];
  /**
   * Opens the service page itself. Unlike a condition link it is not split at "#", so a section
   * added here would stay part of the address.
   */
  readonly LEARN_MORE_LINK: string;
}

/**
 * Turns pairs of text and target into links under one service. A target with a leading slash
 * extends the path: "/adult-adhd" under "mental-health" becomes
 * "/services/mental-health/adult-adhd". Anything else becomes a section: "insomnia" gives
 * "/services/mental-health#insomnia". Write section names without the "#", since it is added here.
 */
const links = (service: string, entries: ReadonlyArray<readonly [string, string]>): ConditionLink[] =>
  entries.map(([text, rest]) => ({
    text,
    href: rest.startsWith('/') ? `/services/${service}${rest}` : `/services/${service}#${rest}`,
  }));

/** The What We Treat page, compiled into the app. */
export const WHAT_WE_TREAT = Object.freeze({
  WHAT_WE_TREAT: 'What We Treat',
  DESCRIPTION_TEXT:
    'Mirvex Rx treats a wide range of men’s and women’s health issues, from everyday conditions to ongoing care. Pick a condition below to get started.',
  SELECT_CATEGORY: 'Select a category below to explore:',
  CATEGORIES: [
    { CATEGORY_TEXT: "MEN'S HEALTH", href: '/services/mens-health', ICONS: 'MenHealth' },
    { CATEGORY_TEXT: "WOMEN'S HEALTH", href: '/services/womens-health', ICONS: 'WomentHealth' },
    { CATEGORY_TEXT: 'HAIR &  SKIN', href: '/services/hair-and-skin', ICONS: 'HairAndSkinCategory' },
    { CATEGORY_TEXT: 'MENTAL HEALTH', href: '/services/mental-health', ICONS: 'MentalHealthCategory' },
    { CATEGORY_TEXT: 'PRIMARY CARE', href: '/services/primary-care', ICONS: 'PrimaryCareCategory' },
    {
      CATEGORY_TEXT: 'WEIGHT MANAGEMENT',
      href: `${AppConfig.mirvexWebUrl ?? ''}/weight-management`,
      ICONS: 'WeightManagementCategory',
    },
  ] as readonly CategoryRecord[],
  TREATMENTS: [
    {
      TREATMENT_NAME: "Men's Health",
      TREATMENT_SLUG: 'mens-health',
      TREATMENT_DESCRIPTION:
        'Get discreet, convenient treatment for the conditions men ask about most. Mirvex Rx providers review your assessment online and your prescription ships straight to your door.',
      TREATMENT_LINKS: links('mens-health', [
        ['Erectile Dysfunction', 'erectile-dysfunction'],
        ['Premature Ejaculation', 'premature-ejaculation'],
      ]),
      LEARN_MORE_LINK: '/services/mens-health',
    },
    {
      TREATMENT_NAME: 'Women’s Health',
      TREATMENT_SLUG: 'womens-health',
      TREATMENT_DESCRIPTION:
        'From birth control to infections that cannot wait, get care on your schedule. Licensed providers answer quickly and treatment arrives without a trip to the clinic.',
      TREATMENT_LINKS: links('womens-health', [
        ['Birth Control', 'birth-control'],
        ['Emergency Contraception', 'emergency-contraception'],
        ['Urinary Tract Infection', 'urinary-tract-infection'],
        ['Yeast Infection', 'yeast-infection'],
        ['Bacterial Vaginosis (BV)', 'bacterial-vaginosis'],
      ]),
      LEARN_MORE_LINK: '/services/womens-health',
    },
    {
      TREATMENT_NAME: 'Hair & Skin',
      TREATMENT_SLUG: 'hair-and-skin',
      TREATMENT_DESCRIPTION:
        'Look and feel your best with treatment for hair, lashes and skin. Mirvex Rx offers prescription-strength options chosen by a provider for you.',
      TREATMENT_LINKS: links('hair-and-skin', [
        ['Eyelash Growth', 'eyelash-growth'],
        ['Hair Loss', 'hair-loss'],
        ['Acne', 'acne'],
        ['Anti-Aging / Wrinkle Cream', 'anti-aging'],
        ['Cold Sores', 'cold-sores'],
        ['Dandruff / Itchy Scalp', 'dandruff-itchy-scalp'],
        ['Excessive Sweating', 'excessive-sweating'],
        ['Rosacea', 'rosacea'],
        ['Skin Rashes, Hives & Eczema', 'skin-rashes-eczema'],
      ]),
      LEARN_MORE_LINK: '/services/hair-and-skin',
    },
    {
      TREATMENT_NAME: 'Mental Health',
      TREATMENT_SLUG: 'mental-health',
      TREATMENT_DESCRIPTION:
        'Talk with a therapist or a provider from home, at a time that suits you. Care for anxiety, sleep and focus starts with one short assessment.',
      TREATMENT_LINKS: links('mental-health', [
        ['Online Therapy', 'online-therapy'],
        ['Adult ADHD', '/adult-adhd'],
        ['Anxiety & Depression', 'anxiety-depression'],
        ['Insomnia', 'insomnia'],
        ['Performance Anxiety', 'performance-anxiety'],
      ]),
      LEARN_MORE_LINK: '/services/mental-health',
    },
    {
      TREATMENT_NAME: 'Primary Care',
      TREATMENT_SLUG: 'primary-care',
      TREATMENT_DESCRIPTION:
        'Skip the waiting room for everyday illnesses and refills. Mirvex Rx providers treat common conditions online, and your pharmacy order follows the same day.',
      TREATMENT_LINKS: links('primary-care', [
        ['Short-Term Prescription Refills', '/online-prescription-refills'],
        ['Seasonal Allergies', 'allergies'],
        ['Headaches (Migraine & Tension)', 'headaches'],
        ['Heartburn, Indigestion, Upset Stomach', 'upset-stomach'],
        ['Nausea & Vomiting', 'nausea-vomiting'],
        ['Pink Eye', 'pink-eye'],
        ['Sinus Headaches & Sinus Infection', 'sinus-headaches-sinus-infection'],
      ]),
      LEARN_MORE_LINK: '/services/primary-care',
    },
  ] as readonly ServiceRecord[],
  WE_CAN_HELP_WITH: 'We Can Help With:',
  LEARN_MORE: 'LEARN MORE',
  PERSONALIZED_CARE_TEXT: 'Mirvex Rx is here when you need us with personalized care.',
  OUR_STORY: 'OUR STORY',
});
