// Read by the app and, through Node's own TypeScript support, by app.config.ts: so no imports
// here, and nothing from React Native.

/** The name the app is registered and shown under. */
export const APP_NAME = 'Corvinth';

/** The app's own link scheme: `corvinth://article/100001`. */
export const APP_SCHEME = 'corvinth';

/** The news web site's production address; related articles always use it. */
export const DOMAIN_HOST_PRODUCTION = 'https://www.corvinth.example';

// The bundler inlines the variable only where it is written out in full.
const domainHost = process.env.EXPO_PUBLIC_DOMAIN_HOST;
export const DOMAIN_HOST = domainHost ? domainHost : DOMAIN_HOST_PRODUCTION;
