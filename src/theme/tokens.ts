// The token tables and builders from which every theme object is made.
export { default as Common } from './Common';
export { default as Fonts } from './Fonts';
export { default as Gutters } from './Gutters';
export { default as Images } from './Images';
export { default as Layout } from './Layout';
export { themes } from './themes';
export { DefaultVariables } from './Variables';
