/*
 * Renders the header row and the chip of the settings kit under a theme and checks what a user or
 * a screen reader gets from them: role, name, selected state, colours and press callbacks.
 * Elements are looked up by role or text, and styles are flattened first because a style prop may
 * be an array. The chip's expected colours are read from lightColors, so its cases hold only while
 * the themed helper renders the light palette by default.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { renderThemed } from '../../../../../test/helpers/themed';
import { lightColors } from '../../../../core/theme/colors';
import { Chip } from '../Chip';
import { ScreenTop } from '../ScreenTop';

describe('ScreenTop', () => {
  test('back, the title as a header on one line, and the actions at the end', async () => {
    const onBack = jest.fn();
    await renderThemed(
      <ScreenTop
        title="WhatsApp numbers with a very long name"
        onBack={onBack}
        right={<Text>Add</Text>}
      />,
    );
    const title = screen.getByRole('header');
    expect(title.props.children).toBe('WhatsApp numbers with a very long name');
    expect(title.props.numberOfLines).toBe(1);
    expect(screen.getByText('Add')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('without actions there is no end row', async () => {
    const { toJSON } = await renderThemed(
      <ScreenTop title="Wallet" onBack={() => {}} />,
    );
    // The root of the rendered tree is taken to be the row itself, so the count covers its direct
    // children; an empty end View, or a wrapper around back and title, would change it.
    const row = toJSON() as { children: unknown[] };
    // The back button and the title alone.
    expect(row.children).toHaveLength(2);
  });
});

describe('Chip', () => {
  test.each([
    [
      false,
      {
        backgroundColor: lightColors.surface,
        borderWidth: 1,
        borderColor: lightColors.line,
      },
      lightColors.body,
    ],
    [true, { backgroundColor: lightColors.chipOn }, lightColors.onChipOn],
  ])(
    'on %p: announced as selected or not, filled or outlined',
    async (on, box, ink) => {
      const onPress = jest.fn();
      await renderThemed(<Chip label="Connected" on={on} onPress={onPress} />);
      const chip = screen.getByRole('button', { name: 'Connected' });
      expect(chip.props.accessibilityState).toEqual({ selected: on });
      const style = StyleSheet.flatten(chip.props.style);
      expect(style).toMatchObject(box);
      if (on) {
        // toMatchObject ignores extra keys, so a leftover outline on a selected chip would pass
        // the check above; its absence needs a test of its own.
        expect(style.borderWidth).toBeUndefined();
      }
      expect(
        StyleSheet.flatten(screen.getByText('Connected').props.style).color,
      ).toBe(ink);
      fireEvent.press(chip);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
