/** One button of a modal alert dialog. */
export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogRequest {
  title: string;
  message: string;
  buttons: DialogButton[];
}
