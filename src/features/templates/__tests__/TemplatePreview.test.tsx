import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderThemed } from '../../../../test/helpers/themed';
import { Icon } from '../../../ui/icons/Icon';
import { TemplatePreview, type TemplatePreviewProps } from '../TemplatePreview';

const iconNames = () =>
  screen.UNSAFE_queryAllByType(Icon).map(i => i.props.name);

test.each<[string, TemplatePreviewProps, string]>([
  [
    'header, body and footer',
    {
      headerFormat: 'TEXT',
      headerText: 'Diwali sale',
      body: 'Hi Asha',
      footer: 'Reply STOP',
    },
    'Preview: Diwali sale Hi Asha Reply STOP',
  ],
  ['the body alone', { body: 'Hi Asha' }, 'Preview:  Hi Asha '],
])('the panel reads %s to screen readers', async (_case, props, label) => {
  await renderThemed(<TemplatePreview {...props} />);
  expect(screen.getByLabelText(label)).toBeTruthy();
});

test('an empty body shows what will appear there', async () => {
  await renderThemed(<TemplatePreview body="" footer="" headerText="" />);
  expect(screen.getByText('Your message appears here.')).toBeTruthy();
});

test.each([
  ['IMAGE', ['image']],
  ['VIDEO', ['play']],
  ['DOCUMENT', ['file']],
  ['TEXT', []],
  [undefined, []],
])(
  'header format %p draws its placeholder icon',
  async (headerFormat, icons) => {
    await renderThemed(
      <TemplatePreview headerFormat={headerFormat} body="Hi" />,
    );
    expect(iconNames()).toEqual(icons);
  },
);

test('each button shows its icon and text in order', async () => {
  await renderThemed(
    <TemplatePreview
      body="Hi"
      buttons={[
        { type: 'URL', text: 'Track order' },
        { type: 'PHONE_NUMBER', text: 'Call us' },
        { type: 'COPY_CODE', text: 'Copy offer code' },
        { type: 'OTP', text: 'Copy code' },
        { type: 'QUICK_REPLY', text: 'Stop offers' },
        { type: 'FLOW', text: '' },
      ]}
    />,
  );
  expect(iconNames()).toEqual([
    'send',
    'phone',
    'file',
    'file',
    'back',
    'chevron',
  ]);
  for (const text of [
    'Track order',
    'Call us',
    'Copy offer code',
    'Copy code',
    'Stop offers',
    'Button',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});
