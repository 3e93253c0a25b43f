import { existsSync, readdirSync, readFileSync } from 'fs';
import { dirname, join } from 'path';

/**
 * How react-native-wechat-lib's native module reaches JavaScript, read from the sources that
 * the phones build: the name Android registers it under (`getName()`, which the bridgeless
 * interop layer keeps as it is), the name iOS exports (the class name without `RCT`), and the
 * names the package's JS looks the module up by.
 */
export interface WeChatModuleNames {
  android: string;
  ios: string;
  lookedUp: string[];
}

export const wechatPackageDir = (): string =>
  dirname(require.resolve('react-native-wechat-lib/package.json'));

function match(text: string, pattern: RegExp, what: string): RegExpMatchArray {
  const found = text.match(pattern);
  if (!found) throw new Error(`react-native-wechat-lib: cannot find ${what}`);
  return found;
}

export function wechatModuleNames(dir = wechatPackageDir()): WeChatModuleNames {
  const read = (path: string) => readFileSync(join(dir, path), 'utf8');
  const java = read('android/src/main/java/com/wechatlib/WeChatLibModule.java');
  const objc = read('ios/WechatLib.mm');
  const js = read(JSON.parse(read('package.json'))['react-native'] + '.js');

  const android = match(
    java,
    /public String getName\(\)\s*\{\s*return "(\w+)";/,
    'getName() of WeChatLibModule',
  )[1];
  const exported = match(objc, /RCT_EXPORT_MODULE\((\w*)\)/, 'RCT_EXPORT_MODULE')[1];
  const className = match(objc, /@implementation (\w+)/, 'the module class')[1];
  const ios = (exported || className).replace(/^(RCT|RK)/, '');
  const lookedUp = match(js, /\{([\w\s,]+)\}\s*=\s*NativeModules/, 'the NativeModules lookup')[1]
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  return { android, ios, lookedUp };
}

export interface NativeCheck {
  what: string;
  ok: boolean;
}

/** Every line the repo's patch of the package adds, with the file it goes into. */
function patchedLines(root: string): { file: string; line: string }[] {
  const patches = join(root, 'patches');
  const names = existsSync(patches)
    ? readdirSync(patches).filter((name) => name.startsWith('react-native-wechat-lib+'))
    : [];
  return names.flatMap((name) => {
    let file = '';
    return readFileSync(join(patches, name), 'utf8')
      .split('\n')
      .flatMap((line) => {
        if (line.startsWith('+++ b/')) file = line.slice('+++ b/'.length);
        else if (line.startsWith('+') && line.trim() !== '+')
          return [{ file, line: line.slice(1) }];
        return [];
      });
  });
}

/**
 * The body of the Swift function whose declaration `signature` matches, braces and all; ''
 * where there is none.
 */
export function swiftFunction(source: string, signature: RegExp): string {
  const found = signature.exec(source);
  if (!found) return '';
  const open = source.indexOf('{', found.index + found[0].length);
  let depth = 0;
  for (let at = open; at >= 0 && at < source.length; at += 1) {
    if (source[at] === '{') depth += 1;
    else if (source[at] === '}' && --depth === 0) return source.slice(open, at + 1);
  }
  return '';
}

/**
 * What makes WeChat load and answer on the phones: the package as patched (its native module
 * found by the names its JS looks up; WeChat's answers handed to the module that answers JS),
 * and the app delegate that prebuild wrote handing both ways back from WeChat to that module.
 */
export function wechatAnswerChecks(
  root: string,
  { delegate, bridging }: { delegate: string; bridging: string },
): NativeCheck[] {
  const dir = join(root, 'node_modules', 'react-native-wechat-lib');
  const names = wechatModuleNames(dir);
  const read = (path: string) => readFileSync(join(root, path), 'utf8');
  const header = read('node_modules/react-native-wechat-lib/ios/WechatLib.h');
  const objc = read('node_modules/react-native-wechat-lib/ios/WechatLib.mm');
  const java = read(
    'node_modules/react-native-wechat-lib/android/src/main/java/com/wechatlib/WeChatLibModule.java',
  );
  const missing = patchedLines(root).filter(({ file, line }) => !read(file).includes(line));
  const openUrl = swiftFunction(delegate, /open url: URL,[^)]*\)\s*->\s*Bool/);
  const universalLink = swiftFunction(
    delegate,
    /continue userActivity: NSUserActivity,[^{]*->\s*Bool/,
  );
  // WeChat's answer is taken before the app's own links look at it.
  const first = (body: string, call: string) =>
    body.includes(`if ${call} { return true }`) &&
    body.indexOf(call) < body.indexOf('RCTLinkingManager');
  return [
    {
      what: `the patch of react-native-wechat-lib is applied (${missing.length} of its lines missing)`,
      ok: patchedLines(root).length > 0 && missing.length === 0,
    },
    {
      what: `Android registers the WeChat module as "${names.android}", a name its JS looks up (${names.lookedUp.join(', ')})`,
      ok: names.lookedUp.includes(names.android),
    },
    {
      what: `iOS exports the WeChat module as "${names.ios}", a name its JS looks up (${names.lookedUp.join(', ')})`,
      ok: names.lookedUp.includes(names.ios),
    },
    {
      what: "the Android entry activity's answers go to the WeChat module that answers JS",
      ok: java.includes('mod.api.handleIntent(intent, mod)'),
    },
    {
      what: 'AppDelegate.swift hands WeChat no answer to a nil delegate',
      ok: !/delegate:\s*nil/.test(delegate),
    },
    {
      what: "AppDelegate.swift hands an opened URL to WeChat's module before the app's links",
      ok: first(openUrl, 'WechatLib.handleOpenURL(url)'),
    },
    {
      what: "AppDelegate.swift hands a universal link to WeChat's module before the app's links",
      ok: first(universalLink, 'WechatLib.handleUserActivity(userActivity)'),
    },
    {
      what: 'the bridging header imports WechatLib.h, which gives Swift the two hand-overs',
      ok:
        bridging.includes('#import "WechatLib.h"') &&
        header.includes('NS_SWIFT_NAME(handleOpenURL(_:))') &&
        header.includes('NS_SWIFT_NAME(handleUserActivity(_:))'),
    },
    {
      what: 'the WeChat module hands both to the SDK with itself, the module JS hears, as the delegate',
      ok:
        objc.includes('answering = self;') &&
        objc.includes('[WXApi handleOpenURL:url delegate:module]') &&
        objc.includes('[WXApi handleOpenUniversalLink:userActivity delegate:module]'),
    },
  ];
}

/** A text that only the patched JS of the package has: the phones' bundles must carry it. */
export const PATCHED_JS_MARK = 'WeChat API invoke returns false.';
