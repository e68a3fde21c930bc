import { Linking } from 'react-native';

import { type OpenedAddress, pathOfLink } from './linkPrefixes';

/** The app's own address in the link that launched it, if one did. */
export function openedAddress(): OpenedAddress {
  return Linking.getInitialURL().then((url) => (url ? pathOfLink(url) : undefined));
}
