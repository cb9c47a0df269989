export type AlertButton = {
  text: string;
  /** "cancel" marks the button that dismisses the alert without acting. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** The phone's own message box: a title, an optional message and up to a few buttons. */
export type AlertService = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
};
