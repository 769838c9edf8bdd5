// Compares the Android and iOS projects that prebuild generates with the configuration record
// (app.json), field by field. Each difference names the field, the record's value and the
// generated one, and the file it was read from. What Expo's introspection answers (the manifest,
// the resources, Info.plist, the launch storyboard) comes from there, as the config plugins
// leave it; the rest from the generated files, each said where it is read.
import fs from 'node:fs';
import path from 'node:path';

import {
  imageHashes,
  normalizeColor,
  readAssignments,
  readBuildSettings,
  readJson,
  readStrings,
  readText,
  readXml,
  resourceFiles,
  resourceValues,
  rgbHex,
  sha256,
  styleItem,
  styleValues,
} from './readers.mjs';

// The level the record first asked for. The SDK's own levels are higher and are kept; this floor
// only catches a build that falls back below what the stores accept.
export const MIN_ANDROID_API = 34;

// React Native's networking needs it; the app asks for nothing else.
const ALLOWED_ANDROID_PERMISSIONS = ['android.permission.INTERNET'];

const IOS_ORIENTATIONS = {
  portrait: ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'],
  landscape: ['UIInterfaceOrientationLandscapeLeft', 'UIInterfaceOrientationLandscapeRight'],
};

const IOS_CONTENT_MODES = { contain: 'scaleAspectFit', cover: 'scaleAspectFill' };

/** A generated value that is a description rather than a value, printed unquoted. */
class Note {
  constructor(text) {
    this.text = text;
  }
  toString() {
    return this.text;
  }
}
const note = (text) => new Note(text);

const show = (value) => (typeof value === 'string' ? `"${value}"` : String(value ?? 'nothing'));

export const formatProblem = ({ platform, field, source, expected, actual, where }) =>
  `${platform} ${field}: ${source} ${show(expected)}, generated ${show(actual)} (${where})`;

const sameValue = (expected, actual) =>
  expected instanceof Note && actual instanceof Note
    ? expected.text === actual.text
    : Object.is(expected, actual);

const sameColor = (expected, actual) =>
  typeof actual === 'string' && normalizeColor(expected) === normalizeColor(actual);

/** Collects the differences of one platform. */
function recorder(platform, problems) {
  return (field, expected, actual, where, same = sameValue, source = 'app.json') => {
    if (!same(expected, actual))
      problems.push({ platform, field, source, expected, actual, where });
  };
}

const prefixPermission = (name) => (name.includes('.') ? name : `android.permission.${name}`);

/** What an image reference resolves to, unless it is the record's own image. */
function imageProblem(files, reference, templates) {
  if (files.length === 0) return note(`${reference}, which has no file`);
  if (files.some((file) => templates.has(sha256(file)))) {
    return note(`${reference}, the project template's placeholder`);
  }
  return null;
}

function launcherActivity(application) {
  const activities = application?.activity ?? [];
  const isLauncher = (activity) =>
    (activity['intent-filter'] ?? []).some((filter) =>
      (filter.category ?? []).some(
        (category) => category.$['android:name'] === 'android.intent.category.LAUNCHER',
      ),
    );
  return activities.find(isLauncher) ?? activities[0];
}

const permissionEntries = (manifest) =>
  ['uses-permission', 'uses-permission-sdk-23'].flatMap((tag) => manifest?.manifest?.[tag] ?? []);

/** An Android API level: a number, or rootProject.ext.NAME resolved the way Expo's Gradle plugin does. */
function apiLevel(value, { rootGradle, properties, catalog }) {
  if (/^\d+$/.test(value ?? '')) return { level: Number(value), from: 'app/build.gradle' };
  const ext = /^rootProject\.ext\.(\w+)$/.exec(value ?? '')?.[1];
  if (!ext) return { level: value, from: 'app/build.gradle' };
  const inRoot = new RegExp(`\\b${ext}\\s*=\\s*(\\d+)`).exec(rootGradle)?.[1];
  if (inRoot) return { level: Number(inRoot), from: 'build.gradle' };
  if (properties[`android.${ext}`]) {
    return { level: Number(properties[`android.${ext}`]), from: 'gradle.properties' };
  }
  const inCatalog = catalog.values[ext.replace(/Version$/, '')];
  return { level: inCatalog && Number(inCatalog), from: catalog.name };
}

async function checkAndroid({
  record,
  introspected,
  projectDir,
  templates,
  libraries,
  versionCatalog,
}) {
  const problems = [];
  const expect = recorder('android', problems);
  const android = path.join(projectDir, 'android');
  const res = path.join(android, 'app/src/main/res');

  const { manifest } = introspected;
  const strings = resourceValues(introspected.strings, 'string');
  const colors = resourceValues(introspected.colors, 'color');
  const styles = styleValues(introspected.styles);
  const application = manifest?.manifest?.application?.[0];
  const activity = launcherActivity(application);
  const resolve = (value) => {
    const [, type, name] = /^@(string|color)\/(.+)$/.exec(value ?? '') ?? [];
    if (type === 'string') return strings[name];
    if (type === 'color') return colors[name];
    return value;
  };

  expect(
    'name',
    record.name,
    resolve(application?.$['android:label']),
    'AndroidManifest.xml, label',
  );

  // Introspection leaves the Gradle scripts out: their mods only run when writing the project.
  const gradle = readText(path.join(android, 'app/build.gradle')) ?? '';
  const gradleValue = (name) =>
    new RegExp(`^\\s*${name}\\b\\s*(?:=\\s*)?['"]?([^'"\\s]+)['"]?`, 'm').exec(gradle)?.[1];
  expect('version', record.version, gradleValue('versionName'), 'app/build.gradle, versionName');
  expect(
    'android.versionCode',
    record.android.versionCode,
    Number(gradleValue('versionCode')),
    'app/build.gradle',
  );
  expect(
    'android.package',
    record.android.package,
    gradleValue('applicationId'),
    'app/build.gradle',
  );

  const sources = {
    rootGradle: readText(path.join(android, 'build.gradle')) ?? '',
    properties: Object.fromEntries(
      (introspected.gradleProperties ?? [])
        .filter((item) => item.type === 'property')
        .map((item) => [item.key, item.value]),
    ),
    catalog: {
      // Named from its package: react-native/gradle/libs.versions.toml
      name: path.relative(path.resolve(versionCatalog, '../../..'), versionCatalog),
      values: readAssignments(versionCatalog),
    },
  };
  const levels = {};
  const atLeast = (_, actual) => Number.isInteger(actual) && actual >= MIN_ANDROID_API;
  for (const [field, setting] of [
    ['compileSdkVersion', 'compileSdk'],
    ['targetSdkVersion', 'targetSdkVersion'],
    ['minSdkVersion', 'minSdkVersion'],
  ]) {
    const { level, from } = apiLevel(gradleValue(setting), sources);
    levels[field] = level;
    if (field === 'minSdkVersion') continue;
    expect(field, note(`at least ${MIN_ANDROID_API}`), level, from, atLeast, 'required');
  }

  expect(
    'orientation',
    record.orientation,
    activity?.$['android:screenOrientation'],
    'AndroidManifest.xml, launcher activity',
  );

  // Permissions as Gradle will merge them: the app's own, then every linked library's, less
  // those the app's manifest marks removed. Introspection knows only the app's own: the
  // libraries' manifests join at build time, so they are read from the libraries themselves.
  const own = permissionEntries(manifest);
  const removed = new Set(
    own.filter((entry) => entry.$['tools:node'] === 'remove').map((e) => e.$['android:name']),
  );
  const declared = own
    .filter((entry) => entry.$['tools:node'] !== 'remove')
    .map((entry) => ({ name: entry.$['android:name'], from: 'AndroidManifest.xml' }));
  for (const library of libraries) {
    for (const entry of permissionEntries(await readXml(library.manifest))) {
      declared.push({ name: entry.$['android:name'], from: library.name });
    }
  }
  const allowed = new Set([
    ...ALLOWED_ANDROID_PERMISSIONS,
    ...record.android.permissions.map(prefixPermission),
  ]);
  const held = [
    ...new Set(
      declared
        .filter(({ name }) => !allowed.has(name) && !removed.has(name))
        .map(({ name, from }) => `${name} (${from})`),
    ),
  ];
  const onlyAllowed = note(`none beyond ${[...allowed].join(', ')}`);
  expect(
    'android.permissions',
    onlyAllowed,
    held.length ? note(held.join(', ')) : onlyAllowed,
    'the merged manifest',
  );
  for (const blocked of record.android.blockedPermissions.map(prefixPermission)) {
    const listed = own.some((entry) => entry.$['android:name'] === blocked);
    expect(
      'android.blockedPermissions',
      note(`${blocked} removed`),
      removed.has(blocked)
        ? note(`${blocked} removed`)
        : note(`${blocked} ${listed ? 'listed without tools:node="remove"' : 'not listed'}`),
      'AndroidManifest.xml',
    );
  }

  // The launch image: the launcher activity's theme, through its parents.
  const theme = (activity?.$['android:theme'] ?? application?.$['android:theme'] ?? '').replace(
    /^@style\//,
    '',
  );
  const splashWhere = `values/styles.xml, ${theme}`;
  const splashBackground = styleItem(
    styles,
    theme,
    'windowSplashScreenBackground',
    'android:windowSplashScreenBackground',
    'android:windowBackground',
  );
  expect(
    'splash.backgroundColor',
    record.splash.backgroundColor,
    resolve(splashBackground),
    splashWhere,
    sameColor,
  );
  const splashIcon = styleItem(
    styles,
    theme,
    'windowSplashScreenAnimatedIcon',
    'android:windowSplashScreenAnimatedIcon',
    'android:windowBackground',
  );
  const [, iconType, iconName] = /^@(drawable|mipmap)\/(.+)$/.exec(splashIcon ?? '') ?? [];
  expect(
    'splash.image',
    record.splash.image,
    iconType
      ? (imageProblem(resourceFiles(res, iconType, iconName), splashIcon, templates) ??
          record.splash.image)
      : note(splashIcon ?? 'no image'),
    splashWhere,
  );

  // The launch image and the icons are files that only prebuild writes.
  const launcherIcon = /^@mipmap\/(.+)$/.exec(application?.$['android:icon'] ?? '')?.[1];
  const adaptiveFile = resourceFiles(res, 'mipmap', launcherIcon).find((f) => f.endsWith('.xml'));
  const adaptive = adaptiveFile && (await readXml(adaptiveFile))?.['adaptive-icon'];
  const adaptiveWhere = adaptiveFile ? path.relative(res, adaptiveFile) : 'res/mipmap-*';
  const layer = (name) => adaptive?.[name]?.[0]?.$['android:drawable'];
  expect(
    'android.adaptiveIcon.backgroundColor',
    record.android.adaptiveIcon.backgroundColor,
    adaptive ? resolve(layer('background')) : note(`no adaptive icon for ${launcherIcon}`),
    adaptiveWhere,
    sameColor,
  );
  const [, foregroundType, foregroundName] =
    /^@(drawable|mipmap)\/(.+)$/.exec(layer('foreground') ?? '') ?? [];
  expect(
    'android.adaptiveIcon.foregroundImage',
    record.android.adaptiveIcon.foregroundImage,
    foregroundType
      ? (imageProblem(
          resourceFiles(res, foregroundType, foregroundName),
          layer('foreground'),
          templates,
        ) ?? record.android.adaptiveIcon.foregroundImage)
      : note(layer('foreground') ?? 'no foreground'),
    adaptiveWhere,
  );

  // The declared style reaches Android only through expo-system-ui, read at launch.
  const systemUiLinked = libraries.some((library) => library.name === 'expo-system-ui');
  expect(
    'userInterfaceStyle',
    record.userInterfaceStyle,
    systemUiLinked
      ? strings.expo_system_ui_user_interface_style
      : note('nothing: expo-system-ui is not linked'),
    'values/strings.xml, expo_system_ui_user_interface_style',
  );

  return { problems, levels };
}

async function checkIos({ record, introspected, projectDir, templates }) {
  const problems = [];
  const expect = recorder('ios', problems);
  const ios = path.join(projectDir, 'ios');
  // Build settings live in the Xcode project, whose mods introspection does not run.
  const xcodeproj = fs.existsSync(ios)
    ? fs.readdirSync(ios).find((name) => name.endsWith('.xcodeproj'))
    : undefined;
  const settings = xcodeproj ? readBuildSettings(path.join(ios, xcodeproj, 'project.pbxproj')) : {};
  const setting = (key) => [...new Set(settings[key] ?? [])].join(' | ') || undefined;
  const appDir = path.join(ios, path.dirname(setting('INFOPLIST_FILE') ?? 'Info.plist'));
  const info = introspected.infoPlist ?? {};
  const resolve = (value) =>
    typeof value === 'string' ? value.replace(/\$\((\w+)\)/g, (_, key) => setting(key)) : value;
  const caseless = (expected, actual) =>
    String(expected).toLowerCase() === String(actual).toLowerCase();

  const displayName = record.ios.infoPlist?.CFBundleDisplayName ?? record.name;
  expect('name', displayName, resolve(info.CFBundleDisplayName), 'Info.plist, CFBundleDisplayName');
  // The localised names are files that prebuild writes from locales/, outside introspection.
  const localized = fs.existsSync(appDir)
    ? fs
        .readdirSync(appDir, { recursive: true })
        .filter((file) => /\.lproj[/\\]InfoPlist\.strings$/.test(file))
    : [];
  for (const file of localized) {
    const name = readStrings(path.join(appDir, file)).CFBundleDisplayName;
    if (name !== undefined) expect('name', displayName, name, `${file}, CFBundleDisplayName`);
  }
  expect(
    'version',
    record.version,
    resolve(info.CFBundleShortVersionString),
    'Info.plist, CFBundleShortVersionString',
  );
  expect(
    'ios.buildNumber',
    record.ios.buildNumber,
    resolve(info.CFBundleVersion),
    'Info.plist, CFBundleVersion',
  );
  expect(
    'ios.bundleIdentifier',
    record.ios.bundleIdentifier,
    resolve(info.CFBundleIdentifier),
    'Info.plist and project.pbxproj',
  );

  const phoneOrientations = info.UISupportedInterfaceOrientations ?? [];
  const allowedOrientations = IOS_ORIENTATIONS[record.orientation];
  expect(
    'orientation',
    record.orientation,
    phoneOrientations.length > 0 &&
      phoneOrientations.every((o) => !allowedOrientations || allowedOrientations.includes(o))
      ? record.orientation
      : note(phoneOrientations.join(', ') || 'no orientation'),
    'Info.plist, UISupportedInterfaceOrientations',
  );
  expect(
    'ios.supportsTablet',
    record.ios.supportsTablet ? '1,2' : '1',
    setting('TARGETED_DEVICE_FAMILY'),
    'project.pbxproj, TARGETED_DEVICE_FAMILY',
  );
  expect(
    'ios.requireFullScreen',
    record.ios.requireFullScreen ?? false,
    info.UIRequiresFullScreen,
    'Info.plist, UIRequiresFullScreen',
  );
  expect(
    'ios.config.usesNonExemptEncryption',
    record.ios.config.usesNonExemptEncryption,
    info.ITSAppUsesNonExemptEncryption,
    'Info.plist, ITSAppUsesNonExemptEncryption',
  );
  const transport = info.NSAppTransportSecurity ?? {};
  expect(
    'ios.infoPlist.NSAppTransportSecurity.NSAllowsArbitraryLoads',
    record.ios.infoPlist.NSAppTransportSecurity.NSAllowsArbitraryLoads,
    transport.NSAllowsArbitraryLoads,
    'Info.plist, NSAppTransportSecurity',
  );
  const exceptions = Object.keys(transport).filter(
    (key) => key === 'NSExceptionDomains' || (key !== 'NSAllowsArbitraryLoads' && transport[key]),
  );
  expect(
    'ios.infoPlist.NSAppTransportSecurity',
    note('no exception'),
    exceptions.length ? note(exceptions.join(', ')) : note('no exception'),
    'Info.plist, NSAppTransportSecurity',
  );
  expect(
    'userInterfaceStyle',
    record.userInterfaceStyle,
    info.UIUserInterfaceStyle,
    'Info.plist, UIUserInterfaceStyle',
    caseless,
  );

  // The launch image: the launch storyboard's image view and background, as introspection gives
  // them, and the asset catalog entries they name, which only prebuild writes.
  const storyboardName = `${info.UILaunchStoryboardName}.storyboard`;
  const storyboardWhere = path.relative(ios, path.join(appDir, storyboardName));
  const assets = path.join(appDir, 'Images.xcassets');
  const storyboard = introspected.splashScreenStoryboard;
  const view =
    storyboard?.document?.scenes?.[0]?.scene?.[0]?.objects?.[0]?.viewController?.[0]?.view?.[0];
  const imageView = view?.subviews?.[0]?.imageView?.[0];
  const imageName = imageView?.$.image;
  const imageSet = readJson(path.join(assets, `${imageName}.imageset`, 'Contents.json'));
  const imageFiles = (imageSet?.images ?? [])
    .filter((image) => image.filename)
    .map((image) => path.join(assets, `${imageName}.imageset`, image.filename))
    .filter((file) => fs.existsSync(file));
  let splashImage = record.splash.image;
  if (!imageView) splashImage = note('no image view');
  else if (imageFiles.length === 0) {
    splashImage = note(`"${imageName}", which Images.xcassets does not hold`);
  } else if (imageFiles.some((file) => templates.has(sha256(file)))) {
    splashImage = note(`"${imageName}", the project template's placeholder`);
  }
  expect('splash.image', record.splash.image, splashImage, storyboardWhere);
  if (imageView) {
    expect(
      'splash.resizeMode',
      record.splash.resizeMode,
      imageView.$.contentMode,
      storyboardWhere,
      (expected, actual) => IOS_CONTENT_MODES[expected] === actual,
    );
  }

  const color = (view?.color ?? []).find((c) => c.$.key === 'backgroundColor')?.$;
  let background;
  if (color?.name) {
    const colorSet = readJson(path.join(assets, `${color.name}.colorset`, 'Contents.json'));
    const components = (colorSet?.colors ?? []).find((c) => !c.appearances)?.color?.components;
    background = components
      ? rgbHex(components)
      : note(`the named colour "${color.name}", which Images.xcassets does not hold`);
  } else if (color?.systemColor) {
    background = note(`the system colour ${color.systemColor}`);
  } else if (color?.white !== undefined) {
    background = rgbHex({ red: color.white, green: color.white, blue: color.white });
  } else if (color?.red !== undefined) {
    background = rgbHex(color);
  }
  expect(
    'splash.backgroundColor',
    record.splash.backgroundColor,
    background,
    storyboardWhere,
    sameColor,
  );
  return { problems, deploymentTarget: setting('IPHONEOS_DEPLOYMENT_TARGET') };
}

/**
 * Every difference between the record and the generated projects: introspected holds the mod
 * results of `expo config --type introspect` (`_internal.modResults`, by platform), projectDir
 * the projects prebuild wrote. templateDir holds the unpacked project template, whose images must all have been replaced;
 * libraries lists the linked native libraries with their Android manifests; versionCatalog is
 * the Gradle version catalog that Expo's plugin reads the SDK's API levels from.
 */
export async function checkNativeProject({
  record,
  introspected,
  projectDir,
  templateDir,
  libraries,
  versionCatalog,
}) {
  const templates = imageHashes(templateDir);
  const android = await checkAndroid({
    record,
    introspected: introspected.android,
    projectDir,
    templates,
    libraries,
    versionCatalog,
  });
  const ios = await checkIos({ record, introspected: introspected.ios, projectDir, templates });
  return {
    problems: [...android.problems, ...ios.problems],
    levels: { ...android.levels, iosDeploymentTarget: ios.deploymentTarget },
  };
}

const stripAnsi = (text) => text.replace(/\u001b\[[0-9;]*m/g, '');

/** Prebuild's warnings about the config: the lines config plugins print as "» platform: …". */
export const configWarnings = (output) =>
  stripAnsi(output)
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('» '));

/**
 * Splits the problems into failures and known differences. A known difference that no longer
 * appears is a failure too, so that the list is emptied as soon as a difference is fixed.
 */
export function applyKnownDifferences(problems, known) {
  const isKnown = (problem) =>
    known.some((k) => k.platform === problem.platform && k.field === problem.field);
  const stale = known
    .filter((k) => !problems.some((p) => p.platform === k.platform && p.field === k.field))
    .map((k) => `${k.platform} ${k.field}: listed as a known difference but now matches; drop it`);
  return {
    failures: [...problems.filter((p) => !isKnown(p)).map(formatProblem), ...stale],
    known: problems.filter(isKnown).map(formatProblem),
  };
}
