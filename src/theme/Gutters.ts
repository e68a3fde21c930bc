/*
 * Builds a table of spacing styles with one property apiece, pairing each size with each kind of
 * margin or padding. The names in the type and the loop that fills the table both come from KINDS,
 * so a new kind reaches both.
 */
import type { ViewStyle } from 'react-native';

import type { SizeKey, ThemeVariables } from './types';

type SpacingProp =
  | 'margin'
  | 'marginBottom'
  | 'marginTop'
  | 'marginRight'
  | 'marginLeft'
  | 'marginVertical'
  | 'marginHorizontal'
  | 'padding'
  | 'paddingBottom'
  | 'paddingTop'
  | 'paddingRight'
  | 'paddingLeft'
  | 'paddingVertical'
  | 'paddingHorizontal';

/** Suffix of each gutter kind and the property it sets, in token order. */
const KINDS = {
  Margin: 'margin',
  BMargin: 'marginBottom',
  TMargin: 'marginTop',
  RMargin: 'marginRight',
  LMargin: 'marginLeft',
  VMargin: 'marginVertical',
  HMargin: 'marginHorizontal',
  Padding: 'padding',
  BPadding: 'paddingBottom',
  TPadding: 'paddingTop',
  RPadding: 'paddingRight',
  LPadding: 'paddingLeft',
  VPadding: 'paddingVertical',
  HPadding: 'paddingHorizontal',
} as const satisfies Record<string, SpacingProp>;

/**
 * The size comes first, as in smallBMargin.
 */
export type GutterName = `${SizeKey}${keyof typeof KINDS}`;

/**
 * A size added to SizeKey has to be listed here too, as the cast on the empty table below keeps
 * the compiler from noticing a gap.
 */
const SIZE_ORDER: SizeKey[] = ['tiny', 'small', 'regular', 'large'];

export default function Gutters({ MetricsSizes }: Pick<ThemeVariables, 'MetricsSizes'>) {
  const gutters = {} as Record<GutterName, ViewStyle>;
  for (const size of SIZE_ORDER) {
    for (const [suffix, prop] of Object.entries(KINDS)) {
      // With small at 20, smallBMargin becomes a style with marginBottom 20.
      gutters[`${size}${suffix}` as GutterName] = { [prop]: MetricsSizes[size] };
    }
  }
  return gutters;
}
