/*
 * Renders the three chart components and inspects the resulting host nodes, covering how the
 * components use the maths. SVG output is found by native node type, since it isn't reachable as
 * ordinary text; captions and spoken labels go through the usual screen queries. Each test must
 * render before it calls a finder, because the finders read the current screen.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderThemed } from '../../../../test/helpers/themed';
import { Funnel } from '../Funnel';
import { PerformanceChart } from '../PerformanceChart';
import { RateRing } from '../RateRing';

/**
 * Results come in tree order, so the expectations below also fix that the grid labels precede the
 * day names.
 */
const svgTexts = () =>
  screen.UNSAFE_root.findAll(node => node.type === ('RNSVGTSpan' as never)).map(
    node => node.props.content,
  );

const paths = () =>
  screen.UNSAFE_root.findAll(node => node.type === ('RNSVGPath' as never));

describe('PerformanceChart', () => {
  test('an empty list draws the grid 0, 2, 4 without lines or day names', async () => {
    await renderThemed(<PerformanceChart data={[]} width={300} />);
    expect(svgTexts()).toEqual(['0', '2', '4']);
    expect(paths()).toHaveLength(0);
    expect(
      screen.getByLabelText('Campaign performance, last 0 days, no messages'),
    ).toBeTruthy();
    // The legend stays even when there is nothing to plot.
    expect(screen.getByText('Delivered')).toBeTruthy();
  });

  test('a week draws four lines and names its first, middle and last day', async () => {
    // The largest count is 1999, which rounds up to a top of 2000 and gives grid lines at 0, 1000
    // and 2000. With seven days the named indices are 0, 3 and 6.
    const days = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map(
      (name, i) => ({
        name,
        sent: 1999 - i,
        delivered: 10,
        read: 5,
        failed: 0,
      }),
    );
    await renderThemed(<PerformanceChart data={days} width={300} />);
    expect(svgTexts()).toEqual(['0', '1k', '2k', 'Mon', 'Thu', 'Sun']);
    expect(paths()).toHaveLength(4);
    expect(
      screen.getByLabelText('Campaign performance, last 7 days'),
    ).toBeTruthy();
  });
});

describe('RateRing', () => {
  // The background track is a circle as well; only the coloured arc carries a dash pattern, which
  // tells them apart.
  const arcs = () =>
    screen.UNSAFE_root.findAll(
      node =>
        node.type === ('RNSVGCircle' as never) && node.props.strokeDasharray,
    );

  test('a value over 100 draws a closed ring and reads 100%', async () => {
    await renderThemed(<RateRing label="Read" value={140} color="#0EA5E9" />);
    const [arc] = arcs();
    const [dash, gap] = arc.props.strokeDasharray.map(Number);
    // At 100 percent the dash is as long as the circumference, so no gap shows.
    expect(dash).toBeCloseTo(gap);
    // The default size of 72 gives the radius (72 - 10) / 2 = 31.
    expect(dash).toBeCloseTo(2 * Math.PI * 31);
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByLabelText('Read 100 percent')).toBeTruthy();
  });

  test('no value draws no arc and reads 0%', async () => {
    await renderThemed(
      <RateRing label="Read" value={undefined} color="#0EA5E9" />,
    );
    expect(arcs()).toHaveLength(0);
    expect(screen.getByText('0%')).toBeTruthy();
  });
});

test('a funnel writes values with Indian grouping and fills bars by the largest', async () => {
  await renderThemed(
    <Funnel
      steps={[
        { label: 'Sent', value: 123456, color: '#6366F1' },
        { label: 'Delivered', value: 98765, color: '#10B981' },
        { label: 'Failed', value: 0, color: '#F43F5E' },
      ]}
    />,
  );
  expect(screen.getByText('1,23,456')).toBeTruthy();
  expect(screen.getByLabelText('Sent 123456')).toBeTruthy();
  // Keeping nodes whose type is a string leaves host elements only, so a bar isn't counted again
  // through its wrapping component. Only the bar fills have a width written as text.
  const widths = screen.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && node.props.style,
  )
    .map(node => StyleSheet.flatten(node.props.style))
    .filter(style => typeof style.width === 'string')
    .map(style => style.width);
  // Shares are relative to the largest step, 123456, not to the sum of the steps.
  expect(widths).toEqual(['100%', `${(98765 / 123456) * 100}%`, '0%']);
});
