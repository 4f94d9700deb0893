import { ListPicker } from './ListPicker';
import type { PickerService } from './types';

export type { ListPickerProps, PickerService } from './types';

// No kept library offers a titled list with the picked position on both platforms; ours is drawn in React Native.
export const picker: PickerService = { ListPicker };
