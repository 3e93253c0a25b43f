// The native set-up of jpush-react-native (with jcore-react-native), which the packages leave
// to the app.
//
// Android: the SDK reads its app key and channel from manifest placeholders of the app, and
// draws its notifications with the small icon `jpush_notification_icon`.
// iOS: the push service is Apple's, so the app needs the remote-notification background mode
// and the aps-environment entitlement, and its AppDelegate must hand the device token to the
// SDK and pass arriving, opened and custom messages to the SDK's module. The module itself
// starts the service and asks for the notification permission when the app starts it, after
// the user has agreed to the privacy policy; nothing here starts it at launch.
const {
  AndroidConfig,
  CodeGenerator,
  withAndroidColors,
  withAppBuildGradle,
  withDangerousMod,
  withEntitlementsPlist,
  withInfoPlist,
} = require('expo/config-plugins');
const { copyFileSync, mkdirSync, readdirSync } = require('fs');
const { join, resolve } = require('path');

const { withAppDelegateCode, withBridgingHeaderImports } = require('./native');

const gradleText = (value) => JSON.stringify(String(value));

function withJPushAndroid(config, { appKey, channel, notificationIcons, notificationColor }) {
  config = withAppBuildGradle(config, (mod) => {
    const merged = CodeGenerator.mergeContents({
      src: mod.modResults.contents,
      newSrc: [
        '        manifestPlaceholders += [',
        `            JPUSH_APPKEY: ${gradleText(appKey)},`,
        `            JPUSH_CHANNEL: ${gradleText(channel)},`,
        '            JPUSH_PKGNAME: applicationId,',
        '        ]',
      ].join('\n'),
      tag: 'jpush-keys',
      anchor: /^\s*versionName /m,
      offset: 1,
      comment: '//',
    });
    mod.modResults.contents = merged.contents;
    return mod;
  });
  config = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: 'notification_icon_color',
      value: notificationColor,
    });
    return mod;
  });
  // One white-on-transparent picture per screen density, named after the density's folder.
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const source = resolve(mod.modRequest.projectRoot, notificationIcons);
      const res = join(mod.modRequest.platformProjectRoot, 'app/src/main/res');
      for (const file of readdirSync(source).filter((f) => f.endsWith('.png'))) {
        const folder = join(res, `drawable-${file.replace(/\.png$/, '')}`);
        mkdirSync(folder, { recursive: true });
        copyFileSync(join(source, file), join(folder, 'jpush_notification_icon.png'));
      }
      return mod;
    },
  ]);
}

const DELEGATE = `
extension AppDelegate: JPUSHRegisterDelegate {
  // A notification that arrives while the app is open still shows, and reaches the app.
  public func jpushNotificationCenter(
    _ center: UNUserNotificationCenter,
    willPresent notification: UNNotification,
    withCompletionHandler completionHandler: @escaping (Int) -> Void
  ) {
    let userInfo = notification.request.content.userInfo
    if notification.request.trigger is UNPushNotificationTrigger {
      JPUSHService.handleRemoteNotification(userInfo)
      NotificationCenter.default.post(
        name: NSNotification.Name("J_APNS_NOTIFICATION_ARRIVED_EVENT"), object: userInfo)
    }
    completionHandler(Int(
      UNNotificationPresentationOptions.banner.rawValue
        | UNNotificationPresentationOptions.list.rawValue
        | UNNotificationPresentationOptions.sound.rawValue
        | UNNotificationPresentationOptions.badge.rawValue))
  }

  // An opened notification may start the app: the module's queue keeps it until the app
  // starts the service.
  public func jpushNotificationCenter(
    _ center: UNUserNotificationCenter,
    didReceive response: UNNotificationResponse,
    withCompletionHandler completionHandler: @escaping () -> Void
  ) {
    let userInfo = response.notification.request.content.userInfo
    if response.notification.request.trigger is UNPushNotificationTrigger {
      JPUSHService.handleRemoteNotification(userInfo)
      RCTJPushEventQueue.sharedInstance()._notificationQueue?.insert(userInfo, at: 0)
      NotificationCenter.default.post(
        name: NSNotification.Name("J_APNS_NOTIFICATION_OPENED_EVENT"), object: userInfo)
    }
    completionHandler()
  }

  public func jpushNotificationCenter(
    _ center: UNUserNotificationCenter, openSettingsFor notification: UNNotification?
  ) {}

  public func jpushNotificationAuthorization(
    _ status: JPAuthorizationStatus, withInfo info: [AnyHashable: Any]?
  ) {}

  // The module asks the app delegate for custom messages under this name.
  @objc public func networkDidReceiveMessage(_ notification: Notification) {
    guard let userInfo = notification.userInfo else { return }
    NotificationCenter.default.post(
      name: NSNotification.Name("J_CUSTOM_NOTIFICATION_EVENT"), object: userInfo)
  }
}`;

const DEVICE_TOKEN = `  // Apple's device token goes to the push service, which addresses this phone by it.
  public override func application(
    _ application: UIApplication,
    didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data
  ) {
    JPUSHService.registerDeviceToken(deviceToken)
    super.application(application, didRegisterForRemoteNotificationsWithDeviceToken: deviceToken)
  }
`;

function withJPushIos(config, { production }) {
  config = withInfoPlist(config, (mod) => {
    const modes = mod.modResults.UIBackgroundModes ?? [];
    mod.modResults.UIBackgroundModes = [...new Set([...modes, 'remote-notification'])];
    return mod;
  });
  config = withEntitlementsPlist(config, (mod) => {
    mod.modResults['aps-environment'] = production ? 'production' : 'development';
    return mod;
  });
  config = withBridgingHeaderImports(config, [
    '#import <JPUSHService.h>',
    '#import <RCTJPushModule.h>',
    '#import <RCTJPushEventQueue.h>',
  ]);
  config = withAppDelegateCode(config, {
    tag: 'jpush-import',
    anchor: /^import React$/m,
    offset: 1,
    code: 'import UserNotifications',
  });
  config = withAppDelegateCode(config, {
    tag: 'jpush-device-token',
    anchor: /^\s*\/\/ Linking API/m,
    offset: 0,
    code: DEVICE_TOKEN,
  });
  return withAppDelegateCode(config, {
    tag: 'jpush-delegate',
    anchor: /^class ReactNativeDelegate/m,
    offset: 0,
    code: DELEGATE,
  });
}

/**
 * @param {{ appKey: string, channel: string, production: boolean,
 *   notificationIcons: string, notificationColor: string }} props
 */
module.exports = function withJPush(config, props) {
  return withJPushIos(withJPushAndroid(config, props), props);
};
