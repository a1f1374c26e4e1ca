/** The WhatsApp numbers' business profiles and their photos. */
import type { IncomingMessage } from 'node:http';
import { requiredFile } from '../http/body';
import { HttpError, invalid, missing } from '../http/HttpError';
import { recordId } from '../http/params';
import { requestOrigin } from '../http/requestUrl';
import type { Route } from '../http/router';
import {
  checkedProfile,
  emptyProfile,
  PHOTO_MAX_BYTES,
  PHOTO_TYPES,
  type StoredProfile,
} from '../data/businessProfiles';
import type { Account } from '../data/store';
import { API_BASE, type Service } from '../service';

/** Where the photos are served, without a sign-in, as WhatsApp's are. */
const PROFILE_PHOTOS_PATH = '/_standin/profile-photos';

/**
 * Builds the routes over one shared store. The signed-in handlers first resolve the number through
 * numberOf, which accepts a number of the caller's tenant only, and then key the profile by that
 * number's id. The open photo route has no user to check, so it goes by the id alone.
 */
export function numberRoutes(service: Service): Route<Account>[] {
  const { store } = service;

  function numberOf(user: Account, id: string) {
    const accountId = recordId(id, 'WhatsappAccount');
    const number = store.numbers.find(
      n => n.id === accountId && n.tenant_id === user.user.tenant_id,
    );
    if (!number) {
      throw missing('WhatsappAccount', id);
    }
    return number;
  }

  // Stores the empty profile on first access, so the caller may change the returned object in
  // place and later requests see it. A plain GET can therefore add an entry.
  function profileOf(id: number): StoredProfile {
    let profile = store.businessProfiles.get(id);
    if (!profile) {
      profile = emptyProfile();
      store.businessProfiles.set(id, profile);
    }
    return profile;
  }

  // The version makes the address differ after each upload, so a picture cached under the old
  // address is not reused. Number 7 at version 3 gives an address ending in /7?v=3.
  function photoUrl(req: IncomingMessage, id: number, profile: StoredProfile) {
    return profile.photo
      ? `${requestOrigin(req)}${PROFILE_PHOTOS_PATH}/${id}?v=${
          profile.photoVersion
        }`
      : null;
  }

  return [
    {
      method: 'GET',
      path: `${API_BASE}/whatsapp/accounts/:id/profile`,
      handle({ params, req, user }) {
        const number = numberOf(user, params.id);
        const profile = profileOf(number.id);
        // Keeps the photo bytes and their version out of the JSON; the address built from them is
        // sent instead.
        const { photo: _photo, photoVersion: _version, ...texts } = profile;
        return {
          body: {
            verified_name: number.verified_name ?? null,
            display_phone_number: number.display_phone_number ?? null,
            quality_rating: number.quality_rating ?? null,
            profile_picture_url: photoUrl(req, number.id, profile),
            ...texts,
          },
        };
      },
    },
    {
      method: 'POST',
      path: `${API_BASE}/whatsapp/accounts/:id/profile`,
      handle({ body, params, user }) {
        const number = numberOf(user, params.id);
        // Runs before the merge, so a body that is refused leaves the stored profile as it was.
        const saved = checkedProfile(body);
        Object.assign(profileOf(number.id), saved);
        return {
          body: { message: 'Business profile updated on WhatsApp.' },
        };
      },
    },
    {
      method: 'POST',
      path: `${API_BASE}/whatsapp/accounts/:id/profile-photo`,
      handle({ body, params, req, user }) {
        const number = numberOf(user, params.id);
        const file = requiredFile(body, 'photo');
        if (!PHOTO_TYPES.includes(file.type.toLowerCase())) {
          throw invalid(
            'photo',
            'The photo field must be a file of type: jpeg, jpg, png.',
          );
        }
        if (file.data.length > PHOTO_MAX_BYTES) {
          throw invalid(
            'photo',
            'The photo field must not be greater than 5120 kilobytes.',
          );
        }
        const profile = profileOf(number.id);
        profile.photo = { type: file.type.toLowerCase(), data: file.data };
        // Must come before photoUrl below, so the answer carries the new version.
        profile.photoVersion += 1;
        return {
          body: { profile_picture_url: photoUrl(req, number.id, profile) },
        };
      },
    },
    {
      method: 'GET',
      path: `${PROFILE_PHOTOS_PATH}/:id`,
      open: true,
      handle({ params }) {
        // Reads the map directly, because profileOf would create a profile for each unknown id
        // asked for. A non-numeric id becomes NaN and ends in the 404.
        const photo = store.businessProfiles.get(Number(params.id))?.photo;
        if (!photo) {
          throw new HttpError(404, 'Photo not found.');
        }
        return { body: null, file: photo };
      },
    },
  ];
}
