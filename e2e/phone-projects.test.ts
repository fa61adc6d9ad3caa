// No phone build runs on these machines (no Android SDK, no Xcode), so these tests read the
// committed phone projects for the settings that a phone would otherwise only show at run time.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import config from '../capacitor.config';

/**
 * These paths are relative, so the tests have to be started from the project's root directory.
 */
const androidMain = 'android/app/src/main';
const res = `${androidMain}/res`;
const iosApp = 'ios/App/App';
/**
 * Pixels per dp for each density folder. A 24 dp icon is 24 px wide in mdpi, 36 px in hdpi (24 ×
 * 1.5) and 96 px in xxxhdpi.
 */
const densities = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
] as const;

function read(path: string): string {
  return readFileSync(path, 'utf8');
}

/** Width, height and colour type (2 = RGB, 6 = RGBA) from a PNG's header. */
function pngHeader(path: string): { width: number; height: number; alpha: boolean } {
  const bytes = readFileSync(path);
  // A PNG starts with an 8-byte signature and the 4-byte length of its first chunk, so the chunk's
  // type stands at bytes 12 to 15.
  assert.equal(bytes.toString('latin1', 12, 16), 'IHDR', `${path} is not a PNG`);
  // Width and height follow as big-endian 32-bit numbers; byte 24 is the bit depth and byte 25 the
  // colour type. Type 4 is greyscale with alpha. A palette picture counts as opaque here, even if
  // it has transparent entries.
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    alpha: bytes[25] === 6 || bytes[25] === 4,
  };
}

/** The value of a top-level key of an XML property list: a string, or the strings of an array. */
function plistValue(plist: string, key: string): string | string[] | undefined {
  // The key goes into the pattern unescaped, so it must hold no regular-expression characters. The
  // value must follow its key directly; another kind of value, such as a boolean, gives no match.
  const match = new RegExp(
    `<key>${key}</key>\\s*(?:<string>([^<]*)</string>|<array>([\\s\\S]*?)</array>)`,
  ).exec(plist);
  if (!match) return undefined;
  // Compared with undefined, not tested for truth, so that a string element without text is still
  // returned as a string.
  if (match[1] !== undefined) return match[1];
  // An array without strings gives an empty list, which callers can tell from the undefined of an
  // absent key.
  return [...(match[2] ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((item) => item[1]);
}

/**
 * Reads the lines of the form "key" = "value"; and skips the rest, comments included. An escaped
 * quote does not end a value, but escapes stay as written. When a key is there twice, the later
 * line wins.
 */
function stringsFile(path: string): Map<string, string> {
  return new Map(
    [...read(path).matchAll(/^"([^"]+)"\s*=\s*"((?:[^"\\]|\\.)*)";$/gm)].map((m) => [m[1], m[2]]),
  );
}

/** True when git would neither add the file nor keep it tracked. */
function isIgnored(path: string): boolean {
  // Both commands answer through their exit status, 0 meaning yes. The file itself need not exist,
  // because git judges the path. If git cannot be started the status is null, so the result is
  // false and the calling test fails.
  const ignored = spawnSync('git', ['check-ignore', '-q', path]).status === 0;
  const tracked = spawnSync('git', ['ls-files', '--error-unmatch', path]).status === 0;
  // An ignore rule has no effect on a file that was added before it, so being ignored is not
  // enough.
  return ignored && !tracked;
}

describe('app identity', () => {
  test('the app id of the Capacitor configuration is the Android and iOS id', () => {
    // At least two parts joined by dots, each starting with a small letter, with no hyphen. This
    // comes before the comparisons below: with no id here and none found in the Gradle file, both
    // sides would be undefined and count as equal.
    assert.match(config.appId ?? '', /^[a-z]\w*(\.[a-z]\w*)+$/);
    const gradle = read('android/app/build.gradle');
    assert.equal(/applicationId "([^"]+)"/.exec(gradle)?.[1], config.appId);
    assert.equal(/namespace "([^"]+)"/.exec(gradle)?.[1], config.appId);
    const bundleIds = [
      ...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(
        /PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g,
      ),
    ].map((m) => m[1]);
    // The whole list is compared, so a third setting, for example from an added target, fails just
    // like a differing id.
    assert.deepEqual(bundleIds, [config.appId, config.appId]);
  });

  test('both phones show the name "Varumi"', () => {
    assert.equal(config.appName, 'Varumi');
    // The manifest names a string resource instead of the text, so the name itself is checked in
    // strings.xml. The [^>]* keeps the match inside the application tag.
    assert.match(
      read(`${androidMain}/AndroidManifest.xml`),
      /<application[^>]*android:label="@string\/app_name"/,
    );
    assert.match(read(`${res}/values/strings.xml`), /<string name="app_name">Varumi<\/string>/);
    assert.equal(plistValue(read(`${iosApp}/Info.plist`), 'CFBundleDisplayName'), 'Varumi');
  });
});

describe('Android project', () => {
  // Read while the suite is being set up, so a missing manifest fails the suite and not one single
  // test.
  const manifest = read(`${androidMain}/AndroidManifest.xml`);

  test('asks for the position and for showing notifications', () => {
    // Finds a permission only when android:name is the tag's first attribute. Further permissions
    // in the manifest do not fail the test.
    const permissions = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"/g)].map(
      (m) => m[1],
    );
    for (const permission of [
      'android.permission.INTERNET',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
    ]) {
      assert.ok(permissions.includes(permission), `${permission} missing`);
    }
  });

  test('installs on phones without GPS', () => {
    // A feature declared as required lets the app store hide the app from devices that lack it.
    assert.match(
      manifest,
      /<uses-feature android:name="android\.hardware\.location\.gps" android:required="false" \/>/,
    );
  });

  test('gives the push service its notification icon and colour', () => {
    // The resource names are taken from the manifest, so the checks below follow a renamed icon or
    // colour.
    const icon = /default_notification_icon"\s+android:resource="@drawable\/(\w+)"/.exec(manifest);
    const colour = /default_notification_color"\s+android:resource="@color\/(\w+)"/.exec(manifest);
    assert.ok(icon && colour, 'notification meta-data missing');
    // Expects six hex digits in capitals; a lower-case value or one with an alpha part does not
    // match.
    assert.match(
      read(`${res}/values/colors.xml`),
      new RegExp(`<color name="${colour[1]}">#[0-9A-F]{6}</color>`),
    );
    for (const [density, scale] of densities) {
      const png = pngHeader(`${res}/drawable-${density}/${icon[1]}.png`);
      // Android draws a notification's small icon from its alpha channel alone, so an opaque
      // picture would show as a filled square.
      assert.deepEqual(png, { width: 24 * scale, height: 24 * scale, alpha: true }, density);
    }
  });

  test('has an adaptive launcher icon with both layers at every density', () => {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      // Android takes these XML files from API level 26 on; older versions use the flat pictures
      // for each density, which are checked further down.
      const adaptive = read(`${res}/mipmap-anydpi-v26/${name}.xml`);
      assert.match(adaptive, /<background android:drawable="@mipmap\/ic_launcher_background"\/>/);
      assert.match(adaptive, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
    }
    // Name, size in dp and whether the picture has an alpha channel. The adaptive layers are 108
    // dp, so in xhdpi they measure 216 px and the flat icons 96 px.
    const pictures = [
      ['ic_launcher', 48, true],
      ['ic_launcher_round', 48, true],
      ['ic_launcher_foreground', 108, true],
      ['ic_launcher_background', 108, false],
    ] as const;
    for (const [density, scale] of densities) {
      for (const [name, dp, alpha] of pictures) {
        const png = pngHeader(`${res}/mipmap-${density}/${name}.png`);
        assert.deepEqual(
          png,
          { width: dp * scale, height: dp * scale, alpha },
          `${density} ${name}`,
        );
      }
      for (const [orientation, long] of [
        ['port', 'height'],
        ['land', 'width'],
      ] as const) {
        const splash = pngHeader(`${res}/drawable-${orientation}-${density}/splash.png`);
        const short = long === 'height' ? splash.width : splash.height;
        // The comparison is strict, so a square splash fails in both orientations.
        assert.ok(splash[long] > short, `${orientation}-${density} splash is not ${orientation}`);
      }
    }
  });

  test('applies the push service plugin only when its configuration file is there', () => {
    const gradle = read('android/app/build.gradle');
    // The pattern ties the plugin line to the inside of the condition; moved out of it, the line
    // would no longer match.
    assert.match(
      gradle,
      /def servicesJSON = file\('google-services\.json'\)\s+if \(servicesJSON\.text\) \{\s+apply plugin: 'com\.google\.gms\.google-services'/,
    );
    for (const own of ['android/app/google-services.json', `${iosApp}/GoogleService-Info.plist`]) {
      assert.ok(isIgnored(own), `${own} could be committed`);
    }
  });
});

describe('iOS project', () => {
  const plist = read(`${iosApp}/Info.plist`);
  const project = read('ios/App/App.xcodeproj/project.pbxproj');

  test('explains in English and Malay why it asks for the position', () => {
    assert.deepEqual(plistValue(plist, 'CFBundleLocalizations'), ['en', 'ms']);
    const english = stringsFile(`${iosApp}/en.lproj/InfoPlist.strings`);
    const malay = stringsFile(`${iosApp}/ms.lproj/InfoPlist.strings`);
    for (const key of [
      'NSLocationWhenInUseUsageDescription',
      'NSLocationAlwaysAndWhenInUseUsageDescription',
    ]) {
      // The English strings file must repeat the text of Info.plist exactly. Both are compared as
      // raw text, so an XML entity on one side or a backslash escape on the other would make them
      // differ.
      const base = plistValue(plist, key);
      assert.ok(typeof base === 'string' && base.includes('forecast'), `${key} missing`);
      assert.equal(english.get(key), base);
      assert.match(malay.get(key) ?? '', /ramalan cuaca/);
    }
    // Xcode packs only what its project file lists, so the translations on disk are not enough by
    // themselves.
    assert.match(project, /knownRegions = \(\s+en,\s+ms,\s+Base,\s+\);/);
    assert.match(project, /path = en\.lproj\/InfoPlist\.strings;/);
    assert.match(project, /path = ms\.lproj\/InfoPlist\.strings;/);
    // The closing bracket right after the entry shows that it stands in a list of files, where it
    // must come last. The line that defines the same entry goes on with an equals sign instead.
    assert.match(project, /InfoPlist\.strings in Resources \*\/,\n\t+\);/);
  });

  test('has the push capability and wakes for remote notifications', () => {
    // An exact comparison, so one more background mode fails the test.
    assert.deepEqual(plistValue(plist, 'UIBackgroundModes'), ['remote-notification']);
    assert.match(
      read(`${iosApp}/App.entitlements`),
      /<key>aps-environment<\/key>\s*<string>development<\/string>/,
    );
    assert.equal(
      [...project.matchAll(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)].length,
      2,
    );
    // Capacitor's push plugin learns the device token, or the failure to get one, through these
    // two notifications from the app delegate.
    const delegate = read(`${iosApp}/AppDelegate.swift`);
    assert.match(
      delegate,
      /post\(name: \.capacitorDidRegisterForRemoteNotifications, object: deviceToken\)/,
    );
    assert.match(
      delegate,
      /post\(name: \.capacitorDidFailToRegisterForRemoteNotifications, object: error\)/,
    );
  });

  test('has one opaque 1024 px app icon and the launch images', () => {
    const icons = `${iosApp}/Assets.xcassets/AppIcon.appiconset`;
    const contents = JSON.parse(read(`${icons}/Contents.json`)) as {
      images: { filename: string; size: string }[];
    };
    assert.equal(contents.images.length, 1);
    assert.equal(contents.images[0].size, '1024x1024');
    // The expected size and the missing alpha channel are read from the picture itself, as the
    // catalogue only claims a size.
    assert.deepEqual(pngHeader(`${icons}/${contents.images[0].filename}`), {
      width: 1024,
      height: 1024,
      alpha: false,
    });
    const splashes = `${iosApp}/Assets.xcassets/Splash.imageset`;
    const launch = JSON.parse(read(`${splashes}/Contents.json`)) as {
      images: { filename: string }[];
    };
    for (const { filename } of launch.images) {
      assert.deepEqual(pngHeader(`${splashes}/${filename}`), {
        width: 2732,
        height: 2732,
        alpha: false,
      });
    }
    // The storyboard refers to the image set by its folder name without the extension, so both
    // must be renamed together.
    assert.match(read(`${iosApp}/Base.lproj/LaunchScreen.storyboard`), /image="Splash"/);
  });

  test('keeps the files that each sync writes out of the repository', () => {
    for (const generated of [
      `${iosApp}/public/index.html`,
      `${iosApp}/capacitor.config.json`,
      `${androidMain}/assets/capacitor.config.json`,
    ]) {
      // Checks the ignore rules, so it gives the same answer before the first sync as after it.
      assert.ok(isIgnored(generated), `${generated} would be committed`);
    }
  });
});
