export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'cancel' | 'destructive' | 'default';
}

export type AlertFn = (title: string, message?: string, buttons?: AlertButton[]) => void;

/** One dialog waiting for, or showing to, the user. */
export interface AlertRecord {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}
