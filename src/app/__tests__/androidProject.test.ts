/**
 * The Android project, read as files: there is no Android build here, so
 * these check what the build will take from them.
 */
import fs from 'fs';
import path from 'path';
import { APP_BUILD, APP_VERSION } from '../../core/config';
import { NOTIFICATION_ICON } from '../../core/push/listenForPush';
import { BOOT_BACKGROUND } from '../BootSpinner';

/**
 * Three levels up from src/app/__tests__ is the project's root, which the paths below start from.
 */
const root = path.resolve(__dirname, '../../..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
const res = (file: string) => path.join('android/app/src/main/res', file);

describe('version', () => {
  test('the package takes its version and build number from app.json, as the app does', () => {
    const gradle = read('android/app/build.gradle');
    // A literal such as "versionCode 12" fails here, while "versionCode appInfo.build" passes. The
    // checks for both forms together keep a fixed number from being left beside the derived one.
    expect(gradle).not.toMatch(/versionCode\s+\d/);
    expect(gradle).not.toMatch(/versionName\s+["']/);
    expect(gradle).toMatch(/versionCode\s+appInfo\.build\b/);
    expect(gradle).toMatch(/versionName\s+appInfo\.version\b/);
    // Gradle's rootDir is the android folder, so app.json is one level above it.
    expect(gradle).toMatch(/parse\(file\("\$\{rootDir\}\/\.\.\/app\.json"\)\)/);

    const app = JSON.parse(read('app.json'));
    expect([app.version, app.build]).toEqual([APP_VERSION, APP_BUILD]);
    expect(JSON.parse(read('package.json')).version).toBe(APP_VERSION);
  });

  test('the build number is one Google Play takes and the version is dotted numbers', () => {
    expect(Number.isInteger(APP_BUILD)).toBe(true);
    expect(APP_BUILD).toBeGreaterThan(0);
    // 2100000000 is the greatest versionCode Google Play accepts.
    expect(APP_BUILD).toBeLessThanOrEqual(2100000000);
    // "1.4.0" passes; "1.4" and "1.4.0-beta" do not.
    expect(APP_VERSION).toMatch(/^\d+\.\d+\.\d+$/);
  });
});

describe('push', () => {
  test('the Google services plugin is applied only when the deployment put its configuration there', () => {
    expect(read('android/build.gradle')).toMatch(
      /classpath\("com\.google\.gms:google-services:\d+\.\d+\.\d+"\)/,
    );
    const gradle = read('android/app/build.gradle');
    // With the g flag, match returns the whole matches, so the length below counts the guarded
    // blocks. One guarded block and one mention of the plugin in total mean that it is not also
    // applied outside the guard, where a build without the configuration would fail.
    const applied = gradle.match(
      /if \(file\("google-services\.json"\)\.exists\(\)\) \{\s*apply plugin: "com\.google\.gms\.google-services"\s*\}/g,
    );
    expect(applied).toHaveLength(1);
    expect(gradle.match(/com\.google\.gms\.google-services/g)).toHaveLength(1);
    expect(read('README.md')).toContain('android/app/google-services.json');
  });

  test('the small icon of local notifications is a white vector drawable', () => {
    const icon = read(res(`drawable/${NOTIFICATION_ICON}.xml`));
    // An XML declaration and one comment may come first, but the root element has to be a vector.
    expect(icon).toMatch(/^(<\?xml[^>]*\?>\s*)?(<!--[\s\S]*?-->\s*)?<vector\b/);
    expect(icon).toContain('android:width="24dp"');
    // Picks up hex values of attributes such as android:fillColor. Android draws a small icon from
    // its alpha channel, so opaque white and full transparency are the two values allowed.
    const colours = [...icon.matchAll(/android:\w+Color="(#[0-9A-F]+)"/gi)];
    // Without this, an icon with no matching colour would pass, since the loop would have nothing
    // to check.
    expect(colours.length).toBeGreaterThan(0);
    for (const [, colour] of colours) {
      expect(['#FFFFFFFF', '#00000000']).toContain(colour.toUpperCase());
    }
  });
});

describe('boot splash', () => {
  test('the launch activity starts on the boot theme and hands it to the library before it is created', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(
      manifest,
    )?.[0];
    expect(activity).toContain('android:theme="@style/BootTheme"');

    const main = read(
      'android/app/src/main/java/com/quorvia/app/MainActivity.kt',
    );
    const init = main.indexOf('RNBootSplash.init(this, R.style.BootTheme)');
    expect(init).toBeGreaterThan(-1);
    // The search starts at the init call, so it finds a super.onCreate that comes after it. If
    // there is none, indexOf gives -1 and the comparison fails.
    expect(main.indexOf('super.onCreate(', init)).toBeGreaterThan(init);
  });

  test('the boot theme shows the brand mark on the spinner’s colour, then becomes the app theme', () => {
    const styles = read(res('values/styles.xml'));
    // The lazy group ends at the first closing style tag, so items of a later style can't satisfy
    // the checks below.
    const boot =
      /<style name="BootTheme" parent="Theme\.BootSplash">([\s\S]*?)<\/style>/.exec(
        styles,
      )?.[1];
    expect(boot).toContain(
      '<item name="bootSplashLogo">@drawable/bootsplash_logo</item>',
    );
    expect(boot).toContain(
      '<item name="postBootSplashTheme">@style/AppTheme</item>',
    );
    expect(boot).toContain(
      '<item name="bootSplashBackground">@color/bootsplash_background</item>',
    );
    const colour =
      /<color name="bootsplash_background">(#[0-9a-f]{6})<\/color>/i.exec(
        read(res('values/colors.xml')),
      )?.[1];
    // The XML may spell the colour in lower case; the constant is in upper case. Equal values keep
    // the change from native splash to spinner free of a colour jump.
    expect(colour?.toUpperCase()).toBe(BOOT_BACKGROUND);
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      expect(
        fs.existsSync(
          path.join(root, res(`drawable-${density}/bootsplash_logo.png`)),
        ),
      ).toBe(true);
    }
  });
});

describe('share intake', () => {
  test('the activity that takes shares exists and takes texts, photos, videos, audio and documents', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    // The inner lookahead stops the search at a closing activity tag, so the name captured belongs
    // to the activity that declares SEND itself, not to an earlier one. The quote after SEND keeps
    // SEND_MULTIPLE from matching. The name must be the tag's first attribute.
    const activity = manifest.match(
      /<activity\s+android:name="\.(\w+)"[^>]*>(?:(?!<\/activity>)[\s\S])*android\.intent\.action\.SEND"[\s\S]*?<\/activity>/,
    );
    expect(activity).not.toBeNull();
    // Without the g flag, match gives the whole element and then the captured name, which is also
    // the name of the Kotlin file looked for below.
    const [declared, name] = activity ?? ['', ''];
    expect(
      fs.existsSync(
        path.join(root, `android/app/src/main/java/com/quorvia/app/${name}.kt`),
      ),
    ).toBe(true);
    const types = [...declared.matchAll(/android:mimeType="([^"]+)"/g)].map(
      ([, type]) => type,
    );
    // Compares the order too, so adding, dropping or moving a type in the manifest means changing
    // this list.
    expect(types).toEqual([
      'text/plain',
      'image/*',
      'video/*',
      'audio/*',
      'application/*',
    ]);
  });
});
