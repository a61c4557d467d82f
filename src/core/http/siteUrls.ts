import { AppConfig, TextSettingValues } from '../config/appConfig';
import { freezeTable } from '../texts/freezeTable';

/** Base of every product-site address; the site's host comes from the build, never from here. */
const MIRVEX_WEB_URL = AppConfig.mirvexWebUrl ?? '';

export const SERVICES = `${MIRVEX_WEB_URL}/services`;
export const ABOUT_MIRVEX = `${MIRVEX_WEB_URL}/about`;
export const WEIGHT_MANAGEMENT_FAQ_URL = `${MIRVEX_WEB_URL}/about/faq#weight-loss-program`;
export const ORDERS_SHIPPING_LINK = `${MIRVEX_WEB_URL}/about/shipping`;
export const MIRVEX_TERMS = `${MIRVEX_WEB_URL}/services/weight-management/weight-loss-medications`;

/** Product-site pages listed by the side menu. */
export const SIDE_MENU_LINKS = freezeTable({
  ABOUT: {
    BLOG: `${MIRVEX_WEB_URL}/blog`,
    PRESS_RELEASE: `${MIRVEX_WEB_URL}/news-press-releases`,
    HOW_IT_WORKS: `${ABOUT_MIRVEX}/how-it-works`,
    OUR_STORY: `${ABOUT_MIRVEX}/our-story`,
    REFUND_POLICY: `${ABOUT_MIRVEX}/refund-policy`,
    RETURN_EXCHANGE: `${ABOUT_MIRVEX}/returns-exchanges`,
    SHIPPING: `${ABOUT_MIRVEX}/shipping`,
  },
  SERVICE: {
    ENHANCED_WEIGHT_MANAGEMENT: `${MIRVEX_WEB_URL}/weight-management`,
    HAIR_AND_SKIN: `${SERVICES}/hair-and-skin`,
    MENS_HEALTH: `${SERVICES}/mens-health`,
    MENTAL_HEALTH: `${SERVICES}/mental-health`,
    PRIMARY_CARE: `${SERVICES}/primary-care`,
    WOMENS_HEALTH: `${SERVICES}/womens-health`,
  },
});

/** The brand's social-media pages, shown as icons in the side menu. */
export const OTHER_APP_URL = freezeTable({
  FACEBOOK_LINK: TextSettingValues.facebookLink,
  INSTAGRAM_LINK: TextSettingValues.instagramLink,
  YOUTUBE_LINK: TextSettingValues.youtubeLink,
});
