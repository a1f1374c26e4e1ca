import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { renderThemed } from '../../../../../test/helpers/themed';
import { ProfileImage } from '../ProfileImage';

test('a picture that fails to load gives way to the initials, and a new picture gets its chance', async () => {
  const view = await renderThemed(
    <ProfileImage uri="https://cdn.test/a.jpg" name="Asha Verma" size={56} />,
  );
  fireEvent(screen.UNSAFE_getByType(Image), 'error');
  expect(screen.getByText('AV', { includeHiddenElements: true })).toBeTruthy();
  view.rerender(
    <ProfileImage uri="https://cdn.test/b.jpg" name="Asha Verma" size={56} />,
  );
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
    uri: 'https://cdn.test/b.jpg',
  });
  expect(screen.queryByText('AV', { includeHiddenElements: true })).toBeNull();
});
