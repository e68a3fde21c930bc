// Build settings that point the app at the stand-in server instead of the real outside servers.
// `storeOrigin` is another name of the same server for the store, which the app shows as its domain.
/**
 * @param {string} origin
 * @param {{ siteDomain?: string, notifyPort?: number, vapidPublicKey?: string, storeOrigin?: string }} [options]
 */
export function localEnv(origin, { siteDomain, notifyPort = 4720, vapidPublicKey, storeOrigin = origin } = {}) {
  const host = siteDomain ?? new URL(origin).host;
  // The notification service runs beside the stand-in server, on the same machine.
  const notify = new URL(origin);
  notify.port = String(notifyPort);
  const info = (name) => `${origin}/info/${name}`;
  // An environment variable holds one string, so a title and its address travel together as JSON.
  // The settings ending in `_LINK` have this form, while those ending in `_URL` are bare
  // addresses.
  const link = (title, url) => JSON.stringify({ title, url });
  // dev.mjs spreads this object after `process.env`, so these values win over variables of the
  // same name set in the shell. The VAPID key is left out entirely when there is none, because a
  // key present with an undefined value would still override an inherited one in that spread.
  return {
    EXPO_PUBLIC_API_DEV_HOST: `${origin}/news`,
    EXPO_PUBLIC_DOMAIN_HOST: `${origin}/site`,
    EXPO_PUBLIC_SITE_DOMAIN: host,
    EXPO_PUBLIC_FEEDS_HOST: `${origin}/feeds`,
    EXPO_PUBLIC_STORE_URL: `${storeOrigin}/store/`,
    EXPO_PUBLIC_STORE_INTRO_URL: `${storeOrigin}/store/intro`,
    EXPO_PUBLIC_VIDEO_SITE_URL: `${origin}/video/`,
    EXPO_PUBLIC_LIVE_SITE_URL: `${origin}/live/`,
    EXPO_PUBLIC_DONATION_URL: `${origin}/donate/`,
    EXPO_PUBLIC_SUPPORT_URL: info('support'),
    EXPO_PUBLIC_TERMS_URL: info('terms'),
    EXPO_PUBLIC_PRIVACY_URL: info('privacy'),
    EXPO_PUBLIC_SUBSCRIBE_URL: `${origin}/list/subscribe`,
    EXPO_PUBLIC_NOTIFY_HOST: notify.origin,
    ...(vapidPublicKey ? { EXPO_PUBLIC_NOTIFY_VAPID_PUBLIC_KEY: vapidPublicKey } : {}),
    EXPO_PUBLIC_VIDEO_SOCIAL_LINK: link('Lumivex.social', info('lumivex-social')),
    EXPO_PUBLIC_TELEGRAM_URL: info('telegram'),
    EXPO_PUBLIC_GETTR_URL: info('gettr'),
    EXPO_PUBLIC_FREETALK_URL: info('freetalk'),
    EXPO_PUBLIC_PURE_SOCIAL_URL: info('pure-social'),
    EXPO_PUBLIC_MEWE_URL: info('mewe'),
    EXPO_PUBLIC_GAB_URL: info('gab'),
    EXPO_PUBLIC_OTHER_SOCIAL_LINK: link('Brightchat.example', info('brightchat')),
    EXPO_PUBLIC_ABOUT_URL: info('about'),
    EXPO_PUBLIC_FOUNDER_URL: info('founder'),
    EXPO_PUBLIC_NEWSLETTER_PAGE_URL: info('newsletter'),
    EXPO_PUBLIC_WRITE_FOR_US_URL: info('write-for-us'),
    EXPO_PUBLIC_MEDIA_INFO_URL: info('media'),
    EXPO_PUBLIC_ADVERTISING_INFO_URL: info('advertising'),
    EXPO_PUBLIC_NEWS_TIP_URL: info('news-tip'),
    EXPO_PUBLIC_RECIPE_VIDEOS_URL: `${origin}/video/channel/recipes`,
    EXPO_PUBLIC_BEAUTY_BLOG_URL: info('beauty-blog'),
    EXPO_PUBLIC_HEALTH_BLOG_URL: info('health-blog'),
    EXPO_PUBLIC_PREPPING_BLOG_URL: info('prepping-blog'),
    EXPO_PUBLIC_RECIPES_BLOG_URL: info('recipes-blog'),
    EXPO_PUBLIC_REPORT_CHANNEL_URL: `${origin}/video/channel/vantorin-report`,
    EXPO_PUBLIC_TV_EPISODES_LINK: link('Lumivex.tv Episodes', `${origin}/video/channel/episodes`),
    EXPO_PUBLIC_PLATFORM_CHANNEL_URL: `${origin}/video/channel/lumivex`,
    EXPO_PUBLIC_BRAND_CHANNEL_LINK: link('Orlenthe Videos', `${origin}/video/channel/orlenthe`),
    EXPO_PUBLIC_RECOMMENDED_SITES: JSON.stringify([
      { title: 'Corvinth.example', url: `${origin}/site/` },
      { title: 'Orlenthe.example', url: info('orlenthe') },
      { title: 'Vantorin.example', url: info('vantorin') },
      { title: 'Lumivex.example', url: `${origin}/video/` },
      { title: 'Live.Lumivex.example', url: `${origin}/live/` },
      { title: 'Lumivex.social.example', url: info('lumivex-social') },
    ]),
  };
}
