export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogRequest {
  title: string;
  message?: string;
  buttons: DialogButton[];
}

/** The modal alert: a title, a message and buttons; a button's action runs, then it closes. */
export interface DialogApi {
  alert(title: string, message?: string, buttons?: DialogButton[]): void;
}
