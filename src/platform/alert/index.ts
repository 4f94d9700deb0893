/*
 * Passes the title and optional message to React Native's alert, which supplies the single button.
 */
import { Alert } from 'react-native';

import type { AlertService } from './types';

export type { AlertService } from './types';

export const alert: AlertService = {
  show: (title, message) => Alert.alert(title, message),
};
