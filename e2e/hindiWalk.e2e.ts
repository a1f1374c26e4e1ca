/*
 * Runs one browser test for each entry of AREAS: it opens the preview in Hindi with that entry's
 * theme and window, signs the demo user in, and hands the entry's stops to walk. A stop is data,
 * not code: a path, the screen expected there, an optional via step for a screen reached by a tap,
 * and optional sheets that open something more on it. Steps that look for a label straight on the
 * page pass the English text through hi(), while names that are seeded data are written as they
 * are. The sign-in has to come before the walk, and the collected page errors are read after it.
 */
import type { Page } from 'playwright-core';
import type { ViewportName } from '../scripts/browser';
import { demoCredentials } from '../server/demo';
import {
  fillId,
  hi,
  seeDialog,
  seeId,
  seeLabel,
  steps,
  tap,
  tapId,
  walk,
  type Stop,
} from './support/walk';
import { withPreview } from './support/withPreview';

/**
 * withPreview runs while the file loads and gives back a function, which is called inside the test
 * body to get the running stack and the opener.
 */
const preview = withPreview();

/** Scrolls the chat's list to a share of its length (0 the oldest loaded end). */
const scrollChat =
  (share: number) =>
  async (page: Page): Promise<void> => {
    // The callback runs in the browser, where this module's variables don't exist, so the share is
    // handed in as the argument `at`. The test id may sit on a wrapper, so the list itself and
    // then its descendants are tried in document order, and the first whose content overflows by
    // more than 10 pixels is taken as the scroller.
    await page.getByTestId('chat-list').evaluate((list, at) => {
      const scroller = [list, ...list.querySelectorAll('*')].find(
        el => el.scrollHeight > el.clientHeight + 10,
      );
      // A list too short to scroll has no such element; the step then does nothing and doesn't
      // fail.
      if (scroller) {
        // The furthest scrollTop is the content height less the visible height, so the share is
        // taken of that difference. With 3000 pixels of content in a 600 pixel window, 0.25 gives
        // 2400 * 0.25 = 600, and 1 would give the very end.
        scroller.scrollTop =
          (scroller.scrollHeight - scroller.clientHeight) * at;
      }
    }, share);
    await page.waitForLoadState('networkidle');
  };

/** Long-presses the newest message, which opens its menu. */
const holdNewestMessage = (page: Page) =>
  page
    .locator('[data-testid^="msg-"]')
    .filter({ visible: true })
    .last()
    .click({ delay: 800 });

/**
 * Fills the {name} placeholder of the booking's actions label. Both booking steps share it, so the
 * name has to be that of a booking the demo data shows on the screen.
 */
const LAKSHMI = { name: 'Lakshmi Pillai' };

/**
 * One Area makes one test, with its own sign-in and its own time limit, so a failing area doesn't
 * keep the others from running.
 */
type Area = {
  /**
   * Lands in the middle of the test title, "in Hindi, … pass the accessibility gate", so it should
   * read as a plural there.
   */
  name: string;
  /**
   * Passed on as the app's themeMode and printed in the test title. The areas below alternate, so
   * three are walked in light and three in dark; a screen listed in one area is checked in that
   * area's theme.
   */
  theme: 'light' | 'dark';
  /**
   * Left out, it means 'phone', which the test fills in when it takes the area apart. Only the
   * area about detail panes asks for 'tablet'.
   */
  viewport?: ViewportName;
  /**
   * Two stops may share a path: /app/contacts appears once for the list itself and once with a via
   * step that taps a row, because the Contact screen is reached from there.
   */
  stops: Stop[];
};

/**
 * In a sheet built with steps(), the order matters: the first steps tap or fill, and the last one
 * waits for what should have opened, so a sheet that never appears fails at its own step. The
 * numbers in paths such as /app/chat/8 or /app/campaigns/2 pick seeded records, and the comments
 * beside them say which trait a stop depends on. Changing the demo data can therefore break a stop
 * without any change to the screen.
 */
const AREAS: Area[] = [
  {
    name: 'Home, the inbox and the chats',
    theme: 'light',
    stops: [
      {
        path: '/app/home',
        screen: 'Home',
        sheets: [steps(tapId('tab-action'), seeId('quick-actions'))],
      },
      { path: '/app/notifications', screen: 'Notifications' },
      { path: '/app/inbox', screen: 'Inbox' },
      {
        path: '/app/chat/1',
        screen: 'Chat',
        sheets: [
          steps(tap('Attach'), seeId('attach-sheet')),
          steps(tapId('chat-more'), seeId('action-menu')),
          steps(tap('Add label'), seeId('label-editor')),
          steps(tap('Search in chat'), seeId('chat-search-input')),
          steps(tapId('emoji-toggle'), seeId('emoji-panel')),
          steps(holdNewestMessage, seeId('action-menu')),
        ],
      },
      {
        // The chat with a message of every kind, read from end to end.
        path: '/app/chat/8',
        screen: 'Chat',
        sheets: [
          seeLabel(hi('Open {name}', { name: hi('Photo') })),
          steps(tapId('photo-tile'), seeId('media-viewer')),
          steps(tapId('doc-card'), seeId('doc-viewer')),
          steps(tapId('send-template'), seeId('template-sheet')),
          scrollChat(0),
          scrollChat(0.25),
          scrollChat(0.5),
          scrollChat(0.75),
        ],
      },
      // Fatima Sheikh's chat, with its AI agent paused.
      { path: '/app/chat/4', screen: 'Chat', sheets: [seeId('ai-paused')] },
      { path: '/app/share?text=Namaste', screen: 'ShareTarget' },
      {
        path: '/app/search',
        screen: 'GlobalSearch',
        sheets: [
          steps(fillId('global-search', 'Meera'), seeId('search-results')),
        ],
      },
    ],
  },
  {
    name: 'contacts and the CRM',
    theme: 'dark',
    stops: [
      {
        path: '/app/contacts',
        screen: 'Contacts',
        sheets: [steps(tapId('contact-add'), seeId('add-contact'))],
      },
      {
        path: '/app/contacts',
        via: tapId('contact-row-'),
        screen: 'Contact',
        sheets: [
          steps(tap('Edit contact'), seeDialog),
          steps(tap('Add note'), seeDialog),
          steps(tap('Add label'), seeId('label-editor')),
          // Two numbers: which one to send from.
          steps(tap('Message'), seeDialog),
          steps(tap('Add pipeline stage'), seeId('action-menu')),
          steps(tap('Add pipeline stage'), tap('New stage…'), seeDialog),
        ],
      },
      {
        path: '/app/leads',
        screen: 'Leads',
        sheets: [
          steps(
            page =>
              page
                .getByRole('button', {
                  name: hi('Move {name} to another stage', {
                    name: 'Aarav Sharma',
                  }),
                })
                .click(),
            seeId('action-menu'),
          ),
        ],
      },
      { path: '/app/segments', screen: 'Segments' },
      {
        path: '/app/segments',
        via: tapId('segment-card-'),
        screen: 'SegmentDetail',
      },
      {
        path: '/app/quick-replies',
        screen: 'QuickReplies',
        sheets: [steps(tap('New quick reply'), seeDialog)],
      },
      {
        path: '/app/labels-tags',
        screen: 'LabelsTags',
        sheets: [
          steps(tap('New label'), seeDialog),
          tapId('seg-chatTags'),
          tapId('seg-stages'),
        ],
      },
    ],
  },
  {
    name: 'campaigns and templates',
    theme: 'light',
    stops: [
      { path: '/app/campaigns', screen: 'Campaigns' },
      { path: '/app/campaigns/1', screen: 'CampaignDetail' },
      {
        // A scheduled campaign, moved in the schedule sheet.
        path: '/app/campaigns/2',
        screen: 'CampaignDetail',
        sheets: [steps(tapId('campaign-reschedule'), seeId('schedule-sheet'))],
      },
      {
        path: '/app/campaigns/new',
        screen: 'CampaignCreate',
        sheets: [
          steps(tapId('when-later'), seeId('schedule-sheet')),
          steps(
            fillId('campaign-name', 'Diwali namaste'),
            page => page.getByRole('radio', { name: /diwali_offer$/ }).click(),
            page =>
              page
                .getByLabel(hi('Value for variable {n}', { n: '2' }))
                .fill('aap'),
            page =>
              page
                .getByLabel(hi('Value for variable {n}', { n: '3' }))
                .fill('20%'),
            tapId('campaign-review'),
            seeId('campaign-confirm'),
          ),
        ],
      },
      {
        path: '/app/templates',
        screen: 'Templates',
        // A template Meta disabled: its status as it comes, in Hindi.
        sheets: [
          page =>
            page.getByText(hi('DISABLED'), { exact: true }).first().waitFor(),
        ],
      },
      {
        path: '/app/templates',
        via: tapId('templates-new'),
        screen: 'TemplateEditor',
        sheets: [
          steps(tapId('template-language'), seeId('language-sheet')),
          steps(tap('Write with AI'), seeDialog),
          steps(
            fillId('template-body', 'Namaste {{1}}, your order is on its way.'),
            tap('Translate'),
            seeDialog,
          ),
        ],
      },
    ],
  },
  {
    name: 'the More tab and the workspace settings',
    theme: 'dark',
    stops: [
      { path: '/app/settings', screen: 'More' },
      { path: '/app/settings', via: tap('Knowledge base'), screen: 'Web' },
      {
        path: '/app/profile',
        screen: 'EditProfile',
        sheets: [steps(tapId('photo-picker'), seeId('action-menu'))],
      },
      { path: '/app/password', screen: 'ChangePassword' },
      { path: '/app/company', screen: 'CompanyProfile' },
      { path: '/app/delete-account', screen: 'DeleteAccount' },
      {
        path: '/app/team',
        screen: 'Team',
        sheets: [
          steps(tapId('team-add'), seeId('member-add')),
          steps(
            page =>
              page
                .locator('[data-testid^="member-"] > [aria-label]')
                .first()
                .click(),
            seeId('member-save'),
          ),
          // The new member's password, shown once.
          steps(
            tapId('team-add'),
            fillId('member-name', 'Naya Sadasya'),
            fillId('member-email', 'naya@demo.test'),
            fillId('member-username', 'naya'),
            tapId('member-generate'),
            tapId('member-add'),
            seeId('member-password-once'),
          ),
        ],
      },
      {
        path: '/app/api-keys',
        screen: 'ApiKeys',
        sheets: [
          steps(tapId('api-key-generate'), seeDialog),
          // The new key, shown whole once.
          steps(
            tapId('api-key-generate'),
            page =>
              page
                .getByRole('button', { name: 'Support · +91 91234 56789' })
                .click(),
            seeId('api-key-whole'),
          ),
        ],
      },
      { path: '/app/whatsapp-numbers', screen: 'WhatsAppNumbers' },
      {
        path: '/app/whatsapp-numbers',
        via: tapId('number-1'),
        screen: 'BusinessProfile',
        sheets: [steps(tapId('profile-category'), seeId('action-menu'))],
      },
      {
        path: '/app/whatsapp-numbers',
        via: tap('Share QR code for {phone}', { phone: '+91 98765 43210' }),
        screen: 'ShareNumber',
      },
      { path: '/app/wallet', screen: 'Wallet' },
    ],
  },
  {
    name: 'the commerce screens',
    theme: 'light',
    stops: [
      { path: '/app/flows', screen: 'Flows' },
      { path: '/app/flows/1/reports', screen: 'FlowReports' },
      { path: '/app/orders', screen: 'Orders' },
      {
        path: '/app/orders',
        // The filter controls share the "order-" prefix with the order rows, so the second locator
        // drops ids that contain "-filter-". An id like order-12 stays and one like
        // order-filter-paid goes; without that, first() could press a filter and OrderDetail would
        // never show.
        via: page =>
          page
            .locator('[data-testid^="order-"][role="button"]')
            .and(page.locator(':not([data-testid*="-filter-"])'))
            .first()
            .click(),
        screen: 'OrderDetail',
      },
      {
        path: '/app/bookings',
        screen: 'Bookings',
        sheets: [
          steps(tap('Actions for {name}', LAKSHMI), seeId('action-menu')),
          steps(
            tap('Actions for {name}', LAKSHMI),
            tap('Cancel booking'),
            seeDialog,
          ),
        ],
      },
    ],
  },
  {
    name: 'the detail panes of a wide window',
    theme: 'dark',
    viewport: 'tablet',
    stops: [
      { path: '/app/inbox', screen: 'Inbox', sheets: [tapId('conversation-')] },
      {
        path: '/app/contacts',
        screen: 'Contacts',
        sheets: [tapId('contact-row-')],
      },
      {
        path: '/app/campaigns',
        screen: 'Campaigns',
        sheets: [tapId('campaign-1')],
      },
    ],
  },
];

// Jest fills $name and $theme from the entry. The last argument, 240000 milliseconds, replaces the
// 60000 set in the Jest config, since a single test here visits many screens and opens their
// sheets one after another.
test.each(AREAS)(
  'in Hindi, $name pass the accessibility gate ($theme theme)',
  async ({ theme, viewport = 'phone', stops }) => {
    // Asked for here and not at the top of the file, where the test is only being declared.
    const { stack, open } = preview();
    // With no address given, this picks the default demo account; the tests for the staff user
    // name theirs.
    const { email, password } = demoCredentials(stack.service);
    // Language and theme are set as the app is opened, so the intro and sign-in already run in
    // Hindi and no step has to visit the settings first.
    const app = await open('/', viewport, { language: 'hi', themeMode: theme });
    // The web app's pages open in a tab of their own, never on the internet.
    await app.page
      .context()
      .route('https://app.quorvia.app/**', route =>
        route.fulfill({ contentType: 'text/plain', body: 'Quorvia' }),
      );
    // The stops are app paths that need a session. A path opened while signed out may simply end
    // on Home, as the campaigns link does in the links tests, so Home must be on screen before the
    // walk starts.
    await app.signInThroughIntro(email, password);
    await app.seeScreen('Home');

    // Errors gather in app.errors during the whole walk and are checked once it is over. The
    // filter lets through only messages that hold "status of 503" or "status of 422"; a 500 or a
    // script error still fails the test. The filter isn't tied to a path, so those two statuses
    // pass wherever in the area they come up.
    await walk(app, stops);
    // The video site's lookup is down in the stand-in, and a key asked for
    // without a number is refused until one is chosen.
    expect(
      app.errors.filter(error => !/status of (503|422)\b/.test(error)),
    ).toEqual([]);
  },
  240000,
);
