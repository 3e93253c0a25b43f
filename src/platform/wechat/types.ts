/** The error every WeChat call rejects with where no WeChat SDK is present. */
export class WeChatNotInstalled extends Error {
  constructor() {
    super('not installed');
    this.name = 'WeChatNotInstalled';
  }
}

/** The WeChat client: for now only the registration at start-up. */
export interface WeChatApi {
  /** Registers this app (its WeChat app id and universal link); answers whether WeChat accepted. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
}
