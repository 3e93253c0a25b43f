/*
 * Reads the generated Android and iOS project files and turns them into a list of pass-or-fail
 * checks. The autolinking tool names the libraries that go into the app, their manifests are
 * combined with the app's own to find the permissions that remain, and the result is compared with
 * the app config. The iOS side is checked from values and source text handed in by the caller. A
 * check that fails doesn't throw; it comes back with ok set to false.
 */
import { execFileSync } from 'child_process';
import type { ExpoConfig } from 'expo/config';
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

/**
 * What a store review looks at in the native projects that prebuild wrote, read as the
 * build would merge them: the permissions the Android app ends up declaring (the app's
 * manifest merged with every autolinked library's), JCore's wake-up service, the iOS
 * permission texts, the store hand-off's package and scheme queries, and the push service's
 * launch notification and release environment.
 */
interface Check {
  /**
   * Describes the wanted state, not the failure, so the same text suits both results.
   */
  what: string;
  ok: boolean;
}

/**
 * Compared exactly with android:name, so only the full class name matches, not a short form that
 * begins with a dot.
 */
const WAKE_UP_SERVICE = 'cn.jiguang.plugins.service.JCoreModuleService';

/**
 * A missing file reads as empty text, in which elements finds nothing.
 */
const read = (path: string) => (existsSync(path) ? readFileSync(path, 'utf8') : '');

interface Element {
  name: string;
  attributes: Record<string, string>;
}

/** The elements of one tag in a manifest, with their attributes. */
function elements(xml: string, tag: string): Element[] {
  // The tag must be followed by white space, so uses-permission doesn't also match
  // uses-permission-sdk-23. The match may run over several lines but ends at the first >, so child
  // elements are not part of it.
  return [...xml.matchAll(new RegExp(`<${tag}\\s([^>]*?)/?>`, 'g'))].map((match) => {
    // Keys keep their prefix, as in android:name or tools:node. Only values in double quotes are
    // picked up.
    const attributes = Object.fromEntries(
      [...match[1].matchAll(/([\w:]+)="([^"]*)"/g)].map((a) => [a[1], a[2]]),
    );
    return { name: attributes['android:name'] ?? '', attributes };
  });
}

/**
 * Both forms are read alike, so a removal written with one tag also covers a library that uses the
 * other.
 */
const PERMISSION_TAGS = ['uses-permission', 'uses-permission-sdk-23'];

/** The main manifests of the Android libraries that autolinking puts into the app. */
export function libraryManifests(root: string): string[] {
  // Runs in the project root and parses what the command prints. Its error output is dropped, but
  // a failed command or output that isn't JSON still throws.
  const autolinking = (args: string[]) =>
    JSON.parse(
      execFileSync('npx', ['expo-modules-autolinking', ...args, '-p', 'android', '--json'], {
        cwd: root,
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }),
    );
  // The two commands answer in different shapes: this one gives a map of packages whose Android
  // part may be null, the next one a list of modules with one or more projects.
  const community = autolinking(['react-native-config']) as {
    dependencies: Record<string, { platforms: { android?: { sourceDir?: string } | null } }>;
  };
  const expo = autolinking(['resolve']) as { modules: { projects: { sourceDir: string }[] }[] };
  // React Native's own Android folder is added by hand. A package without an Android source folder
  // yields an empty list, which flatMap drops.
  const dirs = [
    join(root, 'node_modules', 'react-native', 'ReactAndroid'),
    ...Object.values(community.dependencies).flatMap((d) => d.platforms.android?.sourceDir ?? []),
    ...expo.modules.flatMap((m) => m.projects.map((p) => p.sourceDir)),
  ];
  // A folder named by both lists counts once, and one without a main manifest is left out.
  return [...new Set(dirs)]
    .map((dir) => join(dir, 'src', 'main', 'AndroidManifest.xml'))
    .filter((path) => existsSync(path));
}

/**
 * The permissions the merged manifest keeps: the app's and the libraries', less those the
 * app's manifest removes (tools:node="remove", which wins over every library).
 */
export function keptPermissions(appManifest: string, libraries: string[]): string[] {
  // Still includes the entries that carry the remove marker; the next two steps separate them from
  // the real declarations.
  const own = PERMISSION_TAGS.flatMap((tag) => elements(appManifest, tag));
  const removed = new Set(
    own.filter((p) => p.attributes['tools:node'] === 'remove').map((p) => p.name),
  );
  const declared = [
    ...own.filter((p) => p.attributes['tools:node'] !== 'remove'),
    ...libraries.flatMap((xml) => PERMISSION_TAGS.flatMap((tag) => elements(xml, tag))),
  ].map((p) => p.name);
  // The removal is applied after everything has been joined, which is why it also beats the
  // libraries. If the app declares INTERNET and removes READ_PHONE_STATE, and a library declares
  // READ_PHONE_STATE and VIBRATE, then INTERNET and VIBRATE remain.
  return [...new Set(declared)].filter((name) => !removed.has(name)).sort();
}

/**
 * One character in this range is enough for a text to count as Chinese.
 */
const CHINESE = /[\u4e00-\u9fff]/;

/** The native files that the checks read, as native-projects.ts has parsed them. */
export interface NativeFiles {
  /**
   * Raw XML, like the Swift source in delegate, because the checks search both as text; info and
   * entitlements are looked up by key.
   */
  manifest: string;
  info: Record<string, unknown>;
  entitlements: Record<string, unknown>;
  delegate: string;
}

export function checkPushAndPermissions(
  root: string,
  config: ExpoConfig,
  { manifest, info, entitlements, delegate }: NativeFiles,
  marketPackages: string[],
): Check[] {
  const libraries = libraryManifests(root).map(read);
  const kept = keptPermissions(manifest, libraries);
  // Without a list in the config this is empty, and the first check then fails, as it also does
  // when no library manifest was found. An empty comparison can't pass.
  const blocked = config.android?.blockedPermissions ?? [];
  const rejected = blocked.filter((name) => kept.includes(name));
  const wakeUpDeclared = libraries.some((xml) =>
    elements(xml, 'service').some((s) => s.name === WAKE_UP_SERVICE),
  );
  // The app has to declare the service again with exported set to false, and tools:replace must
  // name android:exported so that the app's value wins the merge. The list is split at commas
  // without trimming, so a space beside the name would make the check fail.
  const wakeUp = elements(manifest, 'service').find((s) => s.name === WAKE_UP_SERVICE);
  const queried = new Set(elements(manifest, 'package').map((p) => p.name));

  const purposes = Object.entries(info).filter(([key]) => key.endsWith('UsageDescription'));
  // A value that isn't a string counts as not Chinese, so its key is listed too.
  const notChinese = purposes.filter(([, text]) => typeof text !== 'string' || !CHINESE.test(text));
  // The values of info are untyped, so anything but an array is treated as no schemes.
  const schemes = Array.isArray(info.LSApplicationQueriesSchemes)
    ? (info.LSApplicationQueriesSchemes as string[])
    : [];
  // Cuts out the text from the first mention of the launch method to the first closing brace
  // indented by exactly two spaces, which is the method's end in a class indented that way. If
  // nothing matches, the text is empty and the launch check fails.
  const launching = /didFinishLaunchingWithOptions[\s\S]*?\n {2}\}/.exec(delegate)?.[0] ?? '';

  return [
    {
      what: `the merged Android manifest keeps none of the permissions the app config blocks (kept: ${rejected.join(', ') || 'none'})`,
      ok: libraries.length > 0 && blocked.length > 0 && rejected.length === 0,
    },
    {
      what: `JCore's wake-up service ${WAKE_UP_SERVICE} is declared by the library and not exported in the merged manifest`,
      ok:
        wakeUpDeclared &&
        wakeUp?.attributes['android:exported'] === 'false' &&
        (wakeUp.attributes['tools:replace'] ?? '').split(',').includes('android:exported'),
    },
    {
      what: 'AndroidManifest.xml lets the app see every market app of the store hand-off (<queries>)',
      ok: marketPackages.every((name) => queried.has(name)),
    },
    {
      what: 'Info.plist may ask whether the App Store link opens (LSApplicationQueriesSchemes itms-apps)',
      ok: schemes.includes('itms-apps'),
    },
    {
      what: `every permission text of Info.plist is Chinese, and none asks for Face ID (not Chinese: ${notChinese.map(([key]) => key).join(', ') || 'none'})`,
      ok: notChinese.length === 0 && !('NSFaceIDUsageDescription' in info),
    },
    {
      what: "Info.plist explains the push SDK's location API (NSLocationWhenInUseUsageDescription, NSLocationAlwaysAndWhenInUseUsageDescription)",
      ok: [
        'NSLocationWhenInUseUsageDescription',
        'NSLocationAlwaysAndWhenInUseUsageDescription',
      ].every((key) => typeof info[key] === 'string'),
    },
    {
      what: 'AppDelegate.swift gives the notification centre its delegate and keeps the launch notification before launching ends',
      ok:
        launching.includes(
          'UNUserNotificationCenter.current().delegate = LaunchNotifications.shared',
        ) &&
        launching.includes('launchOptions?[.remoteNotification]') &&
        delegate.includes(
          'class LaunchNotifications: NSObject, UNUserNotificationCenterDelegate',
        ) &&
        delegate.includes('_notificationQueue'),
    },
    {
      what: "a release build registers with Apple's production push service (aps-environment production)",
      ok: entitlements['aps-environment'] === 'production',
    },
  ];
}
