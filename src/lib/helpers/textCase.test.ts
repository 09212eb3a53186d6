/*
 * Checks the upper-casing of a first character and the joining of snake and kebab words.
 */
import { capitalize, snakeAndKebabToCamel } from './textCase';

describe('capitalize', () => {
  it.each<[string, boolean | undefined, string]>([
    ['blue', undefined, 'Blue'],
    ['bLUE', true, 'Blue'],
    ['bLUE', false, 'BLUE'],
    ['ćevapi', undefined, 'Ćevapi'],
    ['\u{10428}BC', true, '\u{10400}bc'],
    ['x', undefined, 'X'],
    ['', undefined, ''],
  ])('turns %p (lowerRest %p) into %p', (text, lowerRest, expected) => {
    expect(capitalize(text, lowerRest)).toBe(expected);
  });
});

describe('snakeAndKebabToCamel', () => {
  // In "a__b" only the second underscore stands before a small letter, so the first one stays and
  // the result is "a_B".
  it.each([
    ['minimal_app_version', 'minimalAppVersion'],
    ['share-app-links', 'shareAppLinks'],
    ['a_B', 'a_B'],
    ['a_1', 'a_1'],
    ['a__b', 'a_B'],
    ['trailing_', 'trailing_'],
    ['already', 'already'],
  ])('turns %p into %p', (text, expected) => {
    expect(snakeAndKebabToCamel(text)).toBe(expected);
  });
});
