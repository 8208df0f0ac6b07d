export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** Whether a tap outside (or the back button) closes the alert without a button. */
  cancelable?: boolean;
};

export type AlertPort = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

export type ShownAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
};
