/** What is shared; every field is optional, and an empty text counts as absent. */
export interface ShareContent {
  /** A card's or web page's title; the text of a text share. */
  title?: string;
  /** A card's or web page's description; the text of a text share without a title. */
  desc?: string;
  /** A picture's address: a card's thumbnail, or the picture of an image share. */
  icon?: string;
  /** A web page to share; for a mini-program card, the page opened where mini programs cannot be. */
  url?: string;
  /** A page of the product's mini program ("pages/exp/index?id=" and a question id). */
  path?: string;
  /** The subject "/api/ShareCount" counts the share against. */
  table?: string;
  id?: number | string;
}

/** "session": a chat with a friend ("微信好友"); "timeline": the timeline ("朋友圈"). */
export type ShareTo = 'session' | 'timeline';
