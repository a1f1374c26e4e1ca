/*
 * Renders ProfileImage alone and follows it from a picture to the initials and back to a picture.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { renderThemed } from '../../../../../test/helpers/themed';
import { ProfileImage } from '../ProfileImage';

test('a picture that fails shows the initials, and a new address is tried afresh', async () => {
  const view = await renderThemed(
    <ProfileImage
      uri="https://cdn.quorvia.app/a/1.jpg"
      name="Rohan Mehta"
      size={96}
      square
    />,
  );
  const image = screen.UNSAFE_getByType(Image);
  // A square's radius is a quarter of its size: 96 / 4 = 24.
  expect(StyleSheet.flatten(image.props.style)).toMatchObject({
    width: 96,
    borderRadius: 24,
  });
  act(() => image.props.onError());
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  expect(screen.getByText('RM', { includeHiddenElements: true })).toBeTruthy();

  // Rerendering keeps the component's state, so the first address is still remembered as failed;
  // the second differs from it and is loaded.
  await view.rerender(
    <ProfileImage
      uri="https://cdn.quorvia.app/a/2.jpg"
      name="Rohan Mehta"
      size={96}
    />,
  );
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
    uri: 'https://cdn.quorvia.app/a/2.jpg',
  });
});
