import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The app's version, in this one place: `VERSION` is what the stores show, `BUILD` counts the
 * builds handed to a store and is raised for every upload (Android's versionCode, iOS's build
 * number).
 */
const VERSION = '1.0.0';
const BUILD = 1;

/** A build setting (.env, .env.local or the environment), as app.json's plugins need it. */
const setting = (name: string) => process.env[name] ?? '';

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
          production: setting('EXPO_PUBLIC_JPUSH_PRODUCTION') === 'true',
          notificationIcons: './src/assets/app/notification-icon',
          notificationColor: '#3B86FF',
        },
      ],
    ],
  };
};
