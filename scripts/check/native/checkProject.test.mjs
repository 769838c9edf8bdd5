/*
 * Runs the native project check against a fixture project written to disk, and checks the warning
 * filter and the known-difference split on data held in memory. A fixture case starts from the
 * shared `files` map, overlays its changed texts, has `writeFixture` write the result to a
 * directory, and hands the returned inputs to `checkNativeProject`. The problems come back as
 * formatted sentences and are compared whole, so wording, quoting and order all count, and a
 * change to a message in the checker needs the same change here. The table of cases shares one
 * scratch directory and one counter, which keep the projects apart.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import {
  applyKnownDifferences,
  checkNativeProject,
  configWarnings,
  formatProblem,
} from './checkProject.mjs';
import { files, images, writeFixture } from './fixture.mjs';

/**
 * Made when the module loads, before any test runs. `mkdtempSync` adds random characters to the
 * prefix, so two runs on one machine do not write into each other's projects.
 */
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-native-test-'));
// Registered outside any suite, so it runs once all the tests of this file are done. `recursive`
// is needed because the directory holds whole projects, and `force` keeps a directory that is
// already gone from raising an error.
after(() => fs.rmSync(scratch, { recursive: true, force: true }));

/**
 * Shared by the calls to `differences`: the first writes to "0", the next to "1". A reused
 * directory could still hold files of an earlier case, and the checker lists directories, so a
 * leftover could change what a later case reports.
 */
let count = 0;
/** Writes the fixture with the given files changed and returns its differences, formatted. */
async function differences(changes = {}, adjust = (inputs) => inputs) {
  // The counter is read and raised before the first await, so even overlapping calls would get
  // different directories.
  const dir = path.join(scratch, String(count++));
  // Later keys win in the spread, so a change replaces the whole text of a file and is not merged
  // into it. `adjust` runs after the project is written and must return the inputs. It reaches
  // what a file change does not express, such as the list of linked libraries.
  const inputs = adjust(await writeFixture(dir, { ...files, ...changes }));
  // The levels are dropped here, so the test about API levels calls the checker itself.
  const { problems } = await checkNativeProject(inputs);
  // Formatting keeps types visible: strings are quoted, numbers and notes are not, and undefined
  // prints as nothing. The Android version code thus reads `app.json 4, generated 1`, while the
  // iOS build number, a string, reads `app.json "4", generated "1"`.
  return problems.map(formatProblem);
}

/** One file of the fixture with `from` replaced; `from` must be there, so no case passes vacuously. */
function replace(file, from, to) {
  // The case table calls this while the suite's body is running, not inside a test. A text that is
  // no longer in the fixture therefore stops the whole suite from being set up, instead of failing
  // a single case.
  assert.ok(files[file].includes(from), `${file} holds ${from}`);
  // With a string pattern, only the first occurrence changes, so `from` must be long enough to hit
  // the right one. Cases that need every occurrence, or the last one, build their text themselves.
  // A `$` sequence in `to` could be read as a replacement pattern. Two results for the same file
  // cannot be spread together, since the second would discard the first.
  return { [file]: files[file].replace(from, to) };
}

/**
 * These paths are keys of `files`, relative to the fixture's root, and must match them exactly: a
 * misspelt key in a change would add a file instead of replacing one.
 */
const res = 'android/app/src/main/res';
/**
 * The checker takes the manifest, Info.plist and the storyboard from the introspected results and
 * does not open these files, so a changed text reaches it through the inputs that `writeFixture`
 * returns.
 */
const manifest = 'android/app/src/main/AndroidManifest.xml';
const infoPlist = 'ios/Morvane/Info.plist';
const storyboard = 'ios/Morvane/SplashScreen.storyboard';

describe('checkNativeProject', () => {
  // The baseline for the table below: the cases compare the complete list of problems, so one
  // stray difference in the unchanged fixture would turn up in their results too.
  it('finds nothing to report in a project that matches its record', async () => {
    assert.deepEqual(await differences(), []);
  });

  // `expected` is one message, or an array in report order when one change has two effects.
  // SYSTEM_ALERT_WINDOW without its remove marker counts as a permission held and as a block not
  // applied, so it gives two. Levels are compared with the floor of 34, so 33 and 30 are reported.
  // In the bundle id case only the last occurrence changes, and the checker joins the distinct
  // values as `first | second`; the device family case changes every occurrence, which leaves the
  // single value 1.
  const cases = [
    {
      name: 'the Android display name',
      changes: replace(`${res}/values/strings.xml`, '>Morvane<', '>HelloWorld<'),
      expected:
        'android name: app.json "Morvane", generated "HelloWorld" (AndroidManifest.xml, label)',
    },
    {
      name: 'the Android version name',
      changes: replace('android/app/build.gradle', '"1.3.0"', '"1.0.0"'),
      expected:
        'android version: app.json "1.3.0", generated "1.0.0" (app/build.gradle, versionName)',
    },
    {
      name: 'the version code',
      changes: replace('android/app/build.gradle', 'versionCode 4', 'versionCode 1'),
      expected: 'android android.versionCode: app.json 4, generated 1 (app/build.gradle)',
    },
    {
      name: 'the application id',
      changes: replace(
        'android/app/build.gradle',
        "applicationId 'app.morvane.quiz'",
        "applicationId 'com.helloworld'",
      ),
      expected:
        'android android.package: app.json "app.morvane.quiz", generated "com.helloworld" (app/build.gradle)',
    },
    {
      name: 'a compile level below 34 set in gradle.properties',
      changes: { 'android/gradle.properties': 'android.compileSdkVersion=33\n' },
      expected: 'android compileSdkVersion: required at least 34, generated 33 (gradle.properties)',
    },
    {
      name: "a target level below 34 in React Native's version catalog",
      changes: replace(
        'node_modules/react-native/gradle/libs.versions.toml',
        'targetSdk = "36"',
        'targetSdk = "33"',
      ),
      expected:
        'android targetSdkVersion: required at least 34, generated 33 (react-native/gradle/libs.versions.toml)',
    },
    {
      name: 'a target level written in the app build file',
      changes: replace(
        'android/app/build.gradle',
        'targetSdkVersion rootProject.ext.targetSdkVersion',
        'targetSdkVersion 30',
      ),
      expected: 'android targetSdkVersion: required at least 34, generated 30 (app/build.gradle)',
    },
    {
      name: 'a launcher activity free to rotate',
      changes: replace(manifest, ' android:screenOrientation="portrait"', ''),
      expected:
        'android orientation: app.json "portrait", generated nothing (AndroidManifest.xml, launcher activity)',
    },
    {
      name: 'a permission the app asks for',
      changes: replace(
        manifest,
        '<application',
        '<uses-permission android:name="android.permission.CAMERA"/>\n  <application',
      ),
      expected:
        'android android.permissions: app.json none beyond android.permission.INTERNET, generated android.permission.CAMERA (AndroidManifest.xml) (the merged manifest)',
    },
    {
      name: "a library's permission that the app does not remove",
      changes: replace(
        manifest,
        '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>',
        '',
      ),
      expected:
        'android android.permissions: app.json none beyond android.permission.INTERNET, generated android.permission.READ_EXTERNAL_STORAGE (expo-file-system) (the merged manifest)',
    },
    {
      name: 'a blocked permission left out',
      changes: replace(
        manifest,
        '<uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>',
        '',
      ),
      expected:
        'android android.blockedPermissions: app.json android.permission.VIBRATE removed, generated android.permission.VIBRATE not listed (AndroidManifest.xml)',
    },
    {
      name: 'a blocked permission listed but kept',
      changes: replace(
        manifest,
        '"android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"',
        '"android.permission.SYSTEM_ALERT_WINDOW"',
      ),
      expected: [
        'android android.permissions: app.json none beyond android.permission.INTERNET, generated android.permission.SYSTEM_ALERT_WINDOW (AndroidManifest.xml) (the merged manifest)',
        'android android.blockedPermissions: app.json android.permission.SYSTEM_ALERT_WINDOW removed, generated android.permission.SYSTEM_ALERT_WINDOW listed without tools:node="remove" (AndroidManifest.xml)',
      ],
    },
    {
      name: 'the Android launch background',
      changes: replace(`${res}/values/colors.xml`, '#FFFFFF', '#000000'),
      expected:
        'android splash.backgroundColor: app.json "#ffffff", generated "#000000" (values/styles.xml, Theme.App.SplashScreen)',
    },
    {
      name: 'an Android launch theme that draws an image as its background',
      changes: {
        [`${res}/values/styles.xml`]: `<resources>
  <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar"/>
  <style name="Theme.App.SplashScreen" parent="AppTheme">
    <item name="android:windowBackground">@drawable/splashscreen_logo</item>
  </style>
</resources>`,
      },
      expected:
        'android splash.backgroundColor: app.json "#ffffff", generated "@drawable/splashscreen_logo" (values/styles.xml, Theme.App.SplashScreen)',
    },
    {
      name: "the template's launch image left in place",
      changes: { [`${res}/drawable-xxhdpi/splashscreen_logo.png`]: images.placeholder },
      expected:
        'android splash.image: app.json "./assets/splash-icon.png", generated @drawable/splashscreen_logo, the project template\'s placeholder (values/styles.xml, Theme.App.SplashScreen)',
    },
    {
      name: 'the adaptive icon background',
      changes: replace(
        `${res}/values/colors.xml`,
        '"iconBackground">#ffffff',
        '"iconBackground">#ff0000',
      ),
      expected:
        'android android.adaptiveIcon.backgroundColor: app.json "#ffffff", generated "#ff0000" (mipmap-anydpi-v26/ic_launcher.xml)',
    },
    {
      name: 'an adaptive icon without its foreground image',
      changes: { [`${res}/mipmap-hdpi/ic_launcher_foreground.webp`]: null },
      expected:
        'android android.adaptiveIcon.foregroundImage: app.json "./assets/adaptive-icon.png", generated @mipmap/ic_launcher_foreground, which has no file (mipmap-anydpi-v26/ic_launcher.xml)',
    },
    {
      name: 'the Android interface style',
      changes: replace(`${res}/values/strings.xml`, '>light<', '>automatic<'),
      expected:
        'android userInterfaceStyle: app.json "light", generated "automatic" (values/strings.xml, expo_system_ui_user_interface_style)',
    },
    {
      name: 'an Android interface style that nothing applies',
      // The strings file still says light here. The report comes from the missing library alone,
      // because the checker ignores the string unless a linked library has exactly this name.
      adjust: (inputs) => ({
        ...inputs,
        libraries: inputs.libraries.filter((library) => library.name !== 'expo-system-ui'),
      }),
      expected:
        'android userInterfaceStyle: app.json "light", generated nothing: expo-system-ui is not linked (values/strings.xml, expo_system_ui_user_interface_style)',
    },
    {
      name: 'the iOS display name',
      changes: replace(infoPlist, '<string>Morvane</string>', '<string>HelloWorld</string>'),
      expected:
        'ios name: app.json "Morvane", generated "HelloWorld" (Info.plist, CFBundleDisplayName)',
    },
    {
      name: 'the display name of the French localisation',
      changes: replace(
        'ios/Morvane/Supporting/fr.lproj/InfoPlist.strings',
        'CFBundleDisplayName = "Morvane"',
        'CFBundleDisplayName = "Quiz"',
      ),
      expected:
        'ios name: app.json "Morvane", generated "Quiz" (Supporting/fr.lproj/InfoPlist.strings, CFBundleDisplayName)',
    },
    {
      name: 'the iOS version',
      changes: replace(infoPlist, '<string>1.3.0</string>', '<string>1.0</string>'),
      expected:
        'ios version: app.json "1.3.0", generated "1.0" (Info.plist, CFBundleShortVersionString)',
    },
    {
      name: 'the build number',
      changes: replace(infoPlist, '<string>4</string>', '<string>1</string>'),
      expected: 'ios ios.buildNumber: app.json "4", generated "1" (Info.plist, CFBundleVersion)',
    },
    {
      name: 'a bundle id that differs in one build configuration',
      changes: {
        'ios/Morvane.xcodeproj/project.pbxproj': files[
          'ios/Morvane.xcodeproj/project.pbxproj'
        ].replace(/"app\.morvane\.quiz";(?![\s\S]*"app\.morvane\.quiz";)/, '"com.helloworld";'),
      },
      expected:
        'ios ios.bundleIdentifier: app.json "app.morvane.quiz", generated "app.morvane.quiz | com.helloworld" (Info.plist and project.pbxproj)',
    },
    {
      name: 'a phone orientation beyond portrait',
      changes: replace(
        infoPlist,
        '<string>UIInterfaceOrientationPortraitUpsideDown</string>',
        '<string>UIInterfaceOrientationLandscapeLeft</string>',
      ),
      expected:
        'ios orientation: app.json "portrait", generated UIInterfaceOrientationPortrait, UIInterfaceOrientationLandscapeLeft (Info.plist, UISupportedInterfaceOrientations)',
    },
    {
      name: 'an iPhone-only device family',
      changes: {
        'ios/Morvane.xcodeproj/project.pbxproj': files[
          'ios/Morvane.xcodeproj/project.pbxproj'
        ].replaceAll('TARGETED_DEVICE_FAMILY = "1,2"', 'TARGETED_DEVICE_FAMILY = 1'),
      },
      expected:
        'ios ios.supportsTablet: app.json "1,2", generated "1" (project.pbxproj, TARGETED_DEVICE_FAMILY)',
    },
    {
      name: 'a required full screen',
      changes: replace(
        infoPlist,
        '<key>UIRequiresFullScreen</key>\n    <false/>',
        '<key>UIRequiresFullScreen</key>\n    <true/>',
      ),
      expected:
        'ios ios.requireFullScreen: app.json false, generated true (Info.plist, UIRequiresFullScreen)',
    },
    {
      name: 'a missing encryption declaration',
      changes: replace(infoPlist, '<key>ITSAppUsesNonExemptEncryption</key>\n    <false/>\n', ''),
      expected:
        'ios ios.config.usesNonExemptEncryption: app.json false, generated nothing (Info.plist, ITSAppUsesNonExemptEncryption)',
    },
    {
      name: 'arbitrary loads allowed',
      changes: replace(
        infoPlist,
        '<key>NSAllowsArbitraryLoads</key>\n      <false/>',
        '<key>NSAllowsArbitraryLoads</key>\n      <true/>',
      ),
      expected:
        'ios ios.infoPlist.NSAppTransportSecurity.NSAllowsArbitraryLoads: app.json false, generated true (Info.plist, NSAppTransportSecurity)',
    },
    {
      name: 'a transport security exception for some domains',
      changes: replace(
        infoPlist,
        '<false/>\n    </dict>',
        '<false/>\n      <key>NSExceptionDomains</key>\n      <dict/>\n    </dict>',
      ),
      expected:
        'ios ios.infoPlist.NSAppTransportSecurity: app.json no exception, generated NSExceptionDomains (Info.plist, NSAppTransportSecurity)',
    },
    {
      name: 'the iOS interface style',
      changes: replace(infoPlist, '<string>Light</string>', '<string>Automatic</string>'),
      expected:
        'ios userInterfaceStyle: app.json "light", generated "Automatic" (Info.plist, UIUserInterfaceStyle)',
    },
    {
      name: 'a launch storyboard naming an image the asset catalog lacks',
      changes: replace(storyboard, 'image="SplashScreenLogo"', 'image="SplashScreen"'),
      expected:
        'ios splash.image: app.json "./assets/splash-icon.png", generated "SplashScreen", which Images.xcassets does not hold (Morvane/SplashScreen.storyboard)',
    },
    {
      name: "the template's image in the launch image set",
      changes: {
        'ios/Morvane/Images.xcassets/SplashScreenLogo.imageset/image.png': images.placeholder,
      },
      expected:
        'ios splash.image: app.json "./assets/splash-icon.png", generated "SplashScreenLogo", the project template\'s placeholder (Morvane/SplashScreen.storyboard)',
    },
    {
      name: 'a launch image that fills instead of fitting',
      changes: replace(storyboard, 'scaleAspectFit', 'scaleAspectFill'),
      expected:
        'ios splash.resizeMode: app.json "contain", generated "scaleAspectFill" (Morvane/SplashScreen.storyboard)',
    },
    {
      name: 'a launch background that follows the system',
      changes: replace(
        storyboard,
        'name="SplashScreenBackground"',
        'systemColor="systemBackgroundColor"',
      ),
      expected:
        'ios splash.backgroundColor: app.json "#ffffff", generated the system colour systemBackgroundColor (Morvane/SplashScreen.storyboard)',
    },
    {
      name: 'a launch background colour set that is not white',
      changes: {
        'ios/Morvane/Images.xcassets/SplashScreenBackground.colorset/Contents.json': JSON.stringify(
          {
            colors: [
              {
                idiom: 'universal',
                color: { components: { red: '0x00', green: '0x00', blue: '0x00' } },
              },
            ],
          },
        ),
      },
      expected:
        'ios splash.backgroundColor: app.json "#ffffff", generated "#000000" (Morvane/SplashScreen.storyboard)',
    },
  ];

  // A case may leave out `changes` or `adjust`: the undefined value then selects the default
  // parameter of `differences`. A null would not.
  for (const { name, changes, adjust, expected } of cases) {
    it(`reports ${name}`, async () => {
      // Wrapping and flattening gives a list in both forms: 'a' becomes ['a'], and ['a', 'b']
      // stays as it is. Android problems come before iOS ones.
      assert.deepEqual(await differences(changes, adjust), [expected].flat());
    });
  }

  // Each Android level is made to come from a different source: the minimum, 26, from the root
  // build file, the compile level, 35, from the `android.` property, and the target, 36, from the
  // catalog entry `targetSdk`, found by dropping `Version` from the name. A minimum below 34 is no
  // problem, as the checker records it without comparing it.
  it('reads the API levels the way Expo resolves them', async () => {
    // A word cannot clash with the numbered directories of `differences`.
    const dir = path.join(scratch, 'levels');
    const inputs = await writeFixture(dir, {
      ...files,
      'android/build.gradle': 'ext {\n    minSdkVersion = 26\n}\n',
      'android/gradle.properties': 'android.compileSdkVersion=35\n',
    });
    // The comparison is strict, so the levels must be numbers, not digit strings, and the
    // undefined iOS target must be listed: a missing key is not equal to a key holding undefined.
    const { levels } = await checkNativeProject(inputs);
    // build.gradle's ext first, then gradle.properties, then the version catalog.
    assert.deepEqual(levels, {
      compileSdkVersion: 35,
      targetSdkVersion: 36,
      minSdkVersion: 26,
      iosDeploymentTarget: undefined,
    });
  });
});

describe('configWarnings', () => {
  it("keeps the config plugins' warnings and nothing else prebuild prints", () => {
    // The third line starts with a colour code, so it passes the prefix test only once the codes
    // are stripped. The second starts with a single angle mark, not the double one, and must be
    // left out.
    const output = [
      '- Creating native directories (./ios and ./android)',
      '› Using expo@56.0.23 instead of recommended expo@~57.0.7.',
      '\u001b[33m» \u001b[1mandroid\u001b[22m: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.\u001b[39m',
      '» ios: name: "ios.infoPlist.CFBundleDisplayName" is set in the config.',
      '✔ Finished prebuild',
    ].join('\n');
    assert.deepEqual(configWarnings(output), [
      '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
      '» ios: name: "ios.infoPlist.CFBundleDisplayName" is set in the config.',
    ]);
  });
});

describe('applyKnownDifferences', () => {
  // Only platform and field decide whether a problem is known; the fixed values just make the
  // formatted text predictable.
  const problem = (platform, field) => ({
    platform,
    field,
    source: 'app.json',
    expected: 'a',
    actual: 'b',
    where: 'somewhere',
  });

  // Both platforms use the field `splash.image`, but only Android has the problem. Matching by
  // field alone would let the Android problem hide the stale iOS entry.
  it('sets known differences apart, fails the rest and fails a known one that went away', () => {
    const { failures, known } = applyKnownDifferences(
      [problem('android', 'splash.image'), problem('ios', 'name')],
      [
        { platform: 'android', field: 'splash.image' },
        { platform: 'ios', field: 'splash.image' },
      ],
    );
    assert.deepEqual(known, ['android splash.image: app.json "a", generated "b" (somewhere)']);
    // Unlisted problems come first, then the stale entries.
    assert.deepEqual(failures, [
      'ios name: app.json "a", generated "b" (somewhere)',
      'ios splash.image: listed as a known difference but now matches; drop it',
    ]);
  });
});
