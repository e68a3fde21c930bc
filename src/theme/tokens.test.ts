/*
 * Checks the gutter styles built from the default sizes: their number and shape per size, a sample
 * of names, and that the sizes come from the argument.
 */
import Gutters from './Gutters';
import { DefaultVariables } from './tokens';

describe('Gutters', () => {
  const gutters = Gutters(DefaultVariables);

  it.each(['tiny', 'small', 'regular', 'large'] as const)(
    'offers each margin and padding property once at the %s size',
    (size) => {
      const styles = Object.entries(gutters)
        .filter(([name]) => name.startsWith(size))
        .map(([, style]) => Object.entries(style));
      // Comparing the whole entry list proves that each style sets exactly one property, with the
      // value of its size. The set below then counts distinct property names, so a missing one
      // lowers it under 14.
      for (const props of styles) expect(props).toEqual([[expect.any(String), DefaultVariables.MetricsSizes[size]]]);
      // margin and padding, each whole, on four sides and on two axes: 7 + 7
      expect(new Set(styles.map((props) => props[0]?.[0])).size).toBe(14);
    },
  );

  it.each([
    ['regularLMargin', { marginLeft: 30 }],
    ['largePadding', { padding: 60 }],
    ['largeVMargin', { marginVertical: 60 }],
    ['tinyTPadding', { paddingTop: 10 }],
    ['tinyBPadding', { paddingBottom: 10 }],
    ['smallHPadding', { paddingHorizontal: 20 }],
    ['smallRPadding', { paddingRight: 20 }],
  ] as const)('%s sets %p', (name, style) => {
    expect(gutters[name]).toEqual(style);
  });

  it('follows the merged sizes', () => {
    // Only tiny differs from the defaults, so a builder that ignored its argument would give 10
    // here.
    const custom = Gutters({ MetricsSizes: { ...DefaultVariables.MetricsSizes, tiny: 4 } });
    expect(custom.tinyHMargin).toEqual({ marginHorizontal: 4 });
  });
});
