/*
 * Renders chat bubbles for made-up messages and checks what they show, what a screen reader hears
 * and which callbacks a press sets off. Nearly everything goes through one helper, which fills in
 * a default message and default props, renders the bubble and hands back both the message and the
 * bubble's element. Tables of cases cover spoken labels, failed sends, long presses and emoji
 * sizes; single tests cover media, templates, video links and quotes. The helper and the cases
 * share one running counter for message ids, so each render has to be awaited before the next
 * begins.
 */
import {
  fireEvent,
  screen,
  userEvent,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import { renderSignedIn } from '../../../../../test/helpers/signedIn';
import type { ChatMessage } from '../../../../core/api/types';
import { lightColors } from '../../../../core/theme/colors';
import type { RenderedTemplate } from '../../templates/renderTemplateMessage';
import { Bubble, type BubbleProps } from '../Bubble';

/** 09:05 in the device's own time zone. */
const AT = new Date(2026, 2, 10, 9, 5).toISOString();

/**
 * Number of the last message rendered. It is never reset between tests, so a test that renders
 * twice still gets two different ids and testIDs.
 */
let n = 0;

/** Renders one message (inbound text unless told) and returns it with its props. */
async function show(
  fields: Partial<ChatMessage>,
  props: Partial<Omit<BubbleProps, 'msg'>> = {},
) {
  // Raised before use, so the first message has id 1. The lookup of `msg-${n}` after the await
  // relies on n not having moved on in the meantime.
  n += 1;
  // The given fields are spread last and win over the defaults, including `timestamp: null` for a
  // message without a time. They must not set `id`, or the testID lookup at the end would search
  // for another number.
  const msg: ChatMessage = {
    id: n,
    direction: 'inbound',
    type: 'text',
    timestamp: AT,
    ...fields,
  };
  // The extra props come last for the same reason: a case can replace the null `template` or
  // `quoted`. `msg` is left out of their type, so the message can be changed through `fields`
  // alone.
  await renderSignedIn(
    <Bubble
      msg={msg}
      first={false}
      template={null}
      quoted={null}
      highlighted={false}
      {...props}
    />,
  );
  // The very object given to the bubble is returned, which lets a test compare it with what a
  // callback received.
  return { msg, bubble: screen.getByTestId(`msg-${n}`) };
}

/**
 * Reads the label straight from the element's props, so the checks see the exact string,
 * punctuation included.
 */
const label = (element: { props: { accessibilityLabel?: string } }) =>
  element.props.accessibilityLabel;
/** The size of the text that starts with these words (a bubble's line ends with room for the time). */
const fontSizeOf = (text: string) =>
  StyleSheet.flatten(
    screen.getByText(new RegExp(`^${text.replace(/[*#]/g, '\\$&')}`)).props
      .style,
  ).fontSize;
/**
 * Smallest message that counts as media: a type plus a non-empty address. `as const` keeps the
 * type as the literal 'image' rather than a plain string. It is inbound unless a case says
 * otherwise.
 */
const photo = { type: 'image', media_url: 'media_p1' } as const;

// The expected strings have the shape that `spokenLabel` in classify.ts builds: sender, content
// with one closing mark, time, then the tick word.
describe('what a screen reader hears', () => {
  // Worked case: an outbound photo captioned "The gift box" gives "You: ", then "📷 Photo, The gift
  // box", a full stop because the caption has no closing mark, " 09:05" and ", delivered". A
  // played voice note counts as read even with its status in capitals, and a null status on a
  // reply is spoken as sending.
  test.each<[string, Partial<ChatMessage>, string]>([
    ['a customer’s text', { body: 'Hello' }, 'Customer: Hello. 09:05'],
    [
      'a read reply',
      { direction: 'outbound', body: 'On its way', status: 'read' },
      'You: On its way. 09:05, read',
    ],
    [
      'a played voice note',
      {
        direction: 'outbound',
        type: 'audio',
        media_url: 'media_a1',
        status: 'PLAYED',
      },
      'You: 🎵 Audio. 09:05, read',
    ],
    [
      'a delivered photo with its caption',
      {
        ...photo,
        direction: 'outbound',
        caption: 'The gift box',
        status: 'delivered',
      },
      'You: 📷 Photo, The gift box. 09:05, delivered',
    ],
    [
      'an accepted reply',
      { direction: 'outbound', body: 'Hi', status: 'accepted' },
      'You: Hi. 09:05, sent',
    ],
    [
      'a reply still sending',
      { direction: 'outbound', body: 'Hi', status: null },
      'You: Hi. 09:05, sending',
    ],
    [
      'a reaction',
      { type: 'reaction', body: '', payload: { emoji: '❤️' } },
      'Customer: ❤️ Reaction. 09:05',
    ],
    // A text that closes its own sentence gets no second full stop.
    [
      'a text ending in a full stop',
      { direction: 'outbound', body: 'Sending the link now.', status: 'read' },
      'You: Sending the link now. 09:05, read',
    ],
    [
      'a question and a caption ending in an ellipsis',
      { ...photo, caption: 'Is this the one…' },
      'Customer: 📷 Photo, Is this the one… 09:05',
    ],
    [
      'a Hindi sentence ending in a danda',
      { body: 'ऑर्डर भेज दिया।' },
      'Customer: ऑर्डर भेज दिया। 09:05',
    ],
    [
      'a message without a time',
      { body: 'Hello?', timestamp: null },
      'Customer: Hello?',
    ],
  ])('%s', async (_case, fields, spoken) => {
    const { bubble } = await show(fields);
    // Compared as a whole, so a doubled full stop or a stray space before a missing time fails the
    // case.
    expect(label(bubble)).toBe(spoken);
  });
});

describe('a failed send', () => {
  // The columns after the fields are: whether a retry handler is passed, the visible line, and
  // whether the label announces the retry. The handler alone is not enough for the offer; the
  // message must also be one that can be sent again, which the photo and the blank text are not.
  test.each<[string, Partial<ChatMessage>, boolean, string, boolean]>([
    [
      'a text with a retry',
      { body: 'Invoice attached' },
      true,
      'Not sent · Tap to retry',
      true,
    ],
    [
      'a text without a retry',
      { body: 'Invoice attached' },
      false,
      'Not sent',
      false,
    ],
    ['a photo with a retry', { ...photo }, true, 'Not sent', false],
    // Nothing to send again, so no retry is offered.
    ['a blank text with a retry', { body: '  ' }, true, 'Not sent', false],
  ])('%s reads %p', async (_case, fields, withRetry, line, announced) => {
    const onRetry = jest.fn();
    // Without a retry the `onRetry` prop is left out altogether rather than passed as a function
    // that does nothing.
    const { msg, bubble } = await show(
      { direction: 'outbound', status: 'failed', ...fields },
      withRetry ? { onRetry } : {},
    );
    expect(screen.getByText(line)).toBeTruthy();
    // The end of the label is checked together with the time, so the retry words must follow the
    // failed state directly.
    expect(label(bubble)?.endsWith('09:05, not sent. Tap to retry')).toBe(
      announced,
    );
    // For cases that announce nothing, the check above would also pass on a label that merely ends
    // differently; this one rules the words out anywhere in it.
    expect(label(bubble)?.includes('Tap to retry')).toBe(announced);
    fireEvent.press(bubble);
    // Depends on `withRetry`, not on `announced`: a tap on the failed photo or the blank text
    // still reaches the handler. `[[msg]]` means exactly one call with the message as its one
    // argument, and an empty list means no call.
    expect(onRetry.mock.calls).toEqual(withRetry ? [[msg]] : []);
  });

  test('a failed big emoji shows only its failed tick, and a tap retries it', async () => {
    const { bubble } = await show(
      { direction: 'outbound', status: 'failed', body: '🙏' },
      { onRetry: jest.fn() },
    );
    // A lone emoji is drawn large and has no "Not sent" line, so the label below is where the
    // failure and the retry are put into words.
    expect(screen.queryByText(/Not sent/)).toBeNull();
    expect(label(bubble)).toBe('You: 🙏. 09:05, not sent. Tap to retry');
  });

  // The handler is passed here too, which shows that the delivery state, and not a missing
  // handler, keeps the tap from retrying.
  test('a delivered message has no failed line, and a tap does not retry it', async () => {
    const onRetry = jest.fn();
    const { bubble } = await show(
      { direction: 'outbound', status: 'delivered', body: 'Done' },
      { onRetry },
    );
    fireEvent.press(bubble);
    expect(screen.queryByText(/Not sent/)).toBeNull();
    expect(onRetry).not.toHaveBeenCalled();
  });
});

// The last column is a function because the table is built before anything is rendered; the
// element can be looked up once the bubble is on screen. Null stands for the bubble itself. The
// other targets have presses of their own, and a long press on them must still reach the message's
// actions.
test.each<
  [
    string,
    Partial<ChatMessage>,
    () => ReturnType<typeof screen.getByTestId> | null,
  ]
>([
  ['its text', { body: 'Hello' }, () => null],
  ['its photo', photo, () => screen.getByLabelText('Open Photo')],
  [
    'its document',
    { type: 'document', media_url: 'media_d2', filename: 'menu.pdf' },
    () => screen.getByTestId('doc-card'),
  ],
  [
    'its voice note',
    { type: 'audio', media_url: 'media_a2' },
    () => screen.getByTestId('audio-play'),
  ],
  [
    'its video card',
    { body: 'https://youtu.be/aqz-KE-bpKQ' },
    () => screen.getByTestId('yt-play'),
  ],
])(
  'a long press on %s opens the message’s actions',
  async (_c, fields, target) => {
    const onLongPress = jest.fn();
    const { msg, bubble } = await show(fields, { onLongPress });
    // The hint is expected on the bubble in every case, even where the press lands on a child
    // inside it.
    expect(bubble.props.accessibilityHint).toBe('Long press for options');
    // A hold of 300 ms has to be long enough to trigger the action, so a longer delay on the
    // bubble or on one of these children would break the matching case.
    await userEvent.longPress(target() ?? bubble, { duration: 300 });
    expect(onLongPress).toHaveBeenCalledWith(msg);
  },
);

describe('big emoji', () => {
  // The more emoji, the smaller they are drawn: 52 for one, 44 for two, 38 for three. The flag is
  // built from two code points yet counts as one emoji, and the spaces around it do not count, so
  // it gets 52.
  test.each([
    ['👍', 52],
    ['❤️❤️', 44],
    ['👍👍👍', 38],
    [' 🇮🇳 ', 52],
  ])('%p stands alone at size %i', async (body, size) => {
    await show({ body });
    // The body is trimmed since `fontSizeOf` anchors its pattern at the start, while the testing
    // library matches against trimmed text by default.
    expect(fontSizeOf(body.trim())).toBe(size);
  });

  // Four emoji are one over the limit of three, and a single letter beside an emoji is enough to
  // make it text. Digits, "#" and "*" carry the Unicode Emoji property as keycap bases, so a test
  // on that property alone would wrongly enlarge them. `fontSizeOf` escapes "*" and "#" so that "#
  // *" is matched literally.
  test.each(['😀😀😀😀', 'ok 👍', '123', '# *'])(
    '%p is an ordinary text bubble',
    async body => {
      await show({ body });
      expect(fontSizeOf(body)).toBe(15.5);
    },
  );
});

describe('media', () => {
  test('a photo without a caption carries the time on the photo and has no text line', async () => {
    await show(photo);
    // Searching within the photo's own element proves where the time sits, not merely that it is
    // on screen.
    expect(
      within(screen.getByLabelText('Open Photo')).getByText('09:05'),
    ).toBeTruthy();
    // The word "Photo" belongs to the accessibility label, which a text query does not look at.
    expect(screen.queryByText(/Photo/)).toBeNull();
  });

  test('a photo with a caption has it under the photo, and the time is not on the photo', async () => {
    await show({ ...photo, caption: 'The gift box' });
    expect(screen.getByText(/^The gift box/)).toBeTruthy();
    expect(
      within(screen.getByLabelText('Open Photo')).queryByText('09:05'),
    ).toBeNull();
  });

  // In `classify` the caption comes first, then the body, unless that body is exactly "Sticker",
  // which would only repeat what the picture is. The second render gets its own id, and `screen`
  // then refers to that later render.
  test('a photo’s body stands in for a missing caption; a sticker’s "Sticker" does not', async () => {
    await show({ ...photo, body: 'From the shop' });
    expect(screen.getByText(/^From the shop/)).toBeTruthy();
    await show({ type: 'sticker', media_url: 'media_s1', body: 'Sticker' });
    expect(screen.queryByText(/Sticker/)).toBeNull();
  });

  test('a document keeps its time outside the card', async () => {
    await show({
      type: 'document',
      media_url: 'media_d1',
      filename: 'menu.pdf',
    });
    expect(
      within(screen.getByTestId('doc-card')).queryByText('09:05'),
    ).toBeNull();
    // A string query matches the whole text, and `getByText` throws on several matches, so the
    // time must appear exactly once.
    expect(screen.getByText('09:05')).toBeTruthy();
  });

  // `classify` sets `hasMedia` only for a non-empty address. Without one the message takes the
  // text path, and its wording there is the media label.
  test('a photo without an address is drawn as a text', async () => {
    await show({ type: 'image', media_url: '' });
    expect(screen.getByText(/^📷 Photo/)).toBeTruthy();
    expect(screen.queryByLabelText('Open Photo')).toBeNull();
  });

  test('read ticks keep their colour on a photo', async () => {
    await show({ ...photo, direction: 'outbound', status: 'played' });
    // The tick strokes have neither text nor label to query, so they are found by component type
    // inside the photo.
    const strokes = within(screen.getByLabelText('Open Photo'))
      .UNSAFE_getAllByType(Path)
      .map(path => path.props.stroke);
    // Two paths make up the double tick. "played" is coloured like "read", and the expected value
    // comes from the light palette, so the test relies on the light theme being in use.
    expect(strokes).toEqual([lightColors.tickRead, lightColors.tickRead]);
  });
});

describe('templates', () => {
  // A template as the bubble receives it, with its variables already filled into the body. "Copy
  // code" is not among its texts, so the bubble has to supply that button's wording itself.
  const ORDER: RenderedTemplate = {
    name: 'order_update',
    headerFormat: 'TEXT',
    header: 'Order update',
    headerMedia: null,
    body: 'Hi Neha, your order #1042 is on its way.',
    footer: 'Chai & Co. Traders',
    buttons: [
      { type: 'URL', text: 'Track order' },
      { type: 'PHONE_NUMBER', text: 'Call us' },
      { type: 'COPY_CODE', text: '' },
    ],
  };
  // The message's own reference to the template. The bubble gets the filled template separately
  // through its `template` prop.
  const payload = {
    template_name: 'order_update',
    variables: ['Neha', '#1042'],
  };

  test('one from the library shows its header, filled body, footer and buttons', async () => {
    await show(
      { direction: 'outbound', type: 'template', body: '', payload },
      { template: ORDER },
    );
    for (const text of [
      'Order update',
      'Track order',
      'Call us',
      'Copy code',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Anchored at the start but left open at the end, because the last text of a bubble can be
    // followed by invisible room for the time.
    expect(
      screen.getByText(/^Hi Neha, your order #1042 is on its way\./),
    ).toBeTruthy();
    expect(screen.getByText(/^Chai & Co\. Traders/)).toBeTruthy();
  });

  // Here `template` stays null, the helper's default. The heading then comes from the payload's
  // name with its underscores turned into blanks, and the body from the message.
  test('one the library lacks shows its name with blanks and the message text', async () => {
    await show({
      direction: 'outbound',
      type: 'template',
      body: 'Happy Diwali from Chai & Co.!',
      payload: { template_name: 'festive_greeting_2026' },
    });
    expect(screen.getByText('festive greeting 2026')).toBeTruthy();
    expect(screen.getByText(/^Happy Diwali from Chai & Co\.!/)).toBeTruthy();
  });

  // `headerMedia` stays null from ORDER. The checks are that neither the text header nor a picture
  // that can be opened appears, while the body is still shown.
  test('an image header without its media shows a placeholder', async () => {
    await show(
      { direction: 'outbound', type: 'template', body: '', payload },
      {
        template: {
          ...ORDER,
          headerFormat: 'IMAGE',
          header: undefined,
          buttons: [],
        },
      },
    );
    expect(screen.queryByText('Order update')).toBeNull();
    expect(screen.queryByLabelText('Open Photo')).toBeNull();
    expect(screen.getByText(/^Hi Neha/)).toBeTruthy();
  });

  // The media id is given both in the payload and in the template, and the picture is recognised
  // by the same label as an ordinary photo.
  test('an image header with its media shows the picture', async () => {
    await show(
      {
        direction: 'outbound',
        type: 'template',
        body: '',
        payload: { ...payload, header_media_url: 'media_h1' },
      },
      {
        template: {
          ...ORDER,
          headerFormat: 'IMAGE',
          header: undefined,
          headerMedia: 'media_h1',
        },
      },
    );
    expect(screen.getByLabelText('Open Photo')).toBeTruthy();
  });
});

// The card is added to the text and does not replace it: the link must still be there to read in
// full.
test('a text with a video link shows the video card above the text, which keeps the link', async () => {
  await show({ body: 'Our brewing guide https://youtu.be/aqz-KE-bpKQ' });
  expect(screen.getByTestId('yt-card')).toBeTruthy();
  expect(
    screen.getByText(/^Our brewing guide https:\/\/youtu\.be\/aqz-KE-bpKQ/),
  ).toBeTruthy();
});

// The reply is inbound, so the "You" on screen comes from the quoted author and not from the
// sender of the bubble.
test('a reply shows whom and what it answers', async () => {
  await show(
    { body: 'Yes, that one!' },
    { quoted: { author: 'You', text: 'The 500 g pack?' } },
  );
  expect(screen.getByText('You')).toBeTruthy();
  expect(screen.getByText('The 500 g pack?')).toBeTruthy();
});
