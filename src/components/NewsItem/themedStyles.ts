import type { Theme } from '@/theme/types';

/** Builds a style table once per theme object and hands the same table back afterwards. */
export function themedStyles<S>(build: (theme: Theme) => S): (theme: Theme) => S {
  const cache = new WeakMap<Theme, S>();
  return (theme) => {
    let styles = cache.get(theme);
    if (!styles) {
      styles = build(theme);
      cache.set(theme, styles);
    }
    return styles;
  };
}
