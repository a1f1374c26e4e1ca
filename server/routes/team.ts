/** The workspace's team with its seats and roles, and its developer API keys. */
import { text, type Body } from '../http/body';
import { FieldCheck } from '../http/FieldCheck';
import { HttpError, missing } from '../http/HttpError';
import { recordId } from '../http/params';
import type { Route } from '../http/router';
import {
  addMember,
  issueKey,
  keyAccounts,
  keyList,
  keysOf,
  MAX_API_KEYS,
  memberRecord,
  membersOf,
  planOf,
  refuseUnlessAdmin,
  removeAccount,
  roleFromName,
  teamList,
} from '../data/team';
import type { Account } from '../data/store';
import { API_BASE, type Service } from '../service';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const USERNAME = /^[A-Za-z0-9_]{3,30}$/;
/**
 * Takes 7 to 18 characters, separators included. It is tested only on a non-empty phone when a
 * member is added.
 */
const PHONE = /^[0-9+\- ]{7,18}$/;

const TEAM_REFUSAL = 'Only admins can add or change team members.';
const KEYS_REFUSAL = 'Only admins can manage API keys.';

/** A text field when one was sent; null when it is absent or null. */
function optionalText(body: Body, key: string): string | null {
  return body[key] === undefined || body[key] === null ? null : text(body, key);
}

/**
 * Every route except the team list calls refuseUnlessAdmin before anything else, and each one
 * works within the caller's own tenant_id. The two helpers below share the store with the
 * handlers.
 */
export function teamRoutes(service: Service): Route<Account>[] {
  const { store } = service;

  // Searches only the caller's workspace, so the id of a member of another workspace gives the
  // same "missing" error as an id that does not exist.
  function memberOf(user: Account, id: string): Account {
    const memberId = recordId(id, 'User');
    const found = membersOf(store, user.user.tenant_id).find(
      a => a.user.id === memberId,
    );
    if (!found) {
      throw missing('User', id);
    }
    return found;
  }

  // Looks through the accounts of all workspaces, ignoring case, so "Ann" clashes with "ann"
  // wherever it is registered. An account without an email compares as an empty string, which
  // cannot match because callers test the format first.
  function taken(field: 'email' | 'username', value: string): boolean {
    const wanted = value.toLowerCase();
    return store.accounts.some(a =>
      field === 'email'
        ? (a.user.email ?? '').toLowerCase() === wanted
        : a.username.toLowerCase() === wanted,
    );
  }

  return [
    {
      method: 'GET',
      path: `${API_BASE}/team`,
      handle: ({ user }) => ({ body: teamList(store, user.user.tenant_id) }),
    },
    {
      method: 'POST',
      path: `${API_BASE}/team`,
      handle({ body, user }) {
        refuseUnlessAdmin(user, TEAM_REFUSAL);
        const tenantId = user.user.tenant_id;
        const plan = planOf(store, tenantId);
        // A null seatLimit means no limit. Otherwise the count is compared before the new member
        // is added: with 5 seats, the fourth member leads to a fifth, but a request made with 5
        // members gets the 403.
        if (
          plan.seatLimit !== null &&
          membersOf(store, tenantId).length >= plan.seatLimit
        ) {
          throw new HttpError(
            403,
            `Your plan allows ${plan.seatLimit} members. Upgrade to add more.`,
          );
        }
        // Failures are collected and raised together by done(), so one answer can report several
        // fields. Within a field the else-if chains report the format problem first and look for
        // duplicates only once the format holds.
        const check = new FieldCheck();
        const name = text(body, 'name').trim();
        const email = text(body, 'email').trim();
        const username = text(body, 'username').trim();
        const phone = (optionalText(body, 'phone') ?? '').trim();
        const password = text(body, 'password');
        const role = roleFromName(plan, text(body, 'role'));
        if (name === '') {
          check.fail('name', 'The name field is required.');
        }
        if (!EMAIL.test(email)) {
          check.fail('email', 'The email field must be a valid email address.');
        } else if (taken('email', email)) {
          check.fail('email', 'The email has already been taken.');
        }
        if (!USERNAME.test(username)) {
          check.fail('username', 'The username field format is invalid.');
        } else if (taken('username', username)) {
          check.fail('username', 'The username has already been taken.');
        }
        if (!role) {
          check.fail('role', 'The selected role is invalid.');
        }
        if (phone !== '' && !PHONE.test(phone)) {
          check.fail('phone', 'The phone field format is invalid.');
        }
        // Both ends are allowed, 8 and 72. The length counts UTF-16 units, so most emoji count as
        // two. The confirmation is compared only when the length is right, which keeps it to one
        // password error at a time.
        if (password.length < 8 || password.length > 72) {
          check.fail(
            'password',
            'The password field must be between 8 and 72 characters.',
          );
        } else if (password !== text(body, 'password_confirmation')) {
          check.fail(
            'password',
            'The password field confirmation does not match.',
          );
        }
        check.done();
        const account = addMember(store, tenantId, {
          name,
          email,
          username,
          phone: phone === '' ? null : phone,
          // Checked above: done() has thrown without one.
          role: role ?? { role: 'member', roles: [] },
          password,
        });
        return { status: 201, body: { data: memberRecord(account) } };
      },
    },
    {
      method: 'PUT',
      path: `${API_BASE}/team/:id`,
      // A partial update: a field left out of the body stays as it is. All checks run before the
      // first assignment, so a refused request leaves the member untouched.
      handle({ body, params, user }) {
        refuseUnlessAdmin(user, TEAM_REFUSAL);
        const member = memberOf(user, params.id);
        const check = new FieldCheck();
        const name = body.name === undefined ? null : text(body, 'name').trim();
        // Undefined means "leave the phone alone" and null means "clear it", so the two must stay
        // apart until the assignment below.
        const phone =
          body.phone === undefined ? undefined : optionalText(body, 'phone');
        // Null stands for a role that was not sent. The check below therefore tests body.role
        // itself, since an unknown role name also gives a falsy value here.
        const role =
          body.role === undefined
            ? null
            : roleFromName(
                planOf(store, user.user.tenant_id),
                text(body, 'role'),
              );
        if (name !== null && name === '') {
          check.fail('name', 'The name field is required.');
        }
        if (phone && phone.trim().length > 32) {
          check.fail(
            'phone',
            'The phone field must not be greater than 32 characters.',
          );
        }
        if (body.role !== undefined) {
          // Compares by reference, which relies on membersOf returning the same account objects
          // that the router passes as user. The order decides the message: own role first, then an
          // unknown role, then the owner.
          if (member === user) {
            check.fail('role', 'You can’t change your own role.');
          } else if (!role) {
            check.fail('role', 'The selected role is invalid.');
          } else if (member.user.role === 'super_admin') {
            check.fail('role', 'The workspace owner’s role can’t be changed.');
          }
        }
        check.done();
        if (name !== null) {
          member.user.name = name;
        }
        // A blank phone such as "  " is stored as null, the same as an explicit null. Any other
        // value is stored trimmed.
        if (phone !== undefined) {
          member.user.phone =
            phone === null || phone.trim() === '' ? null : phone.trim();
        }
        // The role sits on the user record and the roles list on the account, so both are written
        // together to keep them in step.
        if (role) {
          member.user.role = role.role;
          member.roles = role.roles;
        }
        return { body: { data: memberRecord(member) } };
      },
    },
    {
      method: 'DELETE',
      path: `${API_BASE}/team/:id`,
      handle({ params, user }) {
        refuseUnlessAdmin(user, TEAM_REFUSAL);
        const member = memberOf(user, params.id);
        // Both guards must come before removeAccount: they keep the caller and the super_admin
        // from being removed, each with its own 403.
        if (member === user) {
          throw new HttpError(403, 'You can’t remove yourself.');
        }
        if (member.user.role === 'super_admin') {
          throw new HttpError(403, 'The workspace owner can’t be removed.');
        }
        removeAccount(store, member);
        return { body: { message: 'Member removed.' } };
      },
    },
    {
      method: 'GET',
      path: `${API_BASE}/settings/api-keys`,
      handle({ user }) {
        refuseUnlessAdmin(user, KEYS_REFUSAL);
        return { body: keyList(store, user.user.tenant_id) };
      },
    },
    {
      method: 'POST',
      path: `${API_BASE}/settings/api-keys`,
      handle({ body, user }) {
        refuseUnlessAdmin(user, KEYS_REFUSAL);
        const tenantId = user.user.tenant_id;
        const accounts = keyAccounts(store, tenantId);
        // The limit is tested before the number is looked at, so a full workspace gets this error
        // whatever account id it sent.
        if (keysOf(store, tenantId).length >= MAX_API_KEYS) {
          const error = `A workspace holds up to ${MAX_API_KEYS} keys. Revoke one to generate another.`;
          return { status: 422, body: { message: error, error } };
        }
        const given = body.whatsapp_account_id;
        // With no number chosen, a single connected number is used automatically. With none or
        // several, the 422 carries the list: requires_account_selection is false for 0 accounts
        // and true for 2, which tells the client whether a choice would help.
        if (given === undefined || given === null || given === '') {
          if (accounts.length === 1) {
            return {
              status: 201,
              body: { api_key: issueKey(store, tenantId, accounts[0].id) },
            };
          }
          const error =
            accounts.length === 0
              ? 'Connect a WhatsApp number on the web before generating a key.'
              : 'Choose the WhatsApp number this key sends from.';
          return {
            status: 422,
            body: {
              message: error,
              error,
              requires_account_selection: accounts.length > 0,
              whatsapp_accounts: accounts,
            },
          };
        }
        // Ids are compared as text, so an account id of 7 matches a sent "7". The search covers
        // this workspace's accounts only.
        const chosen = accounts.find(
          a => String(a.id) === text(body, 'whatsapp_account_id'),
        );
        if (!chosen) {
          const error = 'The selected whatsapp account id is invalid.';
          throw new HttpError(422, error, { whatsapp_account_id: [error] });
        }
        return {
          status: 201,
          body: { api_key: issueKey(store, tenantId, chosen.id) },
        };
      },
    },
    {
      method: 'DELETE',
      path: `${API_BASE}/settings/api-keys/:id`,
      handle({ params, user }) {
        refuseUnlessAdmin(user, KEYS_REFUSAL);
        const id = recordId(params.id, 'ApiKey');
        // Looking only among this workspace's keys makes another workspace's key id answer as
        // missing.
        const key = keysOf(store, user.user.tenant_id).find(k => k.id === id);
        if (!key) {
          throw missing('ApiKey', params.id);
        }
        // Puts a new array in place of the old one, so code must read store.apiKeys afresh; a
        // reference held from before would still contain the revoked key.
        store.apiKeys = store.apiKeys.filter(k => k !== key);
        return { body: { message: 'API key revoked.' } };
      },
    },
  ];
}
