import { scaleAfterKey, scaleText } from './scaleSteps';

describe('scaleAfterKey', () => {
  it.each([
    // Arrows go to the next tenth, from between marks too.
    ['ArrowRight', 1, 1.1],
    ['ArrowUp', 1.37, 1.4],
    ['ArrowLeft', 1.37, 1.3],
    ['ArrowDown', 1, 0.9],
    // Page keys go to the next half.
    ['PageUp', 1, 1.5],
    ['PageUp', 1.2, 1.5],
    ['PageDown', 1.2, 1],
    ['Home', 1.37, 0.5],
    ['End', 0.8, 2],
    // The ends hold.
    ['ArrowRight', 2, 2],
    ['PageUp', 1.9, 2],
    ['ArrowLeft', 0.5, 0.5],
    ['PageDown', 0.6, 0.5],
    // A value a hair off a mark counts as on it.
    ['ArrowUp', 1.2000000001, 1.3],
  ])('%s from %s gives %s', (key, from, to) => {
    expect(scaleAfterKey(key, from)).toBeCloseTo(to, 10);
  });

  it.each(['Tab', 'Enter', ' ', 'a'])('leaves %j alone', (key) => {
    expect(scaleAfterKey(key, 1)).toBeNull();
  });
});

describe('scaleText', () => {
  it.each([
    [1, '100%'],
    [0.5, '50%'],
    [1.37, '137%'],
    [1.999, '200%'],
  ])('says %s as %s', (scale, text) => {
    expect(scaleText(scale)).toBe(text);
  });
});
