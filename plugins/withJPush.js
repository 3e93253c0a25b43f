// The native set-up of jpush-react-native (with jcore-react-native), which the packages leave
// to the app.
//
// Android: the SDK reads its app key and channel from manifest placeholders of the app, and
// draws its notifications with the small icon `jpush_notification_icon`.
// Android: JCore's own service is exported for other apps that carry the SDK to wake this one
// ("关联启动"); the app keeps it to itself.
// iOS: the push service is Apple's, so the app needs the remote-notification background mode
// and the aps-environment entitlement, and its AppDelegate must hand the device token to the
// SDK and pass arriving, opened and custom messages to the SDK's module. The module itself
// starts the service and asks for the notification permission when the app starts it, after
// the user has agreed to the privacy policy; nothing here starts it at launch. A notification
// the user opens before then (the one that launches the app among them) is kept for the
// module, which hands it to the app when the service starts.
const {
  AndroidConfig,
  CodeGenerator,
  withAndroidColors,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
  withEntitlementsPlist,
  withInfoPlist,
} = require('expo/config-plugins');
const { copyFileSync, mkdirSync, readdirSync } = require('fs');
const { join, resolve } = require('path');

const { withAppDelegateCode, withBridgingHeaderImports } = require('./native');

const gradleText = (value) => JSON.stringify(String(value));

/** JCore's service that other apps bind to wake this one. */
const WAKE_UP_SERVICE = 'cn.jiguang.plugins.service.JCoreModuleService';

/**
 * The SDK's iOS library carries a geofence feature that refers to the location API, which an
 * App Store upload must explain; the app never uses it nor asks for the location.
 */
const LOCATION_UNUSED =
  'VORLA 不会获取您的位置。推送服务的程序库带有地理围栏功能，本应用不使用它，也不会请求定位权限。';
const LOCATION_PURPOSES = [
  'NSLocationWhenInUseUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
];

function withJPushAndroid(config, { appKey, channel, notificationIcons, notificationColor }) {
  config = withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.service = (application.service ?? []).filter(
      (service) => service.$['android:name'] !== WAKE_UP_SERVICE,
    );
    application.service.push({
      $: {
        'android:name': WAKE_UP_SERVICE,
        'android:exported': 'false',
        'tools:replace': 'android:exported',
      },
    });
    return mod;
  });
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
    if notification.request.trigger is UNPushNotificationTrigger {
      JPUSHService.handleRemoteNotification(notification.request.content.userInfo)
      LaunchNotifications.arrived(notification)
    }
    completionHandler(Int(LaunchNotifications.shown.rawValue))
  }

  public func jpushNotificationCenter(
    _ center: UNUserNotificationCenter,
    didReceive response: UNNotificationResponse,
    withCompletionHandler completionHandler: @escaping () -> Void
  ) {
    if response.notification.request.trigger is UNPushNotificationTrigger {
      JPUSHService.handleRemoteNotification(response.notification.request.content.userInfo)
      LaunchNotifications.opened(response)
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

const LAUNCH_NOTIFICATIONS = `
// Until the push service starts (after the consent to the privacy policy), this delegate of
// the notification centre keeps what the user opens, the notification that launched the app
// among them, in the queue from which the push module hands it to the app once it starts.
// The service's own delegate takes over from then on; the SDK itself is not called before.
final class LaunchNotifications: NSObject, UNUserNotificationCenterDelegate {
  static let shared = LaunchNotifications()
  // How a notification that arrives while the app is open shows.
  static let shown: UNNotificationPresentationOptions = [.banner, .list, .sound, .badge]

  static func keep(_ userInfo: [AnyHashable: Any]) {
    guard let queue = RCTJPushEventQueue.sharedInstance()._notificationQueue else { return }
    if let first = queue.firstObject as? NSDictionary, first.isEqual(to: userInfo) { return }
    queue.insert(userInfo, at: 0)
  }

  // An opened notification may have launched the app: the queue keeps it until the module
  // hands it over. A module that already listens hears it at once, and empties the queue.
  static func opened(_ response: UNNotificationResponse) {
    let userInfo = response.notification.request.content.userInfo
    keep(userInfo)
    NotificationCenter.default.post(
      name: NSNotification.Name("J_APNS_NOTIFICATION_OPENED_EVENT"), object: userInfo)
  }

  static func arrived(_ notification: UNNotification) {
    NotificationCenter.default.post(
      name: NSNotification.Name("J_APNS_NOTIFICATION_ARRIVED_EVENT"),
      object: notification.request.content.userInfo)
  }

  func userNotificationCenter(
    _ center: UNUserNotificationCenter,
    didReceive response: UNNotificationResponse,
    withCompletionHandler completionHandler: @escaping () -> Void
  ) {
    if response.notification.request.trigger is UNPushNotificationTrigger {
      LaunchNotifications.opened(response)
    }
    completionHandler()
  }

  func userNotificationCenter(
    _ center: UNUserNotificationCenter,
    willPresent notification: UNNotification,
    withCompletionHandler completionHandler:
      @escaping (UNNotificationPresentationOptions) -> Void
  ) {
    if notification.request.trigger is UNPushNotificationTrigger {
      LaunchNotifications.arrived(notification)
    }
    completionHandler(LaunchNotifications.shown)
  }
}
`;

const KEEP_LAUNCH_NOTIFICATION = `    // The notification centre needs its delegate before launching ends, or the tap that
    // launched the app is lost.
    UNUserNotificationCenter.current().delegate = LaunchNotifications.shared
    if let userInfo = launchOptions?[.remoteNotification] as? [AnyHashable: Any] {
      LaunchNotifications.keep(userInfo)
    }
`;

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
    for (const key of LOCATION_PURPOSES) mod.modResults[key] = LOCATION_UNUSED;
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
  config = withAppDelegateCode(config, {
    tag: 'jpush-launch-notification',
    anchor:
      /^\s*return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/m,
    offset: 0,
    code: KEEP_LAUNCH_NOTIFICATION,
  });
  return withAppDelegateCode(config, {
    tag: 'jpush-delegate',
    anchor: /^class ReactNativeDelegate/m,
    offset: 0,
    code: DELEGATE + '\n' + LAUNCH_NOTIFICATIONS,
  });
}

/**
 * @param {{ appKey: string, channel: string, production: boolean,
 *   notificationIcons: string, notificationColor: string }} props
 */
module.exports = function withJPush(config, props) {
  return withJPushIos(withJPushAndroid(config, props), props);
};
