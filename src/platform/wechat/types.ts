/** The error every WeChat call rejects with where no WeChat SDK is present. */
export class WeChatNotInstalled extends Error {
  constructor() {
    super('not installed');
    this.name = 'WeChatNotInstalled';
  }
}

/** The user refused or cancelled a WeChat sign-in authorisation. */
export class WeChatAuthDenied extends Error {
  constructor() {
    super('auth denied');
    this.name = 'WeChatAuthDenied';
  }
}

/** Where a share goes: 0 a chat with a friend, 1 the timeline. */
export type WeChatScene = 0 | 1;

export interface WeChatWebpage {
  scene: WeChatScene;
  title: string;
  description: string;
  thumbImageUrl: string;
  webpageUrl: string;
}

/** A mini-program card; `webpageUrl` opens where mini programs cannot. */
export interface WeChatMiniProgram {
  scene: 0;
  title: string;
  description: string;
  thumbImageUrl: string;
  /** The account id of the mini program. */
  userName: string;
  path: string;
  webpageUrl: string;
}

export interface WeChatImage {
  scene: WeChatScene;
  imageUrl: string;
}

export interface WeChatText {
  scene: WeChatScene;
  text: string;
}

/** The WeChat client. */
export interface WeChatApi {
  /** Registers this app (its WeChat app id and universal link); answers whether WeChat accepted. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /**
   * Asks WeChat for a sign-in authorisation code of this scope ("snsapi_userinfo").
   * Rejects with `WeChatAuthDenied` when the user refuses or cancels, and with
   * `WeChatNotInstalled` where there is no WeChat client.
   */
  sendAuthRequest(scope: string): Promise<{ code: string }>;
  /**
   * The shares answer true when WeChat reports the share done and false when the user
   * backed out inside WeChat; they reject on any other failure (`WeChatNotInstalled`
   * where there is no WeChat client).
   */
  shareWebpage(message: WeChatWebpage): Promise<boolean>;
  shareMiniProgram(message: WeChatMiniProgram): Promise<boolean>;
  shareImage(message: WeChatImage): Promise<boolean>;
  shareText(message: WeChatText): Promise<boolean>;
  /** Brings the WeChat client to the front; false where there is none. */
  openWXApp(): Promise<boolean>;
}
