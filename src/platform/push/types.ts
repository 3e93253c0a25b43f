/** The push-notification service (more of it lands with the tab navigator). */
export interface PushApi {
  /** This device's registration id, or the empty text when there is none (yet). */
  getRegistrationID(): Promise<string>;
}
