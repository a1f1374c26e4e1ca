/*
 * Checks how Android's permission answers become the app's own states, and that the manifest
 * covers what the source asks for. The first tests replace the platform's answers; the last one
 * reads the real source tree and manifest from disk.
 */
import fs from 'fs';
import path from 'path';
import { PermissionsAndroid } from 'react-native';
import {
  contactsPermission,
  requestContactsPermission,
} from '../contactsPermission';

afterEach(() => jest.restoreAllMocks());

// A check answers only yes or no, so false cannot tell a refusal from a question never asked;
// hence "undetermined".
test.each([
  [true, 'granted'],
  [false, 'undetermined'],
])('a check answering %s gives %p', async (granted, state) => {
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
  expect(await contactsPermission()).toBe(state);
});

test.each([
  ['granted', true],
  ['denied', false],
  ['never_ask_again', false],
] as const)('a request answered %p gives %s', async (answer, granted) => {
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
  expect(await requestContactsPermission()).toBe(granted);
});

test('a refused or failing check reports "undetermined", never a refusal', async () => {
  jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('x'));
  expect(await contactsPermission()).toBe('undetermined');
});

// Android refuses a run-time request for a permission the manifest does not
// declare without asking, so the phone book (and the camera) would never work.
test('the manifest declares every permission the app asks for at run time', () => {
  // Four levels up from this folder is the project root.
  const root = path.resolve(__dirname, '../../../..');
  // The search is by text, so it finds only permissions written out in this exact form.
  const asked = sourceFiles(path.join(root, 'src')).flatMap(file => [
    ...fs
      .readFileSync(file, 'utf8')
      .matchAll(/PermissionsAndroid\.PERMISSIONS\.(\w+)/g),
  ]);
  const names = new Set(asked.map(([, name]) => name));
  // Guards against an empty scan: if the search found nothing, the last check would pass without
  // comparing anything.
  expect(names).toContain('READ_CONTACTS');
  const manifest = fs.readFileSync(
    path.join(root, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  const declared = [
    ...manifest.matchAll(/uses-permission android:name="([^"]+)"/g),
  ].map(([, permission]) => permission);
  // Turns a constant's name into the full permission string used in the manifest. A name the
  // platform does not know gives undefined, which is not declared either, and so is reported.
  const permissions = PermissionsAndroid.PERMISSIONS as Record<string, string>;
  expect(
    [...names].filter(name => !declared.includes(permissions[name])),
  ).toEqual([]);
});

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Test folders are left out, so a permission named only in a test does not count as asked
      // for by the app.
      return entry.name === '__tests__' ? [] : sourceFiles(file);
    }
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}
