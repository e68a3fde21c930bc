import type { ExpoConfig } from 'expo/config';

// The same settings the app reads; Node loads the file itself (hence the extension).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { APP_NAME, APP_SCHEME, DOMAIN_HOST } = require('./src/config/app.ts') as typeof import('./src/config/app');

// The news site's article pages, /news/<slug>-<newsid>.html, open in the reader on phones that
// have the app; the site has to publish the matching Android asset links and Apple app-site
// association files for its domain.
const site = new URL(DOMAIN_HOST);
const sitePath = site.pathname.replace(/\/+$/, '');
const port = site.port ? { port: site.port } : {};

const config: ExpoConfig = {
  name: APP_NAME,
  slug: 'corvinth',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  scheme: APP_SCHEME,
  icon: './src/theme/assets/images/app_icon.png',
  ios: {
    bundleIdentifier: 'com.example.corvinth',
    supportsTablet: false,
    infoPlist: { CFBundleDisplayName: APP_NAME },
    associatedDomains: [`applinks:${site.host}`],
  },
  android: {
    package: 'com.example.corvinth',
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: [
          {
            scheme: site.protocol.replace(':', ''),
            host: site.hostname,
            ...port,
            pathPattern: `${sitePath}/news/.*\\.html`,
          },
        ],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: APP_NAME,
    shortName: APP_NAME,
    // The installed app: its own window, on the masthead colour while it starts.
    display: 'standalone',
    themeColor: '#002E1F',
    backgroundColor: '#002E1F',
    favicon: './src/theme/assets/images/app_icon.png',
  },
  plugins: ['expo-screen-orientation'],
  // Web: code that several lazily loaded screens share loads with the first of them, not up front.
  experiments: { chunking: { mode: 'granular' } },
};

export default config;
