export interface AlertButton {
  readonly text: string;
  readonly style?: 'default' | 'cancel' | 'destructive';
  readonly onPress?: () => void;
}

export interface AlertsModule {
  /** A system alert; without buttons it shows a single "OK". */
  showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}
