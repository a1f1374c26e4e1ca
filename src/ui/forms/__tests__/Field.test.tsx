/*
 * Renders Field alone and checks its read-only, masking and hint behaviour through the props that
 * reach the input.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderThemed } from '../../../../test/helpers/themed';
import { Field } from '../Field';

// editable is passed beside readOnly, and readOnly must win however Field merges its props.
test('a read-only field cannot be edited, even when its props say editable', async () => {
  await renderThemed(
    <Field label="Phone" readOnly editable value="+91 98123 45678" />,
  );
  expect(screen.getByLabelText('Phone').props.editable).toBe(false);
});

test('a secure field starts masked and names its switch after the field', async () => {
  await renderThemed(
    <Field label="Password" secure viewId="password" value="s3cret" />,
  );
  const input = screen.getByTestId('password');
  expect(input.props.secureTextEntry).toBe(true);
  // The switch's accessible name joins the action with the field's label in lower case; after the
  // press the same switch reads Hide password.
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(input.props.secureTextEntry).toBe(false);
  const toggle = screen.getByTestId('password-toggle');
  expect(toggle.props.accessibilityLabel).toBe('Hide password');
  expect(screen.getByText('Hide')).toBeTruthy();
  fireEvent.press(toggle);
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
});

test('the error replaces the hint under the input and becomes its hint', async () => {
  const { rerender } = await renderThemed(
    <Field label="Email" hint="Work address" />,
  );
  expect(screen.getByText('Work address')).toBeTruthy();
  // With both texts given, the error must win on screen and in the accessibility hint, so a screen
  // reader gets the reason too.
  rerender(<Field label="Email" hint="Work address" error="Invalid email" />);
  expect(screen.queryByText('Work address')).toBeNull();
  expect(screen.getByLabelText('Email').props.accessibilityHint).toBe(
    'Invalid email',
  );
});
