// In the browser there is no device font-size setting to turn off: the platform's own components,
// one component less for every text drawn.
export { Text, TextInput } from 'react-native';
