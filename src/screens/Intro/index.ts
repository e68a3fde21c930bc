export { IntroNotification } from './IntroNotification';
export { IntroSubscription } from './IntroSubscription';
export { IntroVantorinStore } from './IntroVantorinStore';
