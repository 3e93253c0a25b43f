/** The phones draw no focus rectangle of their own in a text field. */
export function plainTextFieldFocus(): void {}
