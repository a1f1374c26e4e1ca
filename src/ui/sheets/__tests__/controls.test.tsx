/*
 * Renders the small shared controls under a theme and checks them through what a user or screen
 * reader meets: roles, names, selected states and colours. The pickers are controlled, so the
 * tests fix a value and look at what a press reports, not at a moved highlight. The last tests
 * follow the ways out of a pushed screen and of a sheet back to the caller's callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { renderThemed } from '../../../../test/helpers/themed';
import { labelColors, lightColors } from '../../../core/theme/colors';
import { ColorGrid, Swatch } from '../ColorGrid';
import { Segments } from '../Segments';
import { Sheet } from '../Sheet';
import { WorkspaceScreen } from '../WorkspaceScreen';

const OPTIONS = [
  { key: 'all', label: 'All' },
  { key: 'mine', label: 'Mine' },
];

describe('Segments', () => {
  test('marks the selected option and reports every press, also of the selected one', async () => {
    const onChange = jest.fn();
    await renderThemed(
      <Segments value="all" options={OPTIONS} onChange={onChange} />,
    );
    expect(screen.getByTestId('seg-all').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(
      screen.getByRole('tab', { name: 'Mine' }).props.accessibilityState,
    ).toEqual({
      selected: false,
    });
    // "all" is already the value, so this press shows that the control does not filter out
    // repeats.
    fireEvent.press(screen.getByTestId('seg-all'));
    fireEvent.press(screen.getByTestId('seg-mine'));
    expect(onChange.mock.calls).toEqual([['all'], ['mine']]);
  });

  test('a value matching no option selects none', async () => {
    await renderThemed(
      <Segments value="gone" options={OPTIONS} onChange={() => {}} />,
    );
    const selected = screen
      .getAllByRole('tab')
      .filter(tab => tab.props.accessibilityState.selected);
    expect(selected).toHaveLength(0);
  });
});

describe('ColorGrid', () => {
  test('offers the eight colours in order; an unknown value selects none and a tap picks one', async () => {
    const onChange = jest.fn();
    await renderThemed(<ColorGrid value="teal" onChange={onChange} />);
    expect(screen.getByText('Colour')).toBeTruthy();
    const radios = screen.getAllByRole('radio');
    // The names are written out instead of read from the shared list, so a change to the set or
    // its order fails here.
    expect(radios.map(r => r.props.testID)).toEqual(
      [
        'indigo',
        'slate',
        'rose',
        'amber',
        'emerald',
        'sky',
        'violet',
        'fuchsia',
      ].map(name => `color-${name}`),
    );
    expect(
      radios.filter(r => r.props.accessibilityState.selected),
    ).toHaveLength(0);
    fireEvent.press(screen.getByRole('radio', { name: 'rose' }));
    expect(onChange).toHaveBeenCalledWith('rose');
  });

  test('the selected colour is ringed in ink', async () => {
    await renderThemed(<ColorGrid value="sky" onChange={() => {}} />);
    const sky = screen.getByTestId('color-sky');
    expect(sky.props.accessibilityState.selected).toBe(true);
    // The selected circle takes the theme's ink as its border; an unselected one, such as rose
    // below, keeps its own foreground colour.
    expect(StyleSheet.flatten(sky.props.style).borderColor).toBe(
      lightColors.ink,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('color-rose').props.style)
        .borderColor,
    ).toBe(labelColors(false).rose.fg);
  });

  // Names such as "constructor" and "toString" exist on every ordinary object through its
  // prototype, so a bare property lookup would find something that is no colour pair. These cases
  // require slate for them as for any unknown name. The number 3 gets past the type only through
  // the cast below.
  test.each<[string, unknown]>([
    ['without a colour', undefined],
    ['of an unknown colour', 'teal'],
    ['of a colour named constructor', 'constructor'],
    ['of a colour named toString', 'toString'],
    ['of a colour named __proto__', '__proto__'],
    ['of a colour that is not a text', 3],
  ])('a swatch %s is slate', async (_case, color) => {
    const { toJSON } = await renderThemed(<Swatch color={color as string} />);
    // The swatch is hidden from accessibility and has no test id, so its style is read from the
    // rendered tree's root.
    const tree = toJSON() as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(tree.props.style)).toMatchObject({
      backgroundColor: labelColors(false).slate.bg,
      borderColor: labelColors(false).slate.fg,
    });
  });
});

test('a pushed screen frame calls back from its back button', async () => {
  const onBack = jest.fn();
  await renderThemed(
    <WorkspaceScreen title="Team" onBack={onBack} right={<Text>Add</Text>}>
      <Text>Body</Text>
    </WorkspaceScreen>,
  );
  expect(screen.getByRole('header', { name: 'Team' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('back'));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
});

// The scrim and the head row's button are both named "Close", since a sheet sets no backdrop label
// of its own. The panel draws the scrim before its content, so index 0 is the scrim and index 1
// the button; changing that drawing order would swap the two cases.
test.each([
  [
    'the scrim',
    () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]),
  ],
  [
    'the close button',
    () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[1]),
  ],
  [
    'the system back action',
    () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
  ],
])('%s closes a sheet', async (_way, close) => {
  const onClose = jest.fn();
  await renderThemed(
    <Sheet visible title="Snooze" onClose={onClose}>
      <Text>1 hour</Text>
    </Sheet>,
  );
  expect(screen.getByRole('header', { name: 'Snooze' })).toBeTruthy();
  close();
  // Each way out must reach the caller exactly once. The sheet stays visible here because its
  // visible prop never changes.
  expect(onClose).toHaveBeenCalledTimes(1);
});
