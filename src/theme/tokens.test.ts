import Gutters from './Gutters';
import { DefaultVariables } from './tokens';

describe('Gutters', () => {
  const gutters = Gutters(DefaultVariables);

  it('names every token size + kind', () => {
    const sizes = ['tiny', 'small', 'regular', 'large'];
    const kinds = ['Margin', 'BMargin', 'TMargin', 'RMargin', 'LMargin', 'VMargin', 'HMargin'];
    const names = sizes.flatMap((size) =>
      [...kinds, ...kinds.map((kind) => kind.replace('Margin', 'Padding'))].map((kind) => `${size}${kind}`),
    );
    expect(Object.keys(gutters).sort()).toEqual(names.sort());
  });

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
    const custom = Gutters({ MetricsSizes: { ...DefaultVariables.MetricsSizes, tiny: 4 } });
    expect(custom.tinyHMargin).toEqual({ marginHorizontal: 4 });
  });
});
