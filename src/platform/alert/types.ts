export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** False: only a button closes it (no back key, no tap beside it). */
  cancelable: boolean;
}

/** The system's message box. */
export interface AlertDialog {
  show(request: AlertRequest): void;
}
