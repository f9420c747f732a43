import { act } from 'react';

import type { AlertButton, AlertService } from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

interface ShownAlert extends RecordedAlert {
  open: boolean;
}

let shown: ShownAlert[] = [];

function AlertHost(): null {
  return null;
}

/** Records every dialog; tests answer them with pressAlertButton. */
export const alerts: AlertService = {
  show(title, message, buttons) {
    shown.push({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }],
      open: true,
    });
  },
  AlertHost,
};

function toRecord({ title, message, buttons }: ShownAlert): RecordedAlert {
  return { title, message, buttons };
}

/** Every dialog shown since the last reset, oldest first (also those already answered). */
export function getAlerts(): RecordedAlert[] {
  return shown.map(toRecord);
}

/** The dialogs not yet answered, oldest first. */
export function getOpenAlerts(): RecordedAlert[] {
  return shown.filter((alert) => alert.open).map(toRecord);
}

export function lastAlert(): RecordedAlert | undefined {
  const last = shown[shown.length - 1];
  return last ? toRecord(last) : undefined;
}

/**
 * Taps the button with this text on the newest open dialog that has one: closes that dialog, then runs
 * the button's onPress. Throws when no open dialog has such a button.
 */
export function pressAlertButton(text: string): void {
  for (let index = shown.length - 1; index >= 0; index -= 1) {
    const alert = shown[index];
    const button = alert.open ? alert.buttons.find((candidate) => candidate.text === text) : undefined;
    if (alert.open && button) {
      alert.open = false;
      act(() => {
        button.onPress?.();
      });
      return;
    }
  }
  const open = shown.filter((alert) => alert.open).map((alert) => `"${alert.title}": ${alert.message ?? ''}`);
  throw new Error(`No open alert has a button "${text}". Open alerts: ${open.join(' | ') || 'none'}`);
}

export function resetAlertsFake(): void {
  shown = [];
}
