/**
 * The signed-in user's profile, photo and password, the workspace's company
 * record with its logo and brand, and the pictures they are uploaded as,
 * served back at public storage addresses.
 */
import type { IncomingMessage } from 'node:http';
import type { Id } from '../../src/core/api/types';
import { requiredFile, text } from '../http/body';
import { HttpError, invalid } from '../http/HttpError';
import { requestOrigin } from '../http/requestUrl';
import type { Route } from '../http/router';
import {
  applyCompany,
  changePassword,
  checkCompany,
  checkProfile,
} from '../data/profile';
import { nextId, type Account } from '../data/store';
import { API_BASE, type Service } from '../service';

/**
 * Used both for the addresses handed out and for the route that serves them, so the two stay in
 * step.
 */
const UPLOADS_PATH = '/storage/uploads';

/** The picture folders the app uploads to. */
const DIRECTORIES = ['avatars', 'logos'];
/**
 * 5,242,880 bytes, which is the 5120 kilobytes named in the error; a file of exactly this size is
 * accepted.
 */
const MAX_BYTES = 5 * 1024 * 1024;

/**
 * The user, tenant and folder are kept so that uploaded() can decide who may use the picture; the
 * type and data are what gets served.
 */
type Upload = {
  id: Id;
  userId: Id;
  tenantId: Id;
  directory: string;
  type: string;
  data: Buffer;
};

function uploadUrl(req: IncomingMessage, id: Id): string {
  return `${requestOrigin(req)}${UPLOADS_PATH}/${id}`;
}

/**
 * A picture is set in two steps. The client uploads it and receives an id, then sends that id when
 * saving the profile or company. Only the second step attaches it, after uploaded() has confirmed
 * that the id belongs to the caller and was meant for that use.
 */
export function profileRoutes(service: Service): Route<Account>[] {
  const { store } = service;
  // Uploaded pictures, for as long as the process runs.
  const uploads = new Map<Id, Upload>();

  /** An upload of this workspace in this folder, or null. */
  function uploaded(id: Id | undefined, account: Account, directory: string) {
    // A logo may come from anyone in the workspace, but an avatar must have been uploaded by the
    // same user. Comparing the folder stops a logo upload from being used as an avatar and the
    // reverse.
    const found = id === undefined ? undefined : uploads.get(id);
    return found &&
      found.tenantId === account.user.tenant_id &&
      found.directory === directory &&
      (directory !== 'avatars' || found.userId === account.user.id)
      ? found
      : null;
  }

  return [
    {
      method: 'POST',
      path: `${API_BASE}/upload`,
      handle({ body, user, req }) {
        const file = requiredFile(body, 'file');
        const directory = text(body, 'directory');
        if (!DIRECTORIES.includes(directory)) {
          throw invalid('directory', 'The selected directory is invalid.');
        }
        if (!file.type.startsWith('image/')) {
          throw invalid('file', 'The file must be an image.');
        }
        if (file.data.length > MAX_BYTES) {
          throw invalid(
            'file',
            'The file may not be greater than 5120 kilobytes.',
          );
        }
        // The id comes from the store's own counter and serves as the map key, the answer's id and
        // the end of the address.
        const id = nextId(store);
        uploads.set(id, {
          id,
          userId: user.user.id,
          tenantId: user.user.tenant_id,
          directory,
          type: file.type,
          data: file.data,
        });
        return { status: 201, body: { id, url: uploadUrl(req, id) } };
      },
    },
    {
      method: 'GET',
      path: `${UPLOADS_PATH}/:id`,
      // Stored pictures are public, as the service's storage serves them.
      open: true,
      handle({ params }) {
        // The keys are numbers while the path gives text, hence the conversion. Text such as "abc"
        // becomes NaN and ends in the 404.
        const found = uploads.get(Number(params.id));
        if (!found) {
          throw new HttpError(404, 'File not found.');
        }
        return { body: null, file: { type: found.type, data: found.data } };
      },
    },
    {
      method: 'POST',
      path: `${API_BASE}/profile`,
      handle({ body, user, req }) {
        const change = checkProfile(user, body);
        // An undefined id means the request leaves the avatar alone. The lookup comes before the
        // name and phone are written, so a bad avatar id changes nothing at all.
        if (change.avatarId !== undefined) {
          if (!uploaded(change.avatarId, user, 'avatars')) {
            throw invalid('avatar_id', 'The selected avatar id is invalid.');
          }
          user.user.avatar_url = uploadUrl(req, change.avatarId);
        }
        user.user.name = change.name;
        user.user.phone = change.phone;
        return { body: { message: 'Profile updated.', user: user.user } };
      },
    },
    {
      method: 'PUT',
      path: `${API_BASE}/profile/password`,
      handle({ body, user, token }) {
        // Gets the current session's token as well as the user, and returns the number of sessions
        // it ended, which the answer passes on.
        const ended = changePassword(
          store,
          user,
          token,
          body,
          service.demoPassword,
        );
        return {
          body: { message: 'Password updated.', revoked_sessions_count: ended },
        };
      },
    },
    {
      method: 'POST',
      path: `${API_BASE}/profile/company`,
      handle({ body, user, req }) {
        const change = checkCompany(user, body);
        const tenant = user.user.tenant;
        if (!tenant) {
          throw new HttpError(404, 'This account has no workspace.');
        }
        // Three cases: null removes the logo, the id already stored keeps the present address, and
        // a different id must be a valid upload. With logo 12 stored, sending 12 skips the lookup,
        // so the company can still be saved when that upload is no longer in memory.
        let logoUrl = change.logoId === null ? null : tenant.logo_url ?? null;
        if (change.logoId !== null && change.logoId !== tenant.logo_id) {
          if (!uploaded(change.logoId, user, 'logos')) {
            throw invalid('logo_id', 'The selected logo id is invalid.');
          }
          logoUrl = uploadUrl(req, change.logoId);
        }
        // Comes last, so the tenant is untouched when the logo is refused.
        applyCompany(tenant, change, logoUrl as string | null);
        return { body: { message: 'Company profile updated.', tenant } };
      },
    },
  ];
}
