// Phones have a system pull-to-refresh control.
export { RefreshControl as PullToRefresh } from 'react-native';
