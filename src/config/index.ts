/*
 * Settles the app's addresses and labelled links once, when the module is first loaded, and passes
 * them on as constants. Each build variable goes through one of the parsers together with its
 * default: text for a plain string, link for one labelled address, links for a list. A parser
 * hands back its default instead of throwing, so a faulty build value never stops the import. The
 * app identity, main domain and phone platform are settled in their own modules and only passed
 * through here.
 */
import { link, links, text } from './parse';

import { DOMAIN_HOST_PRODUCTION } from './app';

export { APP_NAME, APP_SCHEME, DOMAIN_HOST, DOMAIN_HOST_PRODUCTION } from './app';
export type { LinkSetting } from './parse';
export { PHONE_PLATFORM, type PhonePlatform } from './platform';

// Every value can be replaced at build time through EXPO_PUBLIC_<NAME>.
// The bundler inlines these variables only where each is written out in full.

export const API_DEV_HOST = text(process.env.EXPO_PUBLIC_API_DEV_HOST, 'https://api.corvinth.example');
export const SITE_DOMAIN = text(process.env.EXPO_PUBLIC_SITE_DOMAIN, 'corvinth.example');
export const FEEDS_HOST = text(process.env.EXPO_PUBLIC_FEEDS_HOST, 'https://feeds.corvinth.example');
/**
 * The store's introduction page and blog addresses below are not built from this value, so a build
 * for another store has to replace each of them separately.
 */
export const STORE_URL = text(process.env.EXPO_PUBLIC_STORE_URL, 'https://www.vantorinstore.example/');
export const STORE_INTRO_URL = text(
  process.env.EXPO_PUBLIC_STORE_INTRO_URL,
  'https://www.vantorinstore.example/why-people-love-us',
);
export const VIDEO_SITE_URL = text(process.env.EXPO_PUBLIC_VIDEO_SITE_URL, 'https://www.lumivex.example/');
export const LIVE_SITE_URL = text(process.env.EXPO_PUBLIC_LIVE_SITE_URL, 'https://live.lumivex.example/');
/**
 * The link rules recognise donation pages by the text "donation" in the address, not by this
 * value, so replacing it does not change which links open the donation section.
 */
export const DONATION_URL = text(process.env.EXPO_PUBLIC_DONATION_URL, 'https://donate.corvinth.example/');
export const SUPPORT_URL = text(process.env.EXPO_PUBLIC_SUPPORT_URL, 'https://www.corvinth.example/support');
export const TERMS_URL = text(process.env.EXPO_PUBLIC_TERMS_URL, 'https://www.corvinth.example/terms');
export const PRIVACY_URL = text(process.env.EXPO_PUBLIC_PRIVACY_URL, 'https://www.corvinth.example/privacy');
export const SUBSCRIBE_URL = text(
  process.env.EXPO_PUBLIC_SUBSCRIBE_URL,
  'https://lists.mailprovider.example/subscribe/post-json',
);
// The publisher's notification service (notify/), where the app registers for topic notifications.
export const NOTIFY_HOST = text(process.env.EXPO_PUBLIC_NOTIFY_HOST, 'https://notify.corvinth.example');
// The service's VAPID public key, which the web build subscribes with; none: no alerts on the web.
export const NOTIFY_VAPID_PUBLIC_KEY = text(process.env.EXPO_PUBLIC_NOTIFY_VAPID_PUBLIC_KEY, '');
export const SUBSCRIBE_FORM_TOKEN = text(
  process.env.EXPO_PUBLIC_SUBSCRIBE_FORM_TOKEN,
  '0123456789abcdef0123456789abcdef',
);
// Side drawer: social networks
export const VIDEO_SOCIAL_LINK = link(process.env.EXPO_PUBLIC_VIDEO_SOCIAL_LINK, {
  title: 'Lumivex.social',
  url: 'https://lumivex.social.example/',
});
/**
 * Only the address of these networks can be replaced here. Settings that also carry a title use
 * link, so that both change together.
 */
export const TELEGRAM_URL = text(process.env.EXPO_PUBLIC_TELEGRAM_URL, 'https://telegram.example/corvinth');
export const GETTR_URL = text(process.env.EXPO_PUBLIC_GETTR_URL, 'https://gettr.example/corvinth');
export const FREETALK_URL = text(process.env.EXPO_PUBLIC_FREETALK_URL, 'https://freetalk.example/corvinth');
export const PURE_SOCIAL_URL = text(process.env.EXPO_PUBLIC_PURE_SOCIAL_URL, 'https://puresocial.example/corvinth');
export const MEWE_URL = text(process.env.EXPO_PUBLIC_MEWE_URL, 'https://mewe.example/corvinth');
export const GAB_URL = text(process.env.EXPO_PUBLIC_GAB_URL, 'https://gab.example/corvinth');
/**
 * The JSON needs both a title and a url as strings. Given only {"url": "…"}, link returns the
 * whole default, title included, and does not mix the two.
 */
export const OTHER_SOCIAL_LINK = link(process.env.EXPO_PUBLIC_OTHER_SOCIAL_LINK, {
  title: 'Brightchat.example',
  url: 'https://brightchat.example/corvinth',
});

// Side drawer: about the publication
export const ABOUT_URL = text(process.env.EXPO_PUBLIC_ABOUT_URL, 'https://www.corvinth.example/about');
export const FOUNDER_URL = text(process.env.EXPO_PUBLIC_FOUNDER_URL, 'https://www.corvinth.example/founder');
export const NEWSLETTER_PAGE_URL = text(
  process.env.EXPO_PUBLIC_NEWSLETTER_PAGE_URL,
  'https://www.corvinth.example/newsletter',
);
export const WRITE_FOR_US_URL = text(
  process.env.EXPO_PUBLIC_WRITE_FOR_US_URL,
  'https://www.corvinth.example/write-for-us',
);
export const MEDIA_INFO_URL = text(process.env.EXPO_PUBLIC_MEDIA_INFO_URL, 'https://www.corvinth.example/media');
export const ADVERTISING_INFO_URL = text(
  process.env.EXPO_PUBLIC_ADVERTISING_INFO_URL,
  'https://www.corvinth.example/advertising',
);
export const NEWS_TIP_URL = text(process.env.EXPO_PUBLIC_NEWS_TIP_URL, 'https://www.corvinth.example/news-tip');

// Side drawer: the store's pages
export const RECIPE_VIDEOS_URL = text(
  process.env.EXPO_PUBLIC_RECIPE_VIDEOS_URL,
  'https://www.lumivex.example/channel/recipes',
);
export const BEAUTY_BLOG_URL = text(process.env.EXPO_PUBLIC_BEAUTY_BLOG_URL, 'https://blog.vantorinstore.example/beauty');
export const HEALTH_BLOG_URL = text(process.env.EXPO_PUBLIC_HEALTH_BLOG_URL, 'https://blog.vantorinstore.example/health');
export const PREPPING_BLOG_URL = text(
  process.env.EXPO_PUBLIC_PREPPING_BLOG_URL,
  'https://blog.vantorinstore.example/prepping',
);
export const RECIPES_BLOG_URL = text(process.env.EXPO_PUBLIC_RECIPES_BLOG_URL, 'https://blog.vantorinstore.example/recipes');

// Side drawer: video channels
export const REPORT_CHANNEL_URL = text(
  process.env.EXPO_PUBLIC_REPORT_CHANNEL_URL,
  'https://www.lumivex.example/channel/vantorin-report',
);
/**
 * A bare address set here is not valid JSON: parsing throws inside link and the default stays in
 * use without any message.
 */
export const TV_EPISODES_LINK = link(process.env.EXPO_PUBLIC_TV_EPISODES_LINK, {
  title: 'Lumivex.tv Episodes',
  url: 'https://www.lumivex.example/channel/episodes',
});
export const PLATFORM_CHANNEL_URL = text(
  process.env.EXPO_PUBLIC_PLATFORM_CHANNEL_URL,
  'https://www.lumivex.example/channel/lumivex',
);
export const BRAND_CHANNEL_LINK = link(process.env.EXPO_PUBLIC_BRAND_CHANNEL_LINK, {
  title: 'Orlenthe Videos',
  url: 'https://www.lumivex.example/channel/orlenthe',
});

/**
 * The list is taken whole or not at all: one entry without a string title or url brings back all
 * six defaults. "[]" is a valid list and leaves no sites, while an empty variable counts as unset.
 * The first default uses the production address, so replacing the main domain does not change it.
 */
export const RECOMMENDED_SITES = links(process.env.EXPO_PUBLIC_RECOMMENDED_SITES, [
  { title: 'Corvinth.example', url: DOMAIN_HOST_PRODUCTION },
  { title: 'Orlenthe.example', url: 'https://www.orlenthe.example' },
  { title: 'Vantorin.example', url: 'https://www.vantorin.example' },
  { title: 'Lumivex.example', url: 'https://www.lumivex.example' },
  { title: 'Live.Lumivex.example', url: 'https://live.lumivex.example' },
  { title: 'Lumivex.social.example', url: 'https://lumivex.social.example' },
]);
