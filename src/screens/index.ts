/*
 * Gathers the app's screens behind one module. The splash backdrop is exported directly and so is
 * loaded along with this module, while the others are wrapped by `lazyScreen` around an import
 * function. Each of those functions resolves to one named export of the screen's folder, so
 * renaming a screen there means changing it here as well.
 */
import { lazyScreen } from '@/navigators/lazyScreen';

export { SplashBackdrop } from './Splash/SplashBackdrop';

// Every other screen loads when it is first needed, or sooner while the splash waits (a chunk of
// its own in the web build); they load in this order, the first feed page's first.
export const News = lazyScreen(() => import('./News').then((m) => m.News));
/**
 * The `then` step hands over the component itself rather than the module object that the import
 * resolves to.
 */
export const ForYou = lazyScreen(() => import('./ForYou').then((m) => m.ForYou));
export const YourNews = lazyScreen(() => import('./YourNews').then((m) => m.YourNews));
export const Message = lazyScreen(() => import('./Message').then((m) => m.Message));
export const Notification = lazyScreen(() => import('./Notification').then((m) => m.Notification));
export const Setting = lazyScreen(() => import('./Setting').then((m) => m.Setting));
export const Browser = lazyScreen(() => import('./Browser').then((m) => m.Browser));
export const Donate = lazyScreen(() => import('./Donate').then((m) => m.Donate));
export const Live = lazyScreen(() => import('./Live').then((m) => m.Live));
export const Shop = lazyScreen(() => import('./Shop').then((m) => m.Shop));
export const Video = lazyScreen(() => import('./Video').then((m) => m.Video));
export const ViewVideo = lazyScreen(() => import('./ViewVideo').then((m) => m.ViewVideo));
export const Article = lazyScreen(() => import('./Article').then((m) => m.Article));
export const Bookmark = lazyScreen(() => import('./Bookmark').then((m) => m.Bookmark));
export const History = lazyScreen(() => import('./History').then((m) => m.History));
export const Promotion = lazyScreen(() => import('./Promotion').then((m) => m.Promotion));
export const Search = lazyScreen(() => import('./Search').then((m) => m.Search));
export const SearchResult = lazyScreen(() => import('./SearchResult').then((m) => m.SearchResult));
export const ShopInTab = lazyScreen(() => import('./ShopInTab').then((m) => m.ShopInTab));
/**
 * The three intro screens come from one module, which is evaluated once however many of them ask
 * for it; the split between them is by export, not by folder.
 */
export const IntroNotification = lazyScreen(() => import('./Intro').then((m) => m.IntroNotification));
export const IntroSubscription = lazyScreen(() => import('./Intro').then((m) => m.IntroSubscription));
export const IntroVantorinStore = lazyScreen(() => import('./Intro').then((m) => m.IntroVantorinStore));
