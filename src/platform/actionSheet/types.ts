export interface ActionSheetRequest {
  /** The entries, top to bottom. */
  options: string[];
  /** The entry that only closes the sheet; drawn apart at the bottom. */
  cancelButtonIndex?: number;
  /** The entry that destroys something (a "删除"): drawn in red. */
  destructiveButtonIndex?: number;
  title?: string;
}

/** A sheet of choices that slides up from the bottom. */
export interface ActionSheetApi {
  /**
   * Answers the index of the chosen entry; closing the sheet any other way (a touch beside
   * it, the back button) answers the cancel entry's index, or undefined when it has none.
   */
  show(request: ActionSheetRequest): Promise<number | undefined>;
}
