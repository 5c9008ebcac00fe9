/** One button of a system alert. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** The phone's system alert: a title, an optional message and buttons (one "OK" when none). */
export type SystemAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
};
