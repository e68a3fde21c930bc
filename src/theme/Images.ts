/*
 * Gathers the app's bundled pictures into one constant object, with general images at the top
 * level and the icons nested under `icons`. The default export is a plain function that hands out
 * that object.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Returns its argument unchanged and exists for the types: every value is checked as an image
 * source while the exact key names are kept, so a misspelled name such as `icons.shar` fails to
 * compile. Annotating the map as `Record<string, …>` would lose that.
 */
const pictures = <K extends string>(map: Record<K, ImageSourcePropType>) => map;

/**
 * Each path is written out in full because the React Native bundler resolves `require` while
 * building; a path put together from a variable would not be found.
 */
const icons = pictures({
  up: require('./assets/icons/Up.png'),
  right: require('./assets/icons/Right.png'),
  left: require('./assets/icons/Left.png'),
  down: require('./assets/icons/Down.png'),
  share: require('./assets/icons/Share.png'),
  close: require('./assets/icons/Close.png'),
  refresh: require('./assets/icons/Refresh.png'),
  checkbox: require('./assets/icons/Checkbox.png'),
  checkbox_active: require('./assets/icons/Checkbox-Active.png'),
  donate: require('./assets/icons/Donate.png'),
  donate_active: require('./assets/icons/Donate-Active.png'),
  for_you: require('./assets/icons/For-You.png'),
  for_you_active: require('./assets/icons/For-You-Active.png'),
  live: require('./assets/icons/Live-TV.png'),
  live_active: require('./assets/icons/Live-TV-Active.png'),
  news: require('./assets/icons/News.png'),
  news_active: require('./assets/icons/News-Active.png'),
  store: require('./assets/icons/Store.png'),
  store_active: require('./assets/icons/Store-Active.png'),
  video: require('./assets/icons/Videos.png'),
  video_active: require('./assets/icons/Videos-Active.png'),
  message: require('./assets/icons/Messages.png'),
  message_active: require('./assets/icons/Messages-Active.png'),
  promotion: require('./assets/icons/Promotions.png'),
  promotion_active: require('./assets/icons/Promotions-Active.png'),
  bookmark: require('./assets/icons/Bookmark.png'),
  bookmark_active: require('./assets/icons/Bookmark-Active.png'),
  history: require('./assets/icons/History.png'),
  history_active: require('./assets/icons/History-Active.png'),
  setting: require('./assets/icons/Settings.png'),
  setting_active: require('./assets/icons/Settings-Active.png'),
  dark_mode: require('./assets/icons/Dark-Mode.png'),
  dark_mode_active: require('./assets/icons/Dark-Mode-Active.png'),
  secure: require('./assets/icons/Secure.png'),
  listen: require('./assets/icons/Listen.png'),
  listen_stop: require('./assets/icons/Listen-Stop.png'),
  pause: require('./assets/icons/Pause.png'),
  play: require('./assets/icons/Play.png'),
});

/**
 * `pictures` wraps just the flat part, since `icons` is a map of sources and not a source itself.
 */
const images = {
  ...pictures({
    logo: require('./assets/images/logo.png'),
    brand: require('./assets/images/brand.png'),
    menu: require('./assets/images/menu.png'),
    search: require('./assets/images/search.png'),
    subscribe: require('./assets/images/Subscribe.png'),
    placeholder: require('./assets/images/Placeholder.jpg'),
    vantorinStore: require('./assets/images/VantorinStore.png'),
    shape: require('./assets/images/Shape.png'),
  }),
  icons,
};

/** Picture references; the same files serve both modes. */
export default function Images() {
  // Every call returns the same object, so references stay equal between renders, and a change
  // made by one caller would show for all.
  return images;
}
