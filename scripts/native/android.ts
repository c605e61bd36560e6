import { globSync, rmSync } from 'node:fs';
import { PAPER, PRIMARY } from './app.ts';
import { after, before, patch, replace, write } from './files.ts';
import { emblem, notificationIcon, roundIcon, squareIcon } from './icons.ts';
import type { Release } from './settings.ts';

const APP = 'android/app';
const RES = `${APP}/src/main/res`;
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

// Up to Android 10 the file transfer insists on both storage permissions, even for private files.
// The file opener needs nothing here: it brings its own provider, which covers Directory.Data.
const PERMISSIONS = `
    <uses-permission android:name="android.permission.POST_NOTIFICATIONS" />
    <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" />
    <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29" />`;

const NOTIFICATION_LOOK = `
        <meta-data
            android:name="com.google.firebase.messaging.default_notification_icon"
            android:resource="@drawable/ic_notification" />
        <meta-data
            android:name="com.google.firebase.messaging.default_notification_color"
            android:resource="@color/colorPrimary" />
`;

// From Android 12, allowBackup="false" no longer stops the copying to a new phone.
const NO_TRANSFER = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
    <device-transfer>
        <exclude domain="root" path="." />
        <exclude domain="file" path="." />
        <exclude domain="database" path="." />
        <exclude domain="sharedpref" path="." />
        <exclude domain="external" path="." />
    </device-transfer>
</data-extraction-rules>
`;

const COLORS = `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="colorPrimary">${PRIMARY}</color>
    <color name="colorPrimaryDark">${PRIMARY}</color>
    <color name="colorAccent">${PRIMARY}</color>
    <color name="paper">${PAPER}</color>
</resources>
`;

// Older web views do not reach under the system bars, and the window shows there instead.
const WINDOW = `
        <item name="android:windowBackground">@color/colorPrimary</item>`;

const SPLASH = `<item name="windowSplashScreenBackground">@color/paper</item>
        <item name="windowSplashScreenAnimatedIcon">@drawable/splash</item>
        <item name="postSplashScreenTheme">@style/AppTheme.NoActionBar</item>`;

export async function adaptAndroid(release: Release): Promise<void> {
  patch(`${APP}/build.gradle`, [
    ['versionCode 1\n', `versionCode ${release.buildNumber}\n`],
    ['versionName "1.0"', `versionName "${release.version}"`],
  ]);
  write(`${APP}/google-services.json`, release.googleServices);

  patch(`${APP}/src/main/AndroidManifest.xml`, [
    [
      'android:allowBackup="true"',
      'android:allowBackup="false"\n        android:dataExtractionRules="@xml/no_transfer"',
    ],
    before('    </application>', NOTIFICATION_LOOK),
    after('<uses-permission android:name="android.permission.INTERNET" />', PERMISSIONS),
  ]);
  write(`${RES}/xml/no_transfer.xml`, NO_TRANSFER);

  write(`${RES}/values/colors.xml`, COLORS);
  patch(`${RES}/values/ic_launcher_background.xml`, [['#FFFFFF', '@color/paper']]);
  patch(`${RES}/values/styles.xml`, [
    after('<item name="android:background">@null</item>', WINDOW),
    ['<item name="android:background">@drawable/splash</item>', SPLASH],
  ]);
  await drawPictures();
}

async function drawPictures(): Promise<void> {
  // The template's drawables are all Capacitor's own logo.
  for (const folder of globSync(`${RES}/drawable*`)) rmSync(folder, { recursive: true });

  for (const [density, scale] of Object.entries(DENSITIES)) {
    const launcher = `${RES}/mipmap-${density}/ic_launcher`;
    replace(`${launcher}.png`, await squareIcon(48 * scale));
    replace(`${launcher}_round.png`, await roundIcon(48 * scale));
    // Android may crop these two to a circle: of 66 dp in 108, and of 192 dp in 288.
    replace(`${launcher}_foreground.png`, await emblem(108 * scale, 0.55));
    write(`${RES}/drawable-${density}/splash.png`, await emblem(288 * scale, 0.55));
    write(`${RES}/drawable-${density}/ic_notification.png`, await notificationIcon(24 * scale));
  }
}
