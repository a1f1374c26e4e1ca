/*
 * Renders the basic interface components one by one and checks what a user or a screen reader
 * would get: drawn colours and sizes, roles, spoken names, and whether presses get through. Two
 * helpers read styles off rendered elements, one flattening an element's style and the other
 * climbing the parents for a background. Where a component must react to changed props or a
 * changed theme, the test rerenders it and looks again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';
import { renderThemed, setDeviceDark } from '../../../test/helpers/themed';
import {
  avatarColors,
  darkColors,
  labelColors,
  lightColors,
} from '../../core/theme/colors';
import { avatarIndex } from '../../core/format/phone';
import { Avatar, avatarType } from '../Avatar';
import { Button } from '../Button';
import { Empty } from '../Empty';
import { ErrorBanner } from '../ErrorBanner';
import { Icon, type IconName } from '../icons/Icon';
import { Logo } from '../Logo';
import { LabelPill } from '../Pill';
import { CardSkeleton, RowSkeleton } from '../Skeleton';

/**
 * Just the part of a rendered element that the style helpers use; `parent` is null at the root.
 */
type Node = { props: { style?: unknown }; parent: Node | null };

/**
 * Merges a style array into one object, with later entries winning. An element without a style
 * gives {}, so reading a property yields undefined instead of throwing.
 */
const styleOf = (el: Node): Record<string, unknown> =>
  StyleSheet.flatten(el.props.style as never) ?? {};

/** The nearest background colour at or above an element. */
function backgroundOf(el: Node | null): unknown {
  // The element itself is tried first. A pill's text has no background of its own, so the walk
  // goes on to the view around it.
  for (let node = el; node; node = node.parent) {
    const bg = styleOf(node).backgroundColor;
    if (bg !== undefined) {
      return bg;
    }
  }
  return undefined;
}

describe('Icon', () => {
  test('a name outside the set is an empty square of the given size', async () => {
    // The cast lets a name through that the type would reject, to reach the fallback at run time.
    const { toJSON } = await renderThemed(
      <Icon name={'rocket' as IconName} size={30} />,
    );
    const svg = toJSON() as unknown as {
      props: { width: number; height: number };
      children: unknown;
    };
    expect(svg.props.width).toBe(30);
    expect(svg.props.height).toBe(30);
    expect(screen.UNSAFE_queryAllByType('RNSVGPath' as never)).toHaveLength(0);
  });

  test('play is filled with its stroke colour; pause keeps its heavy bars', async () => {
    const { toJSON, rerender } = await renderThemed(
      <Icon name="play" color="#FFFFFF" />,
    );
    // A function rather than a constant, because toJSON returns a snapshot and the tree has to be
    // read again after the rerender.
    const group = () =>
      (
        toJSON() as unknown as {
          children: { props: Record<string, unknown> }[];
        }
      ).children[0];
    // The drawing layer receives the colour as an object with a processed payload, not as the
    // string passed in, so the expected value is built with processColor.
    expect(group().props.fill).toEqual({
      type: 0,
      payload: processColor('#FFFFFF'),
    });
    rerender(<Icon name="pause" strokeWidth={1} />);
    // The width of 1 passed in gives way to the icon's own 3.2.
    expect(group().props.strokeWidth).toBe(3.2);
  });

  test('an icon without a colour follows the theme', async () => {
    const { toJSON, rerender } = await renderThemed(<Icon name="chat" />);
    const stroke = () =>
      (toJSON() as unknown as { children: { props: { stroke: unknown } }[] })
        .children[0].props.stroke;
    expect(stroke()).toEqual({
      type: 0,
      payload: processColor(lightColors.ink),
    });
    // The same icon has to move from the light ink to the dark one, so a colour remembered from
    // the first render would fail here.
    setDeviceDark(true);
    rerender(<Icon name="chat" />);
    expect(stroke()).toEqual({
      type: 0,
      payload: processColor(darkColors.ink),
    });
  });
});

describe('Button', () => {
  test('while loading it shows only the spinner, reports busy and ignores presses', async () => {
    const onPress = jest.fn();
    await renderThemed(<Button title="Save" loading onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Save' });
    // The button was just found by the name "Save" although no such text is drawn, so the name has
    // to come from its accessibility label.
    expect(screen.queryByText('Save')).toBeNull();
    expect(button.props.accessibilityState).toMatchObject({
      busy: true,
      disabled: true,
    });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('disabled it is drawn at half opacity and ignores presses', async () => {
    const onPress = jest.fn();
    await renderThemed(<Button title="Send" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Send' });
    // The press starts before the opacity is read, so the disabled value of 0.5 must hold under a
    // finger too.
    fireEvent(button, 'pressIn');
    expect(styleOf(button).opacity).toBe(0.5);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('it is announced by its title unless given a label, and presses run', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderThemed(
      <Button title="Retry" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Button title="Go" accessibilityLabel="Open the campaign" />);
    expect(
      screen.getByRole('button', { name: 'Open the campaign' }),
    ).toBeTruthy();
  });
});

// The last column is the key expected in the light theme's pairs: 'teal' and null both end at
// slate, while 'sky' keeps its own.
test.each([
  ['an unknown colour', 'teal', 'slate'],
  ['no colour', null, 'slate'],
  ['a known colour', 'sky', 'sky'],
])(
  'a label pill with %s (%p) uses the %s pair',
  async (_case, color, pairName) => {
    await renderThemed(<LabelPill label={{ name: 'VIP', color }} />);
    const pair = labelColors(false)[pairName]!;
    const text = screen.getByText('VIP');
    expect(styleOf(text).color).toBe(pair.fg);
    expect(backgroundOf(text)).toBe(pair.bg);
  },
);

test.each([
  ['cards', <CardSkeleton count={0} />],
  ['rows', <RowSkeleton count={0} />],
])('%s placeholders with count 0 still announce loading', async (_kind, ui) => {
  await renderThemed(ui);
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
});

describe('Empty', () => {
  test('with only a title it shows neither tile, body nor action', async () => {
    const { toJSON } = await renderThemed(<Empty title="No chats yet" />);
    expect(screen.getByText('No chats yet')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // Icons are drawn as nodes whose type starts with RNSVG, so the absence of that string in the
    // serialised tree means that no icon was drawn.
    expect(JSON.stringify(toJSON())).not.toContain('RNSVG');
  });

  test('its action is a button under the text', async () => {
    const onPress = jest.fn();
    await renderThemed(
      <Empty
        icon="chat"
        title="No chats"
        body="Start one"
        action={{ label: 'New chat', onPress }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'New chat' }));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText('Start one')).toBeTruthy();
  });
});

test('an error banner offers Retry only when retrying is possible', async () => {
  const onRetry = jest.fn();
  const { rerender } = await renderThemed(
    <ErrorBanner message="Network error" />,
  );
  expect(screen.getByRole('alert')).toBeTruthy();
  expect(screen.queryByText('Retry')).toBeNull();
  // The added onRetry is the sole difference from the first render, so the button's appearance
  // depends on that prop alone.
  rerender(<ErrorBanner message="Network error" onRetry={onRetry} />);
  fireEvent.press(screen.getByText('Retry'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

test('the logo without text shows the mark alone', async () => {
  const { rerender } = await renderThemed(<Logo />);
  // Two images are the mark and the wordmark; with `text` off one remains. The spoken name sits on
  // the outer view and so stays in both cases.
  expect(screen.UNSAFE_queryAllByType('Image' as never)).toHaveLength(2);
  rerender(<Logo text={false} />);
  expect(screen.UNSAFE_queryAllByType('Image' as never)).toHaveLength(1);
  expect(screen.getByLabelText('Quorvia')).toBeTruthy();
});

describe('Avatar', () => {
  // 47 and 46 lie on either side of a step: one less drops the text from 17 to 15 while the font
  // stays the same. 61 gets the heavier font at 30.
  test.each([
    [61, 'Outfit-ExtraBold', 30],
    [47, 'Outfit-Bold', 17],
    [46, 'Outfit-Bold', 15],
  ])(
    'a size of %d writes its initials in %s at %d',
    (size, fontFamily, fontSize) => {
      expect(avatarType(size)).toEqual({ fontFamily, fontSize });
    },
  );

  test('without a seed the phone picks the colour, so a number looks the same everywhere', async () => {
    // Mounts one avatar, reads the background of its outermost element and unmounts it, so each
    // call starts from an empty screen.
    const colourOf = async (props: React.ComponentProps<typeof Avatar>) => {
      const { toJSON, unmount } = await renderThemed(<Avatar {...props} />);
      const bg = styleOf(toJSON() as never).backgroundColor;
      unmount();
      return bg;
    };
    const phone = '919812345678';
    // With the phone as the key, two different names must give the same colour. A seed takes the
    // phone's place, so 'abc' is then the key that picks the pair.
    const pair = avatarColors(false)[avatarIndex(phone)];
    expect(await colourOf({ name: 'Asha Rao', phone })).toBe(pair.bg);
    expect(await colourOf({ name: 'Someone else', phone })).toBe(pair.bg);
    expect(await colourOf({ name: 'Asha Rao', phone, seed: 'abc' })).toBe(
      avatarColors(false)[avatarIndex('abc')].bg,
    );
  });

  test('it shows the initials and is skipped by screen readers', async () => {
    await renderThemed(<Avatar name="Asha Rao" phone="919812345678" />);
    // The initials are found when hidden elements are included and not found otherwise, which
    // shows that they are drawn yet kept from assistive technology.
    expect(
      screen.getByText('AR', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByText('AR')).toBeNull();
  });
});
