// A small generated project that matches its record in every checked field: the files prebuild
// writes, cut down to what the native check reads, with the launch image as expo-splash-screen
// lays it out. Those that Expo's introspection covers reach the check parsed, as introspection
// hands them over, and are not written. Tests break one field at a time.
import fs from 'node:fs';
import path from 'node:path';

import { parseProperties, parseXml, plist } from './readers.mjs';

export const record = {
  name: 'Morvane',
  version: '1.3.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  splash: { image: './assets/splash-icon.png', resizeMode: 'contain', backgroundColor: '#ffffff' },
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'app.morvane.quiz',
    buildNumber: '4',
    requireFullScreen: false,
    config: { usesNonExemptEncryption: false },
    infoPlist: { NSAppTransportSecurity: { NSAllowsArbitraryLoads: false } },
  },
  android: {
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#ffffff' },
    package: 'app.morvane.quiz',
    versionCode: 4,
    permissions: [],
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE'],
  },
};

/** Stand-ins for image files: the checker compares their bytes, never decodes them. */
export const images = {
  splash: 'our launch image',
  foreground: 'our adaptive icon foreground',
  placeholder: 'the template placeholder',
};

const res = 'android/app/src/main/res';

export const files = {
  'android/app/src/main/AndroidManifest.xml': `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>
  <application android:name=".MainApplication" android:label="@string/app_name" android:icon="@mipmap/ic_launcher" android:theme="@style/AppTheme">
    <activity android:name=".MainActivity" android:theme="@style/Theme.App.SplashScreen" android:screenOrientation="portrait" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
    </activity>
  </application>
</manifest>
`,
  'android/app/build.gradle': `android {
    compileSdk rootProject.ext.compileSdkVersion
    namespace 'app.morvane.quiz'
    defaultConfig {
        applicationId 'app.morvane.quiz'
        minSdkVersion rootProject.ext.minSdkVersion
        targetSdkVersion rootProject.ext.targetSdkVersion
        versionCode 4
        versionName "1.3.0"
    }
}
`,
  'android/build.gradle': `apply plugin: "expo-root-project"
apply plugin: "com.facebook.react.rootproject"
`,
  'android/gradle.properties': `newArchEnabled=true
hermesEnabled=true
`,
  'node_modules/react-native/gradle/libs.versions.toml': `[versions]
minSdk = "24"
targetSdk = "36"
compileSdk = "36"
`,
  'node_modules/expo-file-system/android/src/main/AndroidManifest.xml': `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>
</manifest>
`,
  [`${res}/values/strings.xml`]: `<resources>
  <string name="app_name">Morvane</string>
  <string name="expo_system_ui_user_interface_style" translatable="false">light</string>
</resources>
`,
  [`${res}/values/colors.xml`]: `<resources>
  <color name="splashscreen_background">#FFFFFF</color>
  <color name="iconBackground">#ffffff</color>
</resources>
`,
  [`${res}/values/styles.xml`]: `<resources>
  <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar"/>
  <style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
    <item name="windowSplashScreenBackground">@color/splashscreen_background</item>
    <item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>
    <item name="postSplashScreenTheme">@style/AppTheme</item>
  </style>
</resources>
`,
  [`${res}/mipmap-anydpi-v26/ic_launcher.xml`]: `<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
  <background android:drawable="@color/iconBackground"/>
  <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
</adaptive-icon>
`,
  [`${res}/mipmap-hdpi/ic_launcher_foreground.webp`]: images.foreground,
  [`${res}/drawable-xxhdpi/splashscreen_logo.png`]: images.splash,
  'ios/Morvane.xcodeproj/project.pbxproj': `		13B07F941A680F5B00A75B9A /* Debug */ = {
			buildSettings = {
				INFOPLIST_FILE = Morvane/Info.plist;
				PRODUCT_BUNDLE_IDENTIFIER = "app.morvane.quiz";
				TARGETED_DEVICE_FAMILY = "1,2";
			};
		};
		13B07F951A680F5B00A75B9A /* Release */ = {
			buildSettings = {
				INFOPLIST_FILE = Morvane/Info.plist;
				PRODUCT_BUNDLE_IDENTIFIER = "app.morvane.quiz";
				TARGETED_DEVICE_FAMILY = "1,2";
			};
		};
`,
  'ios/Morvane/Info.plist': `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
  <dict>
    <key>CFBundleDisplayName</key>
    <string>Morvane</string>
    <key>CFBundleIdentifier</key>
    <string>$(PRODUCT_BUNDLE_IDENTIFIER)</string>
    <key>CFBundleShortVersionString</key>
    <string>1.3.0</string>
    <key>CFBundleVersion</key>
    <string>4</string>
    <key>ITSAppUsesNonExemptEncryption</key>
    <false/>
    <key>NSAppTransportSecurity</key>
    <dict>
      <key>NSAllowsArbitraryLoads</key>
      <false/>
    </dict>
    <key>UILaunchStoryboardName</key>
    <string>SplashScreen</string>
    <key>UIRequiresFullScreen</key>
    <false/>
    <key>UISupportedInterfaceOrientations</key>
    <array>
      <string>UIInterfaceOrientationPortrait</string>
      <string>UIInterfaceOrientationPortraitUpsideDown</string>
    </array>
    <key>UIUserInterfaceStyle</key>
    <string>Light</string>
  </dict>
</plist>
`,
  'ios/Morvane/Supporting/fr.lproj/InfoPlist.strings': `CFBundleDisplayName = "Morvane";
CFBundleName = "Morvane";
`,
  'ios/Morvane/SplashScreen.storyboard': `<?xml version="1.0" encoding="UTF-8"?>
<document type="com.apple.InterfaceBuilder3.CocoaTouch.Storyboard.XIB" version="3.0" launchScreen="YES">
  <scenes>
    <scene sceneID="EXPO-SCENE-1">
      <objects>
        <viewController id="EXPO-VIEWCONTROLLER-1" sceneMemberID="viewController">
          <view key="view" id="EXPO-ContainerView" userLabel="ContainerView">
            <subviews>
              <imageView id="EXPO-SplashScreen" image="SplashScreenLogo" contentMode="scaleAspectFit"/>
            </subviews>
            <color key="backgroundColor" name="SplashScreenBackground"/>
          </view>
        </viewController>
      </objects>
    </scene>
  </scenes>
</document>
`,
  'ios/Morvane/Images.xcassets/SplashScreenLogo.imageset/Contents.json': JSON.stringify({
    images: [{ idiom: 'universal', filename: 'image.png', scale: '1x' }],
  }),
  'ios/Morvane/Images.xcassets/SplashScreenLogo.imageset/image.png': images.splash,
  'ios/Morvane/Images.xcassets/SplashScreenBackground.colorset/Contents.json': JSON.stringify({
    colors: [
      {
        idiom: 'universal',
        color: { components: { alpha: '1.000', blue: '1.000', green: '1.000', red: '1.000' } },
      },
    ],
  }),
  'template/android/app/src/main/res/drawable-xxhdpi/splashscreen_logo.png': images.placeholder,
};

/** The mod results of introspection, by platform, and the fixture's file each one stands for. */
const INTROSPECTED = {
  android: {
    manifest: ['android/app/src/main/AndroidManifest.xml', parseXml],
    strings: [`${res}/values/strings.xml`, parseXml],
    colors: [`${res}/values/colors.xml`, parseXml],
    styles: [`${res}/values/styles.xml`, parseXml],
    gradleProperties: ['android/gradle.properties', parseProperties],
  },
  ios: {
    infoPlist: ['ios/Morvane/Info.plist', plist.parse],
    splashScreenStoryboard: ['ios/Morvane/SplashScreen.storyboard', parseXml],
  },
};

/** Writes the fixture into dir and returns the checker's inputs for it. */
export async function writeFixture(dir, contents = files) {
  const onDisk = { ...contents };
  const introspected = {};
  for (const [platform, results] of Object.entries(INTROSPECTED)) {
    introspected[platform] = {};
    for (const [key, [file, parse]] of Object.entries(results)) {
      const text = onDisk[file];
      delete onDisk[file];
      introspected[platform][key] = text == null ? null : await parse(text);
    }
  }
  for (const [file, text] of Object.entries(onDisk)) {
    if (text === null) continue;
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  return {
    record,
    introspected,
    projectDir: dir,
    templateDir: path.join(dir, 'template'),
    versionCatalog: path.join(dir, 'node_modules/react-native/gradle/libs.versions.toml'),
    libraries: [
      {
        name: 'expo-file-system',
        manifest: path.join(
          dir,
          'node_modules/expo-file-system/android/src/main/AndroidManifest.xml',
        ),
      },
      {
        name: 'expo-system-ui',
        manifest: path.join(
          dir,
          'node_modules/expo-system-ui/android/src/main/AndroidManifest.xml',
        ),
      },
    ],
  };
}
