import { Alert } from 'react-native';

import type { AlertService } from './types';

function AlertHost(): null {
  // The system draws its own dialogs.
  return null;
}

export const alerts: AlertService = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons, { cancelable: false });
  },
  AlertHost,
};
