import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertService {
  /**
   * Shows one dialog and returns at once. The dialog closes only through one of its buttons
   * (without buttons: a single "OK"); each button closes it, then runs its onPress.
   */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Rendered once by the app root: draws the dialogs where the platform has no system dialog. */
  AlertHost: ComponentType;
}
