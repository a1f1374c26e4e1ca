import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { App } from '../App';

test('the root component shows the product name', () => {
  render(<App />);
  expect(screen.getByRole('header', { name: 'Quorvia' })).toBeTruthy();
});
