/*
 * Guards the size of the icon table and the lookup that tells a known name from any other string.
 */
import { ICON_NAMES, ICON_SHAPES, isIconName } from '../iconShapes';

test('the set holds its fifty names, each one to three primitives', () => {
  expect(ICON_NAMES).toHaveLength(50);
  for (const name of ICON_NAMES) {
    expect(ICON_SHAPES[name].length).toBeGreaterThanOrEqual(1);
    expect(ICON_SHAPES[name].length).toBeLessThanOrEqual(3);
  }
});

// constructor and toString are inherited by plain objects, so a check that looked past own keys
// would accept them.
test.each([
  ['chat', true],
  ['constructor', false],
  ['toString', false],
  ['rocket', false],
])('%s is an icon name: %p', (name, known) => {
  expect(isIconName(name)).toBe(known);
});
