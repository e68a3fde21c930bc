export { useConnectedState, watchConnectedState, type ConnectedState } from './useConnectedState';
export { useKeyboardVisible } from './useKeyboardVisible';
export { useNetworkState } from './useNetworkState';
export { useOrientation, type OrientationName } from './useOrientation';
export { useReducedMotion } from './useReducedMotion';
