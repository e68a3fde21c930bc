/**
 * Describes an alert as data: its texts and its buttons, whose press handlers are optional.
 */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertRequest = { id: number; title: string; message?: string; buttons: AlertButton[] };
