/*
 * Checks the filter chips through what a user sees, hears and taps, and the tone colours as a
 * plain function. The chips are rendered inside the theme helper, while `toneColors` gets its
 * palette directly, so light and dark are tested without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderThemed } from '../../../../../test/helpers/themed';
import {
  darkColors,
  labelColors,
  lightColors,
} from '../../../../core/theme/colors';
import { FilterChips } from '../FilterChips';
import { toneColors } from '../toneColors';

describe('FilterChips', () => {
  // One option for each badge case: 0 shows none, 150 is cut to "99+", and 7 shows as it is.
  const options = [
    { key: '', label: 'All', badge: 0 },
    { key: 'received', label: 'Received', badge: 150 },
    { key: 'confirmed', label: 'Confirmed', badge: 7 },
  ];

  test('shows counts as badges, "99+" above 99, and announces the full count', async () => {
    await renderThemed(
      <FilterChips
        options={options}
        value="confirmed"
        onChange={() => {}}
        testIDPrefix="order-filter"
      />,
    );
    // The empty key reads "all" in the test id, and a badge of 0 adds nothing to the name.
    expect(screen.getByTestId('order-filter-all')).toHaveAccessibleName('All');
    expect(screen.getByTestId('order-filter-received')).toHaveAccessibleName(
      'Received, 150',
    );
    expect(screen.getByText('99+')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Confirmed, 7', selected: true }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'All', selected: false }),
    ).toBeTruthy();
  });

  test('a tap reports its key, on the selected chip too', async () => {
    const onChange = jest.fn();
    await renderThemed(
      <FilterChips options={options} value="" onChange={onChange} />,
    );
    // With no prefix given, the ids start with "chip". "All" is already selected here, yet its tap
    // must still report the empty key.
    fireEvent.press(screen.getByTestId('chip-all'));
    fireEvent.press(screen.getByTestId('chip-received'));
    expect(onChange.mock.calls).toEqual([[''], ['received']]);
  });
});

describe('toneColors', () => {
  // The last two rows cover the fallback. "constructor" is a property every plain object inherits,
  // so looking it up without first checking the list of known tones would return a function
  // instead of a colour pair.
  test.each([
    ['green', false, { bg: lightColors.greenBg, fg: lightColors.green }],
    ['amber', true, { bg: darkColors.amberBg, fg: darkColors.amberDeep }],
    ['rose', false, { bg: lightColors.dangerBg, fg: lightColors.dangerText }],
    ['slate', true, { bg: darkColors.lineSoft, fg: darkColors.body }],
    ['indigo', true, labelColors(true).indigo],
    ['sky', false, labelColors(false).sky],
    ['', false, { bg: lightColors.lineSoft, fg: lightColors.body }],
    ['constructor', false, { bg: lightColors.lineSoft, fg: lightColors.body }],
  ])('%j in the dark theme %s', (tone, dark, pair) => {
    expect(toneColors(tone, dark, dark ? darkColors : lightColors)).toEqual(
      pair,
    );
  });
});
