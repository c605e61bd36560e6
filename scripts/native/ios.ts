/*
 * Turns Capacitor's iOS template into this app's project by editing its texts, adding the
 * entitlements and privacy manifest, and drawing the icons. The edits look for the template's
 * exact wording, so `adaptIos` needs an untouched template and would stop on a project it has
 * already adapted. The signing team must therefore be read from the earlier project before a new
 * template takes its place, and be passed in.
 */
import { existsSync, readFileSync } from 'node:fs';
import { PAPER, oldestSupported } from './app.ts';
import { after, before, patch, replace, write, type Edit } from './files.ts';
import { emblem, squareIcon } from './icons.ts';
import type { Release } from './settings.ts';

const APP = 'ios/App/App';
const PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';

// `Camera.getPhoto` refuses to start without all three, although the app only picks from the library.
const USAGE_TEXTS = `	<key>NSPhotoLibraryUsageDescription</key>
	<string>課題の提出や質問に添付する写真を選ぶために、写真ライブラリを使用します。</string>
	<key>NSPhotoLibraryAddUsageDescription</key>
	<string>講座で使う写真を保存するために、写真ライブラリを使用します。</string>
	<key>NSCameraUsageDescription</key>
	<string>課題の提出や質問に添付する写真を撮るために、カメラを使用します。</string>
`;

/**
 * iOS reports the outcome of push registration to the app delegate, and these methods pass the
 * token or the error on to Capacitor.
 */
const PUSH_FORWARDING = `    func application(_ application: UIApplication, didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data) {
        NotificationCenter.default.post(name: .capacitorDidRegisterForRemoteNotifications, object: deviceToken)
    }

    func application(_ application: UIApplication, didFailToRegisterForRemoteNotificationsWithError error: Error) {
        NotificationCenter.default.post(name: .capacitorDidFailToRegisterForRemoteNotifications, object: error)
    }

`;

// Xcode changes this to "production" when it signs for distribution.
const ENTITLEMENTS = plist(`	<key>aps-environment</key>
	<string>development</string>`);

// The reasons that the Filesystem and Preferences plugins ask the app to declare.
const PRIVACY_MANIFEST = plist(`	<key>NSPrivacyAccessedAPITypes</key>
	<array>
${accessedApi('FileTimestamp', 'C617.1')}
${accessedApi('UserDefaults', 'CA92.1')}
	</array>`);

/** The team that was chosen for signing in Xcode, if there is a project already. */
export function signingTeam(): string | undefined {
  if (!existsSync(PROJECT)) return undefined;
  // Takes the first team in the file: `DEVELOPMENT_TEAM = TEAM123456;` gives `TEAM123456`. An
  // empty, quoted value does not match and counts as no team.
  return /DEVELOPMENT_TEAM = (\w+);/.exec(readFileSync(PROJECT, 'utf8'))?.[1];
}

export async function adaptIos(release: Release, team: string | undefined): Promise<void> {
  patch(`${APP}/Info.plist`, [
    // The system's own sheets, such as the photo picker, follow the app's language.
    ['<string>en</string>', '<string>ja</string>'],
    before('\t<key>UIApplicationSceneManifest</key>', USAGE_TEXTS),
  ]);
  patch(`${APP}/AppDelegate.swift`, [
    before('    func applicationWillResignActive(', PUSH_FORWARDING),
  ]);
  write(`${APP}/App.entitlements`, ENTITLEMENTS);
  write(`${APP}/PrivacyInfo.xcprivacy`, PRIVACY_MANIFEST);

  // These lines take the place of the signing style in both places where it occurs, so the style
  // itself has to be among them. Without a team its line is left out, and the choice remains to be
  // made in Xcode.
  const signing = [
    'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;',
    'CODE_SIGN_STYLE = Automatic;',
    ...(team ? [`DEVELOPMENT_TEAM = ${team};`] : []),
  ];
  patch(PROJECT, [
    setting('IPHONEOS_DEPLOYMENT_TARGET', '15.0', oldestSupported('iOS'), 4),
    setting('MARKETING_VERSION', '1.0', release.version, 2),
    setting('CURRENT_PROJECT_VERSION', '1', release.buildNumber, 2),
    setting('developmentRegion', 'en', 'ja', 1),
    after('knownRegions = (\n', '\t\t\t\tja,\n'),
    ['CODE_SIGN_STYLE = Automatic;', signing.join('\n\t\t\t\t'), 2],
    ...addFile('A00000000000000000000001', 'App.entitlements', 'text.plist.entitlements'),
    ...addFile('A00000000000000000000002', 'PrivacyInfo.xcprivacy', 'text.xml'),
    ...addResource('A00000000000000000000003', 'A00000000000000000000002'),
  ]);

  const assets = `${APP}/Assets.xcassets`;
  replace(`${assets}/AppIcon.appiconset/AppIcon-512@2x.png`, await squareIcon(1024));
  // The emblem is about 492 of the 2732 pixels wide. It is drawn once, and the same picture goes
  // into all three files of the image set.
  const splash = await emblem(2732, 0.18, PAPER);
  for (const suffix of ['', '-1', '-2']) {
    replace(`${assets}/Splash.imageset/splash-2732x2732${suffix}.png`, splash);
  }
}

/**
 * The closing semicolon keeps a value from matching the start of a longer one:
 * `CURRENT_PROJECT_VERSION = 1;` is not found in `CURRENT_PROJECT_VERSION = 15;`. `times` is the
 * exact count that `patch` insists on.
 */
function setting(name: string, from: string, to: string, times: number): Edit {
  return [`${name} = ${from};`, `${name} = ${to};`, times];
}

/** Lists a file in the project's App group. */
function addFile(id: string, name: string, type: string): Edit[] {
  // The file needs both its definition and its ID in the group's list. Each edit keeps the text it
  // is anchored to, so the function can be used for several files in one `patch`.
  return [
    before(
      '/* End PBXFileReference section */',
      `\t\t${id} = {isa = PBXFileReference; lastKnownFileType = ${type}; path = ${name}; sourceTree = "<group>"; };\n`,
    ),
    after('/* Info.plist */,\n', `\t\t\t\t${id},\n`),
  ];
}

/** Has a listed file copied into the built app. */
function addResource(id: string, fileId: string): Edit[] {
  // The resources list names this build entry, which in turn points to the file by `fileId`. The
  // entitlements need no such entry, as the signing settings refer to them by path.
  return [
    before(
      '/* End PBXBuildFile section */',
      `\t\t${id} = {isa = PBXBuildFile; fileRef = ${fileId}; };\n`,
    ),
    after('/* Assets.xcassets in Resources */,\n', `\t\t\t\t${id},\n`),
  ];
}

function accessedApi(category: string, reason: string): string {
  return `		<dict>
			<key>NSPrivacyAccessedAPIType</key>
			<string>NSPrivacyAccessedAPICategory${category}</string>
			<key>NSPrivacyAccessedAPITypeReasons</key>
			<array><string>${reason}</string></array>
		</dict>`;
}

/**
 * The entries go in unescaped, so they must be well-formed XML already. As a function declaration
 * it can be called by the constants further up.
 */
function plist(entries: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
${entries}
</dict>
</plist>
`;
}
