/*
 * Shows alerts through the browser's own dialog and keeps a list of them that the browser tests
 * can read.
 */
import { testControls } from '@/platform/testControls';

import type { AlertService } from './types';

export type { AlertService } from './types';

/** Every alert shown, for the browser tests. */
const shown: { title: string; message?: string }[] = [];

export const alert: AlertService = {
  show(title, message) {
    // Recorded first, because `window.alert` blocks until the dialog is closed.
    shown.push(message === undefined ? { title } : { title, message });
    window.alert(message === undefined ? title : `${title}\n${message}`);
  },
};

testControls.register('alertsShown', shown);
