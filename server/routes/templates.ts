/**
 * The workspace's message templates: the library (every template, or those
 * usable for sending), a template submitted to Meta or changed, which Meta
 * approves a few seconds later, the sync from Meta and the removal.
 */
import type { Id, TemplateComponent } from '../../src/core/api/types';
import { isFilePart, text, type Body } from '../http/body';
import { FieldCheck } from '../http/FieldCheck';
import { invalid, missing } from '../http/HttpError';
import { recordId } from '../http/params';
import type { Route } from '../http/router';
import type { Account } from '../data/store';
import {
  publicTemplate,
  settleReviews,
  templatesOf,
  TEMPLATE_REVIEW_MS,
  workspaceTemplates,
  type StoredTemplate,
} from '../data/templates';
import { API_BASE, type Service } from '../service';

/** The language codes Meta takes for a template. */
const META_LANGUAGES = new Set(
  [
    'af sq ar az bn bg ca zh_CN zh_HK zh_TW hr cs da nl en en_GB en_US et fil',
    'fi fr ka de el gu ha he hi hu id ga it ja kn kk rw_RW ko ky_KG lo lv lt',
    'mk ms ml mr nb fa pl pt_BR pt_PT pa ro ru sr sk sl es es_AR es_ES es_MX',
    'sw sv ta te th tr uk ur uz vi zu',
  ]
    .join(' ')
    .split(' '),
);

const MODEL = 'MessageTemplate';
const NAME = /^[a-z0-9_]+$/;
const NAME_MAX = 512;
const CATEGORIES = ['MARKETING', 'UTILITY', 'AUTHENTICATION'];

/** The kinds of sample file Meta takes for each media header. */
const SAMPLE_TYPES: Readonly<Record<string, [RegExp, string]>> = {
  IMAGE: [/^image\/(jpeg|png)$/, 'The header file must be a JPG or PNG image.'],
  VIDEO: [/^video\/(mp4|3gpp)$/, 'The header file must be an MP4 video.'],
  DOCUMENT: [/^application\/pdf$/, 'The header file must be a PDF document.'],
};

/** The component list sent as JSON text; null when it is no list of records. */
function componentsOf(body: Body): TemplateComponent[] | null {
  // Text that does not parse, a lone object and a list holding a null or an entry without a text
  // type all give null. An empty list passes here, and submission() then refuses it for having no
  // BODY.
  let parsed: unknown;
  try {
    parsed = JSON.parse(text(body, 'components'));
  } catch {
    return null;
  }
  const records =
    Array.isArray(parsed) &&
    parsed.every(
      c =>
        typeof c === 'object' &&
        c !== null &&
        typeof (c as { type?: unknown }).type === 'string',
    );
  return records ? (parsed as TemplateComponent[]) : null;
}

/**
 * Gives the header's format only when it is one that needs a sample file. Object.hasOwn limits the
 * match to the listed keys, so a text header, a missing header and an inherited name such as
 * "constructor" all give null.
 */
function mediaFormat(components: TemplateComponent[]): string | null {
  const format = components.find(c => c.type === 'HEADER')?.format ?? '';
  return Object.hasOwn(SAMPLE_TYPES, format) ? format : null;
}

/**
 * Creating and changing a template both go through submission() for the checks, then set the
 * status to PENDING with an approveAt time. Reads go through own(), which passes the current time
 * to templatesOf.
 */
export function templateRoutes(service: Service): Route<Account>[] {
  const { store } = service;
  const own = (user: Account) =>
    templatesOf(store.messageTemplates, user.user.tenant_id, service.now());

  // Compares ids as numbers and looks only in the caller's workspace, so a template of another
  // workspace is reported as missing.
  function templateOf(user: Account, id: string): StoredTemplate {
    const wanted = recordId(id, MODEL);
    const found = own(user).find(t => Number(t.id) === wanted);
    if (!found) {
      throw missing(MODEL, id);
    }
    return found;
  }

  /**
   * Checks a submission as the service does, every field at once. A stored
   * template keeps its name and language, and its media sample unless a new
   * one comes.
   */
  function submission(user: Account, body: Body, editing?: StoredTemplate) {
    const check = new FieldCheck();
    const name = text(body, 'name').trim();
    const category = text(body, 'category');
    const language = text(body, 'language');
    // An edit must send the stored name and language unchanged; the format and duplicate checks
    // apply to new templates only. A name may be reused in another language, since a duplicate
    // needs both to match.
    if (editing) {
      if (name !== editing.name || language !== editing.language) {
        check.fail(
          'name',
          'The name and language of a submitted template cannot change.',
        );
      }
    } else if (name === '') {
      check.fail('name', 'The name field is required.');
    } else if (name.length > NAME_MAX || !NAME.test(name)) {
      check.fail(
        'name',
        'The name may only contain lowercase letters, numbers and underscores.',
      );
    } else if (
      own(user).some(t => t.name === name && t.language === language)
    ) {
      check.fail(
        'name',
        'A template with this name already exists in this language.',
      );
    }
    if (!CATEGORIES.includes(category)) {
      check.fail('category', 'The selected category is invalid.');
    }
    if (!META_LANGUAGES.has(language)) {
      check.fail('language', 'The selected language is invalid.');
    }
    const components = componentsOf(body);
    if (components === null) {
      check.fail('components', 'The components must be a JSON list.');
    } else if (!components.some(c => c.type === 'BODY')) {
      check.fail('components', 'The template needs a BODY component.');
    }
    let accountId: Id | null = null;
    // An absent account id leaves accountId null without an error, which the edit route takes as
    // "keep the current number". An id that was sent must belong to this workspace.
    if (body.whatsapp_account_id !== undefined) {
      const number = store.numbers.find(
        n =>
          n.tenant_id === user.user.tenant_id &&
          String(n.id) === text(body, 'whatsapp_account_id'),
      );
      if (number) {
        accountId = number.id;
      } else {
        check.fail(
          'whatsapp_account_id',
          'The selected whatsapp account id is invalid.',
        );
      }
    }
    const file = body.header_file;
    // When the components could not be read, the format is null, so the only error about them is
    // the one on components.
    const format = components === null ? null : mediaFormat(components);
    // A value that is not a file is refused first. A file is then checked against the header's own
    // kind, so a PDF under an IMAGE header fails. A media header without a file fails only for a
    // new template, because an edit can keep the stored sample.
    if (file !== undefined && !isFilePart(file)) {
      check.fail('header_file', 'The header file must be a file.');
    } else if (format !== null && isFilePart(file)) {
      const [types, message] = SAMPLE_TYPES[format];
      if (!types.test(file.type)) {
        check.fail('header_file', message);
      }
    } else if (format !== null && !editing) {
      check.fail('header_file', 'A media header needs a sample file.');
    }
    // Throws if any check failed, so the fallback to an empty component list below only satisfies
    // the type: null components have already been reported.
    check.done();
    return {
      name,
      category,
      language,
      components: components ?? [],
      accountId,
      file: isFilePart(file) ? file : null,
    };
  }

  /** The components as Meta keeps them: a new media sample becomes its handle. */
  function withSample(
    components: TemplateComponent[],
    file: { name: string } | null,
    id: Id,
  ): TemplateComponent[] {
    if (!file) {
      return components;
    }
    // Copies the header instead of changing it, and leaves the other components as they are. For
    // template 8 and a file named photo.png the handle is "sample-8-photo.png". Without a media
    // header the file has no effect.
    return components.map(c =>
      c.type === 'HEADER' && mediaFormat([c]) !== null
        ? { ...c, example: { header_handle: [`sample-${id}-${file.name}`] } }
        : c,
    );
  }

  return [
    {
      method: 'GET',
      path: `${API_BASE}/templates`,
      handle({ user, query }) {
        const number = query.get('whatsapp_account_id');
        // Only the exact text "true" in all lists every status; otherwise just approved templates
        // are returned. A template tied to no number matches whichever number is asked for.
        const listed = own(user).filter(
          t =>
            (query.get('all') === 'true' || t.status === 'APPROVED') &&
            (number === null ||
              t.whatsapp_account_id === undefined ||
              t.whatsapp_account_id === null ||
              String(t.whatsapp_account_id) === number),
        );
        return { body: listed.map(publicTemplate) };
      },
    },
    {
      method: 'POST',
      path: `${API_BASE}/templates`,
      handle({ user, body }) {
        const fields = submission(user, body);
        // One above the highest id across all workspaces: ids 3 and 7 give 8, and an empty store
        // gives 1.
        const id =
          store.messageTemplates.reduce(
            (top, t) => Math.max(top, Number(t.id)),
            0,
          ) + 1;
        const template: StoredTemplate = {
          id,
          tenant_id: user.user.tenant_id,
          name: fields.name,
          category: fields.category,
          language: fields.language,
          status: 'PENDING',
          components: withSample(fields.components, fields.file, id),
          meta_template_id: String(1_900_000_000_000_000 + id),
          whatsapp_account_id: fields.accountId,
          approveAt: service.now() + TEMPLATE_REVIEW_MS,
        };
        store.messageTemplates.push(template);
        return { status: 201, body: publicTemplate(template) };
      },
    },
    // Before the routes of one template, which "sync" would match.
    {
      method: 'POST',
      path: `${API_BASE}/templates/sync`,
      handle({ user }) {
        const synced = settleReviews(
          workspaceTemplates(store.messageTemplates, user.user.tenant_id),
          service.now(),
        );
        return {
          body: { message: 'Templates synced from Meta.', updated: synced },
        };
      },
    },
    {
      method: 'POST',
      path: `${API_BASE}/templates/:id`,
      handle({ user, params, body }) {
        const template = templateOf(user, params.id);
        // Checked before the submission, so a template without a Meta id gets this error even when
        // its fields are wrong too.
        if (!template.meta_template_id) {
          throw invalid(
            'id',
            'Meta never accepted this template, so it cannot be changed. Delete it and submit it again.',
          );
        }
        const fields = submission(user, body, template);
        const header = fields.components.find(c => c.type === 'HEADER');
        const kept = template.components?.find(c => c.type === 'HEADER');
        // Without a new file a media header keeps the sample Meta has.
        const keptSample =
          fields.file === null &&
          header !== undefined &&
          mediaFormat([header]) !== null &&
          kept?.format === header.format
            ? kept?.example
            : undefined;
        // Only the header gets the kept sample, found by identity with the one picked out above.
        // If there is none to keep, withSample() adds the new file's handle, or returns the list
        // unchanged when no file came.
        const components = keptSample
          ? fields.components.map(c =>
              c === header ? { ...c, example: keptSample } : c,
            )
          : withSample(fields.components, fields.file, template.id);
        // A change restarts the review: the template goes back to PENDING with a new approveAt,
        // and any earlier rejection reason is cleared so it does not outlive the version it was
        // about. The id, name and language stay.
        Object.assign(template, {
          category: fields.category,
          components,
          whatsapp_account_id: fields.accountId ?? template.whatsapp_account_id,
          status: 'PENDING',
          rejected_reason: null,
          reason: null,
          approveAt: service.now() + TEMPLATE_REVIEW_MS,
        });
        return { body: publicTemplate(template) };
      },
    },
    {
      method: 'DELETE',
      path: `${API_BASE}/templates/:id`,
      handle({ user, params }) {
        const template = templateOf(user, params.id);
        // Removes by identity, so templateOf() must return the very object held in the store. The
        // list is replaced by a new array, not edited in place.
        store.messageTemplates = store.messageTemplates.filter(
          t => t !== template,
        );
        return { body: { message: 'Template deleted.' } };
      },
    },
  ];
}
