/**
 * The push vendor's keys of this build (see .env). The same values reach the native projects
 * through app.config.ts, where Android reads them; iOS takes them when the service starts.
 */
export const jpushKeys = {
  appKey: process.env.EXPO_PUBLIC_JPUSH_APP_KEY ?? '',
  channel: process.env.EXPO_PUBLIC_JPUSH_CHANNEL ?? '',
  /**
   * Whether iOS registers with Apple's production push service rather than its sandbox: a
   * build takes production unless its settings say false (app.config.ts reads it alike).
   */
  production: process.env.EXPO_PUBLIC_JPUSH_PRODUCTION !== 'false',
};
