/*
 * Checks the composer's plain helpers without rendering anything: inserting emoji, sizing the
 * panel, naming and timing voice notes, and reading the stored recent emoji.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { EMOJI_RECENTS_KEY, readEmojiRecents } from '../emojiRecents';
import { insertAt, panelHeight } from '../insertAt';
import { elapsedText, voiceNoteFile } from '../voiceNote';

// Carets count UTF-16 units: 👋 is two long, so 2 becomes 4, and 👍🏽 with its skin tone is four. A
// selection of 9 to 12 in "Hi" is clipped to 2.
test.each<[string, string, [number, number], string, string, number]>([
  ['at the caret', 'Hi there', [2, 2], '👋', 'Hi👋 there', 4],
  ['over a selection', 'Hi there', [3, 8], '🙂', 'Hi 🙂', 5],
  ['past the end, clipped', 'Hi', [9, 12], '🙏', 'Hi🙏', 4],
  ['into an empty draft', '', [0, 0], '👍🏽', '👍🏽', 4],
])('an emoji goes in %s', (_case, draft, [start, end], emoji, text, caret) => {
  const next = insertAt(draft, { start, end }, emoji);
  expect(next).toEqual({
    draft: text,
    selection: { start: caret, end: caret },
  });
  // The next emoji lands right behind the first.
  expect(insertAt(next.draft, next.selection, '!').draft).toBe(
    text.slice(0, caret) + '!' + text.slice(caret),
  );
});

// 210 is raised to the least height of 240, and 287.6 is rounded to 288.
test.each([
  [210, 240],
  [300, 300],
  [287.6, 288],
])('a keyboard %p high makes the emoji panel %p high', (keyboard, panel) => {
  expect(panelHeight(keyboard)).toBe(panel);
});

// A path that already has the scheme is not given a second one, and endings other than .mp4 become
// .m4a.
test.each([
  ['/data/cache/voice-1.mp4', 'file:///data/cache/voice-1.mp4', 'voice-5.mp4'],
  ['file:///data/sound.m4a', 'file:///data/sound.m4a', 'voice-5.m4a'],
  ['/data/sound.aac', 'file:///data/sound.aac', 'voice-5.m4a'],
])('a recording at %s is sent from %s as %s', (path, uri, name) => {
  expect(voiceNoteFile(path, 5)).toEqual({ uri, name, type: 'audio/mp4' });
});

test.each([
  [0, '0:00'],
  [999, '0:00'],
  [61_500, '1:01'],
  [600_000, '10:00'],
])('%p ms read %p', (ms, text) => {
  expect(elapsedText(ms)).toBe(text);
});

test.each([
  ['nothing stored', null, []],
  ['a stored list', '[{"emoji":"🙂"}]', [{ emoji: '🙂' }]],
  ['an unreadable value', '{oops', []],
  ['something that is not a list', '{"emoji":"🙂"}', []],
])('the recent emoji from %s', async (_case, stored, list) => {
  // Storage outlives a single case, so "nothing stored" has to remove the key.
  if (stored === null) {
    await AsyncStorage.removeItem(EMOJI_RECENTS_KEY);
  } else {
    await AsyncStorage.setItem(EMOJI_RECENTS_KEY, stored);
  }
  expect(await readEmojiRecents()).toEqual(list);
});
