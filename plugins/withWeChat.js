// The native set-up of react-native-wechat-lib, which the package leaves to the app.
//
// Android: WeChat answers an app through `<package>.wxapi.WXEntryActivity`, which hands the
// answer to the SDK module in the same process, and the app must be allowed to see WeChat.
// iOS: WeChat comes back through a URL type named by the app id or through the universal
// link (its associated domain), both of which the app delegate hands to the package's module;
// the app must be allowed to ask for WeChat's schemes; and the package's podspec leaves out
// the WeChat SDK library that it ships, so the app links it.
const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withEntitlementsPlist,
  withInfoPlist,
  withXcodeProject,
} = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('fs');
const { dirname, join } = require('path');

const { addBuildSettings, withAppDelegateCode, withBridgingHeaderImports } = require('./native');

const WECHAT_PACKAGE = 'com.tencent.mm';
const QUERY_SCHEMES = ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'];

const entryActivity = (appPackage) => `package ${appPackage}.wxapi;

import android.app.Activity;
import android.content.Intent;
import android.os.Bundle;

import com.wechatlib.WeChatLibModule;

/** Where WeChat hands back its answers: on to the WeChat module, then out of sight. */
public class WXEntryActivity extends Activity {
  @Override
  protected void onCreate(Bundle savedInstanceState) {
    super.onCreate(savedInstanceState);
    deliver(getIntent());
  }

  @Override
  protected void onNewIntent(Intent intent) {
    super.onNewIntent(intent);
    setIntent(intent);
    deliver(intent);
  }

  private void deliver(Intent intent) {
    try {
      WeChatLibModule.handleIntent(intent);
    } catch (RuntimeException notRegistered) {
      // Started without the app having registered with WeChat: there is nobody to answer.
    }
    finish();
  }
}
`;

function withWeChatAndroid(config) {
  const appPackage = config.android?.package;
  if (!appPackage) throw new Error('withWeChat: android.package is not set');
  config = withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= [{}]);
    const query = queries[0];
    query.package ??= [];
    if (!query.package.some((p) => p.$['android:name'] === WECHAT_PACKAGE)) {
      query.package.push({ $: { 'android:name': WECHAT_PACKAGE } });
    }
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.activity = (application.activity ?? []).filter(
      (a) => a.$['android:name'] !== '.wxapi.WXEntryActivity',
    );
    application.activity.push({
      $: {
        'android:name': '.wxapi.WXEntryActivity',
        'android:exported': 'true',
        'android:launchMode': 'singleTask',
        'android:taskAffinity': appPackage,
        'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
      },
    });
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const file = join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...appPackage.split('.'),
        'wxapi/WXEntryActivity.java',
      );
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, entryActivity(appPackage));
      return mod;
    },
  ]);
}

function withWeChatIos(config, { appId, universalLink }) {
  config = withInfoPlist(config, (mod) => {
    const plist = mod.modResults;
    const types = (plist.CFBundleURLTypes ?? []).filter((t) => t.CFBundleURLName !== 'weixin');
    plist.CFBundleURLTypes = [...types, { CFBundleURLName: 'weixin', CFBundleURLSchemes: [appId] }];
    const schemes = plist.LSApplicationQueriesSchemes ?? [];
    plist.LSApplicationQueriesSchemes = [...new Set([...schemes, ...QUERY_SCHEMES])];
    return mod;
  });
  config = withEntitlementsPlist(config, (mod) => {
    const key = 'com.apple.developer.associated-domains';
    const domain = `applinks:${new URL(universalLink).host}`;
    mod.modResults[key] = [...new Set([...(mod.modResults[key] ?? []), domain])];
    return mod;
  });
  config = withXcodeProject(config, (mod) => {
    // Where the Podfile finds the package too: the project's own node_modules.
    addBuildSettings(mod.modResults, {
      LIBRARY_SEARCH_PATHS: ['"$(SRCROOT)/../node_modules/react-native-wechat-lib/ios"'],
      OTHER_LDFLAGS: [
        '"-lWeChatSDK"',
        '"-lsqlite3"',
        '"-lz"',
        '"-framework"',
        '"WebKit"',
        '"-framework"',
        '"CoreTelephony"',
      ],
    });
    return mod;
  });
  config = withBridgingHeaderImports(config, ['#import "WechatLib.h"']);
  // WeChat answers through the app's URL scheme or, newer WeChat, its universal link. Either
  // goes to the package's module, the SDK delegate that hands the answer to JS; an answer of
  // WeChat's is no link for the app's own routes.
  config = withAppDelegateCode(config, {
    tag: 'wechat-open-url',
    anchor: /return super\.application\(app, open: url, options: options\)/,
    offset: 0,
    code: '    if WechatLib.handleOpenURL(url) { return true }',
  });
  return withAppDelegateCode(config, {
    tag: 'wechat-universal-link',
    anchor: /let result = RCTLinkingManager\.application\(application, continue: userActivity/,
    offset: 0,
    code: '    if WechatLib.handleUserActivity(userActivity) { return true }',
  });
}

/**
 * @param {{ appId: string, universalLink: string }} props
 * Without them the native projects cannot be written; anything else (the web build) needs
 * neither.
 */
module.exports = function withWeChat(config, props) {
  config = withInfoPlist(config, (mod) => {
    if (!props?.appId || !props?.universalLink) {
      throw new Error('withWeChat: the WeChat app id and universal link are build settings');
    }
    return mod;
  });
  return withWeChatIos(withWeChatAndroid(config), props);
};
