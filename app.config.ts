import type { ConfigContext, ExpoConfig } from 'expo/config';

import marketPackages from './src/services/update/markets.json';

/**
 * The app's version, in this one place: `VERSION` is what the stores show, `BUILD` counts the
 * builds handed to a store and is raised for every upload (Android's versionCode, iOS's build
 * number).
 */
const VERSION = '1.0.0';
const BUILD = 1;

/** A build setting (.env, .env.local or the environment), as app.json's plugins need it. */
const setting = (name: string) => process.env[name] ?? '';

/**
 * Permissions the SDKs declare and the app never uses, which store reviews reject: location
 * (JPush), the phone's state and its tasks (JPush, WeChat), drawing over other apps (the
 * template) and reading the whole photo library (saving a poster and choosing a picture need
 * neither). The manifest removes them whoever declares them.
 */
const BLOCKED_PERMISSIONS = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.READ_PHONE_STATE',
  'android.permission.GET_TASKS',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const wxUniversalLink = setting('EXPO_PUBLIC_WX_UNIVERSAL_LINK');
  const link = URL.canParse(wxUniversalLink) ? new URL(wxUniversalLink) : null;
  return {
    ...config,
    name: config.name ?? 'VORLA',
    slug: config.slug ?? 'vorlaapp',
    version: VERSION,
    ios: { ...config.ios, buildNumber: String(BUILD) },
    android: {
      ...config.android,
      versionCode: BUILD,
      blockedPermissions: BLOCKED_PERMISSIONS,
      // The WeChat universal link opens the app on Android too, once the web site vouches for it.
      intentFilters: link
        ? [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host: link.host, pathPrefix: link.pathname }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ]
        : [],
    },
    plugins: [
      ...(config.plugins ?? []),
      [
        './plugins/withWeChat',
        { appId: setting('EXPO_PUBLIC_WX_APPID'), universalLink: wxUniversalLink },
      ],
      [
        './plugins/withJPush',
        {
          appKey: setting('EXPO_PUBLIC_JPUSH_APP_KEY'),
          channel: setting('EXPO_PUBLIC_JPUSH_CHANNEL'),
          // Apple's production push service unless the settings say false (a build made
          // for a phone signed for development); src/platform/push/keys.ts reads it alike.
          production: setting('EXPO_PUBLIC_JPUSH_PRODUCTION') !== 'false',
          notificationIcons: './src/assets/app/notification-icon',
          notificationColor: '#3B86FF',
        },
      ],
      ['./plugins/withStoreHandOff', { marketPackages: marketPackages.map(([, pkg]) => pkg) }],
    ],
  };
};
