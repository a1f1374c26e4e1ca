/*
 * Checks the exact requests behind reading, saving and photographing a business profile. The
 * recording client keeps each call in order, so one comparison at the end covers method, path and
 * body of all three.
 */
import { recordingClient } from '../../../../test/helpers/recordingClient';
import {
  getBusinessProfile,
  saveBusinessProfile,
  uploadProfilePhoto,
} from '../accounts';

test('the business profile is read, saved and given a photo on its account', async () => {
  const { client, calls } = recordingClient();
  // Blank entries, here the description and the second website, must reach the server as they are,
  // since the expected body is this same object.
  const fields = {
    about: 'Fresh bakes daily',
    address: 'MG Road',
    description: '',
    email: 'hello@bakery.in',
    vertical: 'GROCERY',
    websites: ['https://bakery.in', ''],
  };
  await getBusinessProfile(client, 4);
  await saveBusinessProfile(client, 4, fields);
  await uploadProfilePhoto(client, 4, {
    uri: 'file:///cache/logo.jpg',
    name: 'logo.jpg',
    type: 'image/jpeg',
  });
  expect(calls).toEqual([
    { method: 'GET', path: '/whatsapp/accounts/4/profile' },
    { method: 'POST', path: '/whatsapp/accounts/4/profile', body: fields },
    {
      method: 'FORM',
      path: '/whatsapp/accounts/4/profile-photo',
      body: [
        [
          'photo',
          {
            uri: 'file:///cache/logo.jpg',
            name: 'logo.jpg',
            type: 'image/jpeg',
          },
        ],
      ],
    },
  ]);
});
