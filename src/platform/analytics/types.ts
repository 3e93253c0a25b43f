/** The usage-analytics module (Android); where it is absent every call does nothing. */
export interface AnalyticsApi {
  init(): void;
}
