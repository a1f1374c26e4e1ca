/*
 * Renders a large set of components as one tree, once in each theme, and walks the native elements
 * to look for colours that came out undefined or null. Such a gap typically comes from a palette
 * name that does not exist, which draws wrongly without raising an error. The walk also counts
 * colours that belong to the theme's palette, so that a tree with hardly any themed colours cannot
 * pass.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { renderThemed } from '../../../test/helpers/themed';
import { darkColors, lightColors } from '../../core/theme/colors';
import { AddLabelPill, LabelPill, Pill } from '../Pill';
import { Avatar } from '../Avatar';
import { Button } from '../Button';
import { Funnel } from '../charts/Funnel';
import { PerformanceChart } from '../charts/PerformanceChart';
import { RateRing } from '../charts/RateRing';
import { Empty } from '../Empty';
import { ErrorBanner } from '../ErrorBanner';
import { FormSheet } from '../forms/FormSheet';
import { ValidatedSheet } from '../forms/ValidatedSheet';
import { IconButton } from '../IconButton';
import { TwoPane } from '../layout/TwoPane';
import { Logo } from '../Logo';
import { QuickActionSheet } from '../QuickActionSheet';
import { ActionMenu } from '../sheets/ActionMenu';
import { ColorGrid, Swatch } from '../sheets/ColorGrid';
import { Segments } from '../sheets/Segments';
import { WorkspaceScreen } from '../sheets/WorkspaceScreen';
import { CardSkeleton, RowSkeleton } from '../Skeleton';
import { Field } from '../forms/Field';

/**
 * Looked up in styles and, outside drawings, in props as well. A colour under another key, such as
 * `borderTopColor`, goes unchecked until it is added here.
 */
const COLOUR_KEYS = [
  'color',
  'backgroundColor',
  'borderColor',
  'borderRightColor',
  'shadowColor',
  'placeholderTextColor',
];

/**
 * Shared by both form sheets, so each has an input to draw.
 */
const fields = [{ key: 'name', label: 'Name', initial: 'Asha' }];

/**
 * A component is covered by the colour check only if it is rendered here, in a state that draws
 * its colours. That is why the menu and the sheets are given `visible`, and the field an error.
 * The callbacks are empty because the test presses nothing.
 */
function Kit() {
  const variants = [
    'primary',
    'outline',
    'white',
    'ghostWhite',
    'danger',
  ] as const;
  return (
    <WorkspaceScreen title="Kit" onBack={() => {}} right={<Text>Right</Text>}>
      {variants.map(variant => (
        <Button key={variant} title={variant} variant={variant} />
      ))}
      <IconButton icon="plus" label="Add" variant="accent" />
      <IconButton icon="search" label="Search" />
      <Pill text="New" bg={lightColors.greenBg} fg={lightColors.green} />
      <LabelPill label={{ name: 'VIP', color: 'rose' }} />
      <AddLabelPill onPress={() => {}} />
      <Avatar name="Asha Rao" phone="919812345678" />
      <CardSkeleton count={1} />
      <RowSkeleton count={1} />
      <Empty
        icon="chat"
        title="Nothing"
        body="Yet"
        action={{ label: 'Add', onPress: () => {} }}
      />
      <ErrorBanner message="Failed" onRetry={() => {}} />
      <Logo />
      <PerformanceChart data={[{ name: 'Mon', sent: 3 }]} width={300} />
      <RateRing label="Read" value={40} color="#0EA5E9" />
      <Funnel steps={[{ label: 'Sent', value: 3, color: '#6366F1' }]} />
      <Segments
        value="a"
        options={[
          { key: 'a', label: 'A' },
          { key: 'b', label: 'B' },
        ]}
        onChange={() => {}}
      />
      <ColorGrid value="sky" onChange={() => {}} />
      <Swatch color="amber" />
      <Field label="Password" secure error="Too short" left={<Text>/</Text>} />
      <TwoPane
        list={<Text>List</Text>}
        emptyTitle="Select"
        emptyBody="Pick one"
      />
      <ActionMenu
        visible
        title="Menu"
        actions={[
          { label: 'Delete', danger: true, icon: 'trash', onPress: () => {} },
        ]}
        onClose={() => {}}
      />
      <QuickActionSheet
        visible
        onClose={() => {}}
        actions={[
          {
            key: 'c',
            icon: 'send',
            label: 'New campaign',
            hint: 'Broadcast',
            onPress: () => {},
          },
        ]}
      />
      <ValidatedSheet
        visible
        title="Edit"
        fields={fields}
        submitLabel="Save"
        onClose={() => {}}
        onSubmit={() => {}}
      />
      <FormSheet
        visible
        title="Note"
        fields={fields}
        submitLabel="Save"
        onClose={() => {}}
        onSubmit={() => {}}
      />
    </WorkspaceScreen>
  );
}

// Each row pairs the flag that selects the theme at render with the palette whose values should
// then turn up.
test.each([
  ['light', false, lightColors],
  ['dark', true, darkColors],
])(
  'every kit component draws in the %s theme without a missing colour',
  async (_theme, dark, palette) => {
    await renderThemed(<Kit />, { dark });
    const missing: string[] = [];
    // Holds the palette's values for a quick match. A fixed colour passed in above, such as
    // '#0EA5E9', counts only if the palette contains that very string.
    const tokens = new Set(Object.values(palette));
    let fromPalette = 0;
    // Only host elements have a string as their type. Composite components are skipped, since an
    // optional colour prop may be undefined there and still get a default further down.
    for (const node of screen.UNSAFE_root.findAll(
      n => typeof n.type === 'string',
    )) {
      const style = (StyleSheet.flatten(node.props.style) ?? {}) as Record<
        string,
        unknown
      >;
      for (const key of COLOUR_KEYS) {
        // Drawings carry colours already converted, where null means "none".
        const drawing = String(node.type).startsWith('RNSVG');
        // Some colours travel as props and not in a style, such as an input's
        // placeholderTextColor, so props are searched as well. For drawings they are left out,
        // because a null there is legitimate.
        const sources = drawing
          ? [style]
          : [style, node.props as Record<string, unknown>];
        for (const source of sources) {
          // A key that is present without a value is the sign of a failed lookup: `{ color:
          // c.nothing }` still has the key `color`. An absent key is fine, as an element need not
          // set each colour.
          if (
            key in source &&
            (source[key] === undefined || source[key] === null)
          ) {
            // Collected rather than thrown at once, so a failure lists all the gaps together, in a
            // form like "Text.color".
            missing.push(`${String(node.type)}.${key}`);
          }
          if (
            typeof source[key] === 'string' &&
            tokens.has(source[key] as string)
          ) {
            fromPalette += 1;
          }
        }
      }
    }
    expect(missing).toEqual([]);
    // An empty tree would have nothing missing either. At least 21 matches are needed to show that
    // themed components were really drawn.
    expect(fromPalette).toBeGreaterThan(20);
  },
);
