import { ListPicker } from './ListPicker';
import type { PickerService } from './types';

export type { ListPickerProps, PickerService } from './types';

// The same sheet as on phones; its close request takes Escape and the browser's back button.
export const picker: PickerService = { ListPicker };
