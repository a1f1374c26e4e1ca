/**
 * The browser tests' accessibility check, with axe-core.
 *
 * Every screen a test reaches through the AppPage helpers is checked on the
 * way: each intro and primer step `passIntro` passes, the sign-in screen
 * before `signIn` types and again when it shows a message, and each screen
 * `seeScreen` (and so `tab`) waits for. What the helpers do not reach (a
 * sheet or menu the test opened, a screen's state after an action) a test
 * checks with `await app.checkA11y()` once it shows. A check fails the test
 * with every critical or serious problem found, each with its element.
 *
 * When a check fails on your screen, fix the screen or the kit (a missing
 * role, an unnamed control, text that cannot be read). Add an entry to
 * ALLOWED only when the problem comes from a label, role or colour the app
 * is designed with, and say which in its reason; keep each entry as narrow
 * as its selector and colours allow. Select by view id, role or state, never
 * by a name or a text: those change with the language, and every screen is
 * checked in Hindi too.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * Both types are taken from what `analyze` returns: `Awaited` unwraps its promise and `[number]`
 * picks the type of one list item. They therefore follow the installed axe package. A `Result` is
 * one broken rule, a `NodeResult` one element that breaks it, so three unnamed buttons make one
 * `Result` with three nodes.
 */
type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type NodeResult = Result['nodes'][number];

/** Rules that do not apply to an app's screens. */
const OFF_RULES = [
  // Landmarks structure documents; an app's screen is not one.
  'region',
];

/**
 * Two of axe's four impact levels; minor and moderate problems are dropped. `found` writes an
 * empty string when axe gives no impact, and as that is not in the set, such a problem does not
 * fail a check either.
 */
const BLOCKING = new Set(['critical', 'serious']);

/**
 * One excused kind of problem. What an entry states must hold all together: the rule, the selector
 * if there is one, and the colours if there are any. An entry with neither selector nor colours
 * would excuse its rule on every element of every screen. The selector is tested on the failing
 * element itself and not on its parents, which is why entries for text inside a card or pill end
 * in ` *`.
 */
type Allowed = {
  /**
   * The id axe gives the rule, compared letter for letter. A misspelt id causes no error; the
   * entry just excuses nothing.
   */
  rule: string;
  /** The elements it holds for (CSS); every element when absent. */
  selector?: string;
  /** For colour contrast: the text colour, and the background when it matters. */
  colors?: { fg: string; bg?: string };
  /**
   * Not read by the code and not printed by a failing check; it is there for whoever has to decide
   * whether the entry still holds.
   */
  reason: string;
};

/**
 * The order of the entries has no effect on the outcome, as one fitting entry is enough. An
 * element that breaks two rules needs an entry for each: campaign cards are listed under
 * `aria-allowed-attr` and again under `label-content-name-mismatch`. Write `colors` in small
 * letters, because `found` lowers axe's colours before they are compared and "#00A5F4" would match
 * nothing. Each selector is tried on each failing element, so a malformed one makes `matches`
 * throw and breaks checks that have nothing to do with its rule.
 */
const ALLOWED: readonly Allowed[] = [
  {
    rule: 'aria-required-children',
    selector: '[role="tablist"]:has([data-testid="tab-action"])',
    reason:
      'The tab bar has the tab-list role and holds the quick-actions plus button, which has the button role, between its tabs.',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid="tab-Inbox"]',
    reason:
      'The Inbox tab with unread chats is named "{name}, {count} unread" while its badge shows the count (or "99+") above the tab\'s name.',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid="quick-actions"] [role="button"][aria-description]',
    reason:
      'A quick action is named by its label and described by its hint, and shows both: the hint is its description, not part of its name.',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid^="notification-"]',
    reason:
      'A reminder is named "Unread. {title}. {body} {age}", which holds each of its texts, but the check reads the separate title, body and age lines run together ("IyerConfirm") and so finds them missing.',
  },
  {
    rule: 'aria-allowed-attr',
    selector:
      '[data-testid="campaign-filters"] [aria-selected], [data-testid="recipient-filters"] [aria-selected], [data-testid="template-filters"] [aria-selected], [data-testid="lead-ranges"] [aria-selected], [data-testid^="campaign-"][role="button"][aria-selected]',
    reason:
      "The filter chips (campaigns, recipients, templates, the leads board's periods) and the campaign cards are buttons that report whether they are selected, as Android announces it; ARIA keeps that state for tabs and options.",
  },
  {
    rule: 'aria-allowed-attr',
    selector:
      '[data-testid="inbox-views"] [aria-selected], [data-testid="number-chips"] [aria-selected], [data-testid^="conversation-"][aria-selected]',
    reason:
      'The inbox’s view and number chips and its chat rows are buttons that report whether they are selected (a row: shown in the pane), as Android announces it; ARIA keeps that state for tabs and options.',
  },
  {
    rule: 'aria-allowed-attr',
    selector:
      '[data-testid="ai-body-actions"] [aria-selected], [data-testid="ai-approval"] [aria-selected], [data-testid="ai-write-sheet"] [aria-selected]',
    reason:
      'The chips of the AI writing help are buttons that report whether they are on (the chosen language and tone, a running action), as Android announces it; ARIA keeps that state for tabs and options.',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid^="campaign-"][role="button"][aria-selected]',
    reason:
      'A campaign card is named "Open campaign {name}, {status}" and its send time or reason, while it shows its figures too.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="recipient-status"] *',
    reason:
      "A campaign recipient's status pill draws its status in the fixed status colours (delivered #10B981, sent #6366F1, queued #F59E0B, read #0EA5E9, failed #F43F5E, cancelled #94A3B8) on lineSoft.",
  },
  {
    rule: 'color-contrast',
    colors: { fg: '#00a5f4' },
    reason:
      "The template preview draws a template's buttons in WhatsApp's own link blue (#00A5F4), as the customer sees them.",
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid*="-filter-"][role="button"]',
    reason:
      'A filter chip with a count is named "{label}, {count}" while its badge shows the count (or "99+") beside the label.',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid^="day-"][role="button"]',
    reason:
      'A day of the bookings strip is named by its date ("Today, 7 May", "8 May") while it also shows the weekday above the date.',
  },
  {
    rule: 'label-content-name-mismatch',
    selector:
      '[data-testid^="order-"][role="button"]:not([data-testid*="-filter-"])',
    reason:
      'An order card is named "Order from {name}, {items}, {total}, {status}" while it also shows the number and the time of the order.',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid^="flow-"] > [role="button"]',
    reason:
      'A flow card opens its submissions and is named "{name}, {status}. Open submissions" while it also shows when the flow last fired and changed.',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid="flow-builder"]',
    reason:
      'The flows screen\'s builder button reads "Open builder" and is named "Open flow builder", saying which builder it opens.',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid^="submission-"][role="button"]',
    reason:
      'A flow submission that opens to show all its answers is named by the person, the time and the number of answers, while it shows the answers themselves.',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid^="attribute-edit-"]',
    reason:
      'A custom field\'s row is named "Edit {key}" and shows the key with its value: the value is what the row holds, not part of the action\'s name.',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid^="note-done-"]',
    reason:
      'A note\'s "Mark done" link is named "Mark follow-up done", which says what it marks done.',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid="chat-contact"]',
    reason:
      'The chat header\'s contact block is named "Contact {name}" while it also shows the number, the assignee and the number the chat came in on.',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid^="share-to-"]',
    reason:
      'A chat of the share screen is a button named "Send to {name}" while it shows the initials, the name, the number and the time of the last message.',
  },
  {
    rule: 'label-content-name-mismatch',
    selector:
      '[data-testid="schedule-hour-earlier"], [data-testid="schedule-hour-later"]',
    reason:
      'The schedule sheet\'s hour steps read "−1h" and "+1h" and are named "One hour earlier" and "One hour later".',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid="doc-card"], [data-testid="video-tile"]',
    reason:
      'A document in a message is named "Open {name}" while its card also shows the file\'s extension and "· Tap to open"; a video is named "Play video" while its box shows the time and ticks over the video.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="media-overlay"] *',
    colors: { fg: '#ffffff' },
    reason:
      "The time and ticks on a photo or video are white on a translucent dark slate pill (45 % opacity) over the picture; the check cannot see the picture and measures the pill over the bubble's own colour.",
  },
  {
    rule: 'aria-prohibited-attr',
    selector: '[data-testid="photo-tile"]:not([role])',
    reason:
      'A photo in a message is an image button, a role the browser preview has no ARIA form of; on the device it is announced as one.',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid^="member-"] > [aria-label]',
    reason:
      'A team row is named "{name} (you), {role}, {e-mail}" while it shows the name, the "You" pill, the e-mail and then the role pill.',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid="member-generate"]',
    reason:
      'The add-member sheet\'s link reads "Generate a strong password" and is named "Generate password".',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid="api-keys-web"]',
    reason:
      'The API-key screen\'s footer link reads "Manage keys on the web" and is named "Manage API keys on the web".',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid="photo-picker"]',
    reason:
      'A profile photo or logo is a button named by its link ("Add photo", "Change logo") while, without a picture, it shows the initials that stand in for one.',
  },
  {
    rule: 'label-content-name-mismatch',
    selector:
      '[data-testid^="contact-row-"], [data-testid^="segment-contact-"], [data-testid^="search-chat-"], [data-testid^="search-contact-"]',
    reason:
      'A customer\'s row is named "{name}, {phone}" (a found chat "Chat with {name}, {phone}", a found contact "Contact {name}, {phone}") and shows the name and the number on lines of their own, which the check reads run together; a contact\'s labels, a chat\'s time and last message and the "Opted in" pill are shown beside them, not named.',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid^="segment-card-"]',
    reason:
      'A segment card is named "{name}, {n} contacts" (or "{name}, not counted yet") while it shows when the segment was counted and its count as a number.',
  },
  {
    rule: 'aria-allowed-attr',
    selector: '[data-testid^="color-"][role="radio"][aria-selected]',
    reason:
      'A label colour of the colour grid is a radio that reports the selected state beside the checked one, as Android announces it; ARIA keeps that state for tabs and options.',
  },
  {
    rule: 'aria-allowed-attr',
    selector: '[data-testid^="contact-row-"][aria-selected]',
    reason:
      'On a wide window a contact row is a button that reports whether its contact shows in the pane, as Android announces it; ARIA keeps that state for tabs and options.',
  },
  {
    rule: 'color-contrast',
    colors: { fg: '#ffffff', bg: '#6366f1' },
    reason:
      "The dark theme's main buttons draw onAccent (#FFFFFF) on its accent (#6366F1): 4.46 to 1.",
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="wallet-card"] *',
    colors: { fg: '#e0e7ff', bg: '#6366f1' },
    reason:
      "The dark theme's wallet card draws its labels in walletLabel (#E0E7FF) on its accent (#6366F1): 3.62 to 1.",
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="wallet-card"] *',
    colors: { fg: '#ffffff', bg: '#7c7ef3' },
    reason:
      "The dark theme's ghost button on the wallet card draws #FFFFFF on walletGhost over its accent (#7C7EF3): 3.42 to 1.",
  },
  {
    rule: 'color-contrast',
    selector: '[role="tab"] *',
    colors: { fg: '#6366f1' },
    reason:
      "The dark theme's focused tab draws its label in the accent (#6366F1) on the indicator's tint over the bar (2.81 to 1), or on the bar itself while the indicator slides (3.99 to 1).",
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid="lead-ranges"] [role="button"]',
    reason:
      'A period chip of the leads board reads "7d", "30d" or "90d" and is named "Last {n} days".',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid^="lead-card-"]',
    reason:
      'A lead card is named "{name}, {phone}, in {stage}" while it also shows the lead\'s latest note, when it was added and its follow-up.',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid^="stage-row-"]',
    reason:
      'A pipeline stage\'s row is named "Edit stage {name}" while it also shows how many contacts are in the stage.',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid^="quick-reply-"][role="button"]',
    reason:
      'A quick reply\'s card is named "Edit quick reply /{title}" while it also shows how often it was used and its message.',
  },
  {
    rule: 'label-content-name-mismatch',
    selector:
      '[data-testid="screen-More"] [role="button"][aria-description], [data-testid="more-account"]',
    reason:
      'A More tab row is named by its label and described by its hint, and shows both; the account card is named "{name}, {email}. Edit profile" while the check reads its name and e-mail lines run together.',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid^="number-"][role="button"]',
    reason:
      'A number\'s card is named by its number, name, status, quality and limit and "Open business profile", while it shows the limit after "Messaging limit:" and a "Primary" tag.',
  },
  {
    rule: 'aria-allowed-attr',
    selector: '[data-testid="ledger-filters"] [aria-selected]',
    reason:
      "The ledger's range and type chips are buttons that report whether they are selected, as Android announces it; ARIA keeps that state for tabs and options.",
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid="profile-category"], [data-testid="wallet-export"]',
    reason:
      'The business category row is named "Business category, {value}" while the check reads its two lines run together; the wallet\'s "Export CSV" is named "Export ledger as CSV", saying what it exports.',
  },
];

/**
 * One problem on one element, flattened out of axe's nested result so that it can be filtered,
 * matched with `ALLOWED` and printed as a single line.
 */
type Found = {
  rule: string;
  /**
   * Empty when axe names no impact for the element or for the rule.
   */
  impact: string;
  help: string;
  /**
   * A CSS selector for the element. It is printed in the message and also used by
   * `selectorMatches` to find the element in the page again.
   */
  target: string;
  summary: string;
  /**
   * The text colour axe measured, in small letters. It stays undefined for rules other than colour
   * contrast, so an entry with `colors` cannot excuse those.
   */
  fg?: string;
  /**
   * The background axe measured, which for a translucent layer is the blended colour. That is why
   * `ALLOWED` can hold a colour such as #7c7ef3 that no single layer is drawn in.
   */
  bg?: string;
};

/**
 * Joins what axe says about the rule (id, help) with what it says about this element.
 * `a11yProblems` calls it once for each node of each violation.
 */
function found(violation: Result, node: NodeResult): Found {
  // axe keeps a node's checks in lists, and the contrast check in `any` carries the measured
  // colours as its data. That data has no fixed type, hence the cast. For other rules `find`
  // returns nothing and both colours end up undefined.
  const contrast = node.any.find(check => check.id === 'color-contrast')
    ?.data as { fgColor?: string; bgColor?: string } | undefined;
  // The element's own impact goes before the rule's, and `??` falls through only on null or
  // undefined. A target may be nested, as for an element in a shadow tree: [["#host", ".x"]] is
  // flattened and joined to "#host .x". The summary spans several lines, so each line break and
  // the spaces around it become one space: "Fix any of the following:", a break and "Element has…"
  // turn into one sentence, which keeps a problem on one line.
  return {
    rule: violation.id,
    impact: node.impact ?? violation.impact ?? '',
    help: violation.help,
    target: node.target.flat().join(' '),
    summary: (node.failureSummary ?? '').replace(/\s*\n\s*/g, ' '),
    fg: contrast?.fgColor?.toLowerCase(),
    bg: contrast?.bgColor?.toLowerCase(),
  };
}

/** Waits for sheets and menus to finish sliding or fading in (loops never end, so they are left out). */
function settled(page: Page): Promise<unknown> {
  // Runs in the page, again and again, until it returns true; Playwright throws if that takes
  // longer than its timeout. With no animations `every` is true at once, and paused or finished
  // ones do not hold it up. An animation that repeats forever, such as a spinner, has an `endTime`
  // of Infinity and is passed over, as the wait would otherwise never end. One without an effect
  // gives undefined there, so it counts as unfinished while it runs.
  return page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        a =>
          a.playState !== 'running' ||
          a.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}

/** Whether each problem's element matches the selector of each allowed entry (true when it has none). */
function selectorMatches(page: Page, problems: Found[]): Promise<boolean[][]> {
  // The function runs in the browser, so it gets plain strings, with null for an entry that has no
  // selector, and sends back plain booleans. Both `map` calls keep their order: `result[i][j]`
  // belongs to problem i and to `ALLOWED[j]`. Two problems and three entries, for example, give
  // two rows of three. The caller reads the table by these positions, so neither list may be
  // filtered or sorted in between.
  return page.evaluate(
    ({ targets, selectors }) =>
      targets.map(target => {
        // The element is looked up anew, after axe has finished. If the page has changed and
        // nothing is found, entries with a selector do not apply and the problem is reported
        // unless an entry without one fits it.
        const element = document.querySelector(target);
        return selectors.map(
          selector =>
            selector === null ||
            (element !== null && element.matches(selector)),
        );
      }),
    {
      targets: problems.map(p => p.target),
      selectors: ALLOWED.map(entry => entry.selector ?? null),
    },
  );
}

/** The critical and serious problems of what the page shows now, less the allowed ones, one line each. */
export async function a11yProblems(page: Page): Promise<string[]> {
  // Has to come before the analysis: halfway through a fade, text and background are blended, and
  // axe would measure colours that the finished screen does not show.
  await settled(page);
  // Only `violations` is used. What axe could not decide is returned in a separate list,
  // `incomplete`, and does not fail a check.
  const { violations } = await new AxeBuilder({ page })
    .disableRules(OFF_RULES)
    .analyze();
  // A violation with three nodes becomes three problems, so each element is judged, and perhaps
  // excused, by itself. The filter runs after `found` because the impact is settled there, from
  // the element or else from its rule.
  const problems = violations
    .flatMap(violation => violation.nodes.map(node => found(violation, node)))
    .filter(problem => BLOCKING.has(problem.impact));
  // The usual case of a screen without blocking problems ends here and spares a second trip into
  // the page.
  if (problems.length === 0) {
    return [];
  }
  // Called with the filtered list, because row i of the table must belong to the same problem as
  // index i in the filter below.
  const matches = await selectorMatches(page, problems);
  // A problem is dropped when one entry fits it in full; the selector of one entry and the colours
  // of another do not add up. White text on #6366f1 fits the entry with fg #ffffff and bg #6366f1
  // and is dropped, while white on #0ea5e9 fails that entry's `bg`. The entry for #00a5f4 names no
  // background, so it excuses that text colour on any. What is left becomes one line per element
  // with rule, impact, help, target and summary, and `checkA11y` throws if there is at least one.
  return problems
    .filter(
      (problem, i) =>
        !ALLOWED.some(
          (entry, j) =>
            entry.rule === problem.rule &&
            matches[i][j] &&
            (entry.colors === undefined ||
              (entry.colors.fg === problem.fg &&
                (entry.colors.bg === undefined ||
                  entry.colors.bg === problem.bg))),
        ),
    )
    .map(
      p => `${p.rule} (${p.impact}): ${p.help} at ${p.target}: ${p.summary}`,
    );
}
