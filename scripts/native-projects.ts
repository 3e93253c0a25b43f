/*
 * Compares the files under root with values taken from the evaluated app config and returns the
 * descriptions of the checks that fail, so an empty list means success. Text files are read once
 * up front, and a missing one read through read() becomes '', so its checks fail. Images go
 * through png, which reads the header, and shareOfColour, which decodes pixels. All results,
 * including those of the two imported check functions, join one list that is filtered at the end.
 */
import plist from '@expo/plist';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';
import { inflateSync } from 'zlib';

import appConfig from '../app.config';
import appJson from '../app.json';

import { wechatAnswerChecks } from './wechat-native';
import { checkPushAndPermissions } from './native-permissions';

/**
 * What `expo prebuild` must have written into the native projects for a store build: the
 * WeChat set-up, the push service's keys and hook-ups, the icons, the splash screen and the
 * version. Each check is read from the written files; the expected values come from the same
 * app config that prebuild ran, under the environment it ran with.
 */
interface Check {
  /**
   * States the wanted condition, not the fault, because this text is what the caller gets when ok
   * is false.
   */
  what: string;
  ok: boolean;
}

/**
 * Suffixes for both the drawable- and mipmap- folders; the checks use every(), so one missing
 * density fails them.
 */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * A plugin is listed either by bare name or as a pair of name and properties.
 */
type PluginEntry = string | [string, Record<string, unknown>];

/**
 * Finds only the pair form. A plugin listed by bare name has no properties to compare with, so it
 * throws just like an absent one.
 */
function pluginProps(config: ExpoConfig, name: string): Record<string, unknown> {
  const entry = (config.plugins as PluginEntry[]).find((p) => Array.isArray(p) && p[0] === name);
  if (!entry || !Array.isArray(entry)) throw new Error(`app config has no plugin ${name}`);
  return entry[1];
}

/** A PNG's size and whether it can be transparent (its colour type keeps an alpha channel). */
function png(path: string): { width: number; height: number; alpha: boolean } | null {
  if (!existsSync(path)) return null;
  const bytes = readFileSync(path);
  // A PNG starts with 8 signature bytes and a 4-byte chunk length, so the first chunk's type is at
  // 12 to 15. That puts width at 16, height at 20, bit depth at 24 and colour type at 25, where 4
  // is grey with alpha and 6 is RGBA.
  if (bytes.toString('latin1', 12, 16) !== 'IHDR') return null;
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    alpha: bytes[25] === 4 || bytes[25] === 6,
  };
}

/**
 * The share of a PNG's pixels (8-bit RGB or RGBA, not interlaced) that are opaque and of the
 * colour #rrggbb; 0 for a file that is missing or of another kind.
 */
function shareOfColour(path: string, colour: string): number {
  const info = png(path);
  if (!info) return 0;
  const bytes = readFileSync(path);
  const type = bytes[25];
  // The decoding below takes one byte per channel and rows in plain order, so other depths, colour
  // types and interlacing (byte 28) stop here.
  if (bytes[24] !== 8 || (type !== 2 && type !== 6) || bytes[28] !== 0) return 0;
  const chunks: Buffer[] = [];
  // Starts after the 8-byte signature and walks from chunk to chunk.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT') {
      chunks.push(bytes.subarray(at + 8, at + 8 + length));
    }
    // The 12 bytes are length, type and checksum, 4 each. The 13 data bytes of IHDR put the next
    // chunk at 8 + 12 + 13 = 33.
    at += 12 + length;
  }
  // The IDAT chunks are pieces of a single zlib stream, so they must be joined in file order
  // before inflating.
  const raw = inflateSync(Buffer.concat(chunks));
  const step = type === 6 ? 4 : 3;
  const stride = info.width * step;
  // Skips the leading #: '#ff8000' gives [255, 128, 0].
  const want = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
  // The row above the first one counts as all zeroes.
  let previous = Buffer.alloc(stride);
  let matching = 0;
  for (let y = 0; y < info.height; y++) {
    // Each row has one filter byte before its stride bytes. An RGB image 2 pixels wide has a
    // stride of 6, so row 1 starts at byte 7.
    const filter = raw[y * (stride + 1)];
    // Buffer.from copies the bytes, so undoing the filter in place leaves raw untouched.
    const row = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let x = 0; x < stride; x++) {
      // Going left to right, this byte is already restored; the filters need restored neighbours,
      // not stored differences.
      const left = x >= step ? row[x - step] : 0;
      const up = previous[x];
      const corner = x >= step ? previous[x - step] : 0;
      // Picks the neighbour nearest to left + up - corner, with ties going to left, then up. For
      // left 10, up 20 and corner 15, p is 15 and the distances are 5, 5 and 0, so corner wins.
      const paeth = () => {
        const p = left + up - corner;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - corner)];
        return a <= b && a <= c ? left : b <= c ? up : corner;
      };
      // Indexed by the PNG filter number: none, left, up, average, Paeth. An unknown number adds
      // 0.
      const add = [0, left, up, (left + up) >> 1, paeth()][filter] ?? 0;
      // Filter sums wrap at 256: 200 + 100 gives 44.
      row[x] = (row[x] + add) & 0xff;
    }
    for (let x = 0; x < stride; x += step) {
      const opaque = step === 3 || row[x + 3] === 255;
      // Each channel may be off by 2, so a wanted 128 accepts 126 to 130.
      if (opaque && want.every((v, i) => Math.abs(row[x + i] - v) <= 2)) matching += 1;
    }
    // Keeps the restored row, which the next row's up and corner read.
    previous = row;
  }
  // Transparent pixels count in the divisor too: 30 matches in a 10 × 10 image give 0.3.
  return matching / (info.width * info.height);
}

const read = (path: string) => (existsSync(path) ? readFileSync(path, 'utf8') : '');

/**
 * colourSet builds its digits in lower case, so the config's colour has to be lowered before the
 * two are compared.
 */
const hex = (colour: string) => colour.toLowerCase();

/** The colour of an asset-catalogue colour set, as #rrggbb. */
function colourSet(path: string): string {
  // A missing set gives '', which equals no #rrggbb value, so the splash check fails.
  const text = read(path);
  if (!text) return '';
  // Only the first entry is read; its components are taken as fractions from 0 to 1. A red of 0.5
  // gives 127.5, rounded to 128, or '80', and 0.02 gives 5, padded to '05'.
  const { red, green, blue } = JSON.parse(text).colors[0].color.components;
  const byte = (v: string) =>
    Math.round(Number(v) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${byte(red)}${byte(green)}${byte(blue)}`;
}

export function checkNativeProjects(root: string): string[] {
  const config = appConfig({ config: appJson.expo } as unknown as ConfigContext);
  const wechat = pluginProps(config, './plugins/withWeChat') as {
    appId: string;
    universalLink: string;
  };
  const jpush = pluginProps(config, './plugins/withJPush') as {
    appKey: string;
    channel: string;
    notificationColor: string;
  };
  // These package names are not compared here; they are passed to checkPushAndPermissions at the
  // end of the list.
  const storeHandOff = pluginProps(config, './plugins/withStoreHandOff') as {
    marketPackages: string[];
  };
  const splash = pluginProps(config, 'expo-splash-screen') as {
    image: string;
    backgroundColor: string;
  };
  // The splash image is the launch picture's middle, on the launch picture's own ground: a
  // splash made from it is largely of that colour, where the template's placeholder is not.
  const fromLaunchPicture = (path: string) => shareOfColour(path, splash.backgroundColor) > 0.2;
  // Splits the link for two uses: Android's filter needs host and path prefix, the iOS entitlement
  // only the host. A link that is not an absolute URL throws.
  const link = new URL(wechat.universalLink);
  const pkg = config.android!.package!;

  const android = join(root, 'android', 'app');
  const res = join(android, 'src', 'main', 'res');
  const manifest = read(join(android, 'src', 'main', 'AndroidManifest.xml'));
  const gradle = read(join(android, 'build.gradle'));
  const colours = read(join(res, 'values', 'colors.xml'));
  // Each dot in the package name becomes a folder level: com.example.app leads to
  // com/example/app/wxapi.
  const entry = read(
    join(android, 'src', 'main', 'java', ...pkg.split('.'), 'wxapi', 'WXEntryActivity.java'),
  );
  const adaptive = read(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'));

  // The folder, entitlements, bridging header and Xcode project are all looked up by config.name
  // exactly as written.
  const ios = join(root, 'ios', config.name);
  const info = plist.parse(read(join(ios, 'Info.plist'))) as Record<string, unknown>;
  const entitlements = plist.parse(read(join(ios, `${config.name}.entitlements`))) as Record<
    string,
    unknown
  >;
  const delegate = read(join(ios, 'AppDelegate.swift'));
  const bridging = read(join(ios, `${config.name}-Bridging-Header.h`));
  const project = read(join(root, 'ios', `${config.name}.xcodeproj`, 'project.pbxproj'));
  const assets = join(ios, 'Images.xcassets');
  // A URL type may hold several schemes or none, so they are flattened into one list.
  const urlSchemes = ((info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[]).flatMap(
    (type) => type.CFBundleURLSchemes ?? [],
  );
  // Turns an absent or non-array plist value into [], so a check's includes() gives false instead
  // of throwing.
  const list = (value: unknown) => (Array.isArray(value) ? (value as string[]) : []);
  const appIcon = png(join(assets, 'AppIcon.appiconset', 'App-Icon-1024x1024@1x.png'));

  // Every ok is worked out while this list is built, image decoding included. An exception in any
  // of them ends the run without a list of failures.
  const checks: Check[] = [
    // WeChat, Android
    {
      what: 'AndroidManifest.xml lets the app see WeChat (<queries> com.tencent.mm)',
      ok: /<queries>[\s\S]*<package android:name="com\.tencent\.mm"\/>[\s\S]*<\/queries>/.test(
        manifest,
      ),
    },
    {
      what: 'AndroidManifest.xml declares the exported WeChat entry activity .wxapi.WXEntryActivity',
      ok: /<activity android:name="\.wxapi\.WXEntryActivity"[^>]*android:exported="true"/.test(
        manifest,
      ),
    },
    {
      what: `the WeChat entry activity ${pkg}.wxapi.WXEntryActivity hands WeChat's answers to the SDK`,
      ok:
        entry.includes(`package ${pkg}.wxapi;`) && entry.includes('WeChatLibModule.handleIntent('),
    },
    {
      what: `AndroidManifest.xml opens the universal link ${wechat.universalLink} (verified app link)`,
      ok: new RegExp(
        `android:autoVerify="true"[\\s\\S]*?<data android:scheme="https" android:host="${link.host}" android:pathPrefix="${link.pathname}"/>`,
      ).test(manifest),
    },
    // WeChat, iOS
    {
      what: `Info.plist has the URL type of the WeChat app id ${wechat.appId}`,
      ok: urlSchemes.includes(wechat.appId),
    },
    {
      what: 'Info.plist may ask for WeChat (LSApplicationQueriesSchemes weixin, weixinULAPI, weixinURLParamsAPI)',
      ok: ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'].every((s) =>
        list(info.LSApplicationQueriesSchemes).includes(s),
      ),
    },
    {
      what: `the entitlements carry the associated domain applinks:${link.host}`,
      ok: list(entitlements['com.apple.developer.associated-domains']).includes(
        `applinks:${link.host}`,
      ),
    },
    ...wechatAnswerChecks(root, { delegate, bridging }),
    {
      what: 'the app target links the WeChat SDK library that the package ships (-lWeChatSDK)',
      ok: project.includes('"-lWeChatSDK"') && project.includes('react-native-wechat-lib/ios'),
    },
    // Push
    {
      what: `app/build.gradle gives the push SDK its app key ${jpush.appKey} and channel ${jpush.channel}`,
      ok:
        gradle.includes(`JPUSH_APPKEY: "${jpush.appKey}"`) &&
        gradle.includes(`JPUSH_CHANNEL: "${jpush.channel}"`) &&
        gradle.includes('JPUSH_PKGNAME: applicationId'),
    },
    {
      what: 'Info.plist keeps the remote-notification background mode',
      ok: list(info.UIBackgroundModes).includes('remote-notification'),
    },
    {
      what: 'AppDelegate.swift hands the device token and the arriving, opened and custom messages to the push SDK',
      ok:
        delegate.includes('JPUSHService.registerDeviceToken(deviceToken)') &&
        delegate.includes('extension AppDelegate: JPUSHRegisterDelegate') &&
        delegate.includes('J_APNS_NOTIFICATION_OPENED_EVENT') &&
        delegate.includes('func networkDidReceiveMessage') &&
        bridging.includes('<JPUSHService.h>') &&
        bridging.includes('<RCTJPushEventQueue.h>'),
    },
    {
      what: `the Android notification icon (drawable-*/jpush_notification_icon.png) and colour ${jpush.notificationColor}`,
      ok:
        DENSITIES.every(
          (d) => png(join(res, `drawable-${d}`, 'jpush_notification_icon.png'))?.alpha,
        ) &&
        colours.includes(
          `<color name="notification_icon_color">${jpush.notificationColor}</color>`,
        ),
    },
    // Icons and splash
    {
      what: 'the Android adaptive icon: foreground and background in every density, both in ic_launcher.xml',
      ok:
        DENSITIES.every(
          (d) =>
            existsSync(join(res, `mipmap-${d}`, 'ic_launcher_foreground.webp')) &&
            existsSync(join(res, `mipmap-${d}`, 'ic_launcher_background.webp')),
        ) &&
        adaptive.includes('@mipmap/ic_launcher_foreground') &&
        adaptive.includes('@mipmap/ic_launcher_background'),
    },
    {
      what: 'the iOS asset catalogue holds the 1024 × 1024 opaque app icon',
      ok: appIcon !== null && appIcon.width === 1024 && appIcon.height === 1024 && !appIcon.alpha,
    },
    {
      what: `the Android splash shows the launch picture's image on ${splash.backgroundColor}`,
      ok:
        DENSITIES.every((d) =>
          fromLaunchPicture(join(res, `drawable-${d}`, 'splashscreen_logo.png')),
        ) &&
        colours.includes(`<color name="splashscreen_background">${splash.backgroundColor}</color>`),
    },
    {
      what: `the iOS splash shows the launch picture's image on ${splash.backgroundColor}`,
      ok:
        fromLaunchPicture(join(assets, 'SplashScreenLogo.imageset', 'image.png')) &&
        colourSet(join(assets, 'SplashScreenBackground.colorset', 'Contents.json')) ===
          hex(splash.backgroundColor),
    },
    // Version
    {
      what: `Android's version ${config.version} (versionCode ${config.android!.versionCode})`,
      ok:
        gradle.includes(`versionCode ${config.android!.versionCode}\n`) &&
        gradle.includes(`versionName "${config.version}"`),
    },
    {
      what: `iOS's version ${config.version} (build ${config.ios!.buildNumber})`,
      ok:
        info.CFBundleShortVersionString === config.version &&
        info.CFBundleVersion === config.ios!.buildNumber,
    },
    ...checkPushAndPermissions(
      root,
      config,
      { manifest, info, entitlements, delegate },
      storeHandOff.marketPackages,
    ),
  ];
  // Failures keep the order of the list above.
  return checks.filter((check) => !check.ok).map((check) => check.what);
}
