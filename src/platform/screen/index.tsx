import { Dimensions } from 'react-native';

import type { Size } from './frameSize';

export interface ScreenService {
  /** The size of the window the app draws in, read once at start. */
  appWindowSize(): Size;
}

export const screen: ScreenService = {
  appWindowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
};
