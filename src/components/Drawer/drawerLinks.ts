/*
 * Holds the collapsible link groups of the drawer as plain data. The drawer maps over the list and
 * draws one folding group per entry, so the order of groups and links here is the order on screen.
 * Addresses come from the config, some as bare strings that get their title here and some as
 * ready-made links.
 */
import {
  ABOUT_URL,
  ADVERTISING_INFO_URL,
  BEAUTY_BLOG_URL,
  BRAND_CHANNEL_LINK,
  FOUNDER_URL,
  FREETALK_URL,
  GAB_URL,
  GETTR_URL,
  HEALTH_BLOG_URL,
  type LinkSetting,
  MEDIA_INFO_URL,
  MEWE_URL,
  NEWS_TIP_URL,
  NEWSLETTER_PAGE_URL,
  OTHER_SOCIAL_LINK,
  PLATFORM_CHANNEL_URL,
  PREPPING_BLOG_URL,
  PRIVACY_URL,
  PURE_SOCIAL_URL,
  RECIPE_VIDEOS_URL,
  RECIPES_BLOG_URL,
  RECOMMENDED_SITES,
  REPORT_CHANNEL_URL,
  STORE_INTRO_URL,
  SUPPORT_URL,
  TELEGRAM_URL,
  TERMS_URL,
  TV_EPISODES_LINK,
  VIDEO_SOCIAL_LINK,
  WRITE_FOR_US_URL,
} from '@/config';

/**
 * `label` is the visible heading and also the React key of the group in the drawer, so it must be
 * unique in the list. Each link's `title` is shown in the group and passed on to the browser page.
 */
export type DrawerLinkGroup = { label: string; linking: LinkSetting[] };

/**
 * Shared by the Vantorin Store and More Videos groups, so a change here shows in both.
 */
const recipeVideos: LinkSetting = { title: 'Recipe Videos', url: RECIPE_VIDEOS_URL };

/**
 * The tests find groups and some links by these exact texts, so a renamed label needs the same
 * change there.
 */
export const DRAWER_LINK_GROUPS: DrawerLinkGroup[] = [
  {
    label: 'Follow Us',
    linking: [
      VIDEO_SOCIAL_LINK,
      { title: 'Telegram', url: TELEGRAM_URL },
      { title: 'Gettr', url: GETTR_URL },
      { title: 'FreeTalk', url: FREETALK_URL },
      { title: 'Pure Social', url: PURE_SOCIAL_URL },
      { title: 'MeWe', url: MEWE_URL },
      { title: 'GAB', url: GAB_URL },
      OTHER_SOCIAL_LINK,
    ],
  },
  {
    label: 'About Us',
    linking: [
      { title: 'Who Are We', url: ABOUT_URL },
      { title: 'Meet the Vantorin', url: FOUNDER_URL },
      { title: 'Free Email Newsletter', url: NEWSLETTER_PAGE_URL },
      { title: 'Support', url: SUPPORT_URL },
      { title: 'Write for Us', url: WRITE_FOR_US_URL },
      { title: 'Media Information', url: MEDIA_INFO_URL },
      { title: 'Advertising Information', url: ADVERTISING_INFO_URL },
      { title: 'Submit a News Tip', url: NEWS_TIP_URL },
      { title: 'Privacy Policy', url: PRIVACY_URL },
      { title: 'Terms of Use', url: TERMS_URL },
    ],
  },
  {
    label: 'Vantorin Store',
    linking: [
      { title: 'Why people love the Vantorin Store', url: STORE_INTRO_URL },
      recipeVideos,
      { title: 'Natural Beauty Blog', url: BEAUTY_BLOG_URL },
      { title: 'Natural Health Blog', url: HEALTH_BLOG_URL },
      { title: 'Prepping and Survival Blog', url: PREPPING_BLOG_URL },
      { title: 'Recipes Blog', url: RECIPES_BLOG_URL },
    ],
  },
  {
    label: 'More Videos',
    linking: [
      { title: 'The Vantorin Report', url: REPORT_CHANNEL_URL },
      TV_EPISODES_LINK,
      recipeVideos,
      { title: 'Lumivex Videos', url: PLATFORM_CHANNEL_URL },
      BRAND_CHANNEL_LINK,
    ],
  },
  { label: 'Recommended Sites', linking: RECOMMENDED_SITES },
];
