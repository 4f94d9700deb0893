import type { ComponentType } from 'react';

export interface ListPickerProps {
  isVisible: boolean;
  title: string;
  /** The captions, in the order shown. */
  items: readonly string[];
  /** The picked caption and its position in `items`. */
  onPick(item: string, index: number): void;
  /** A tap beside the list, or the close request (the Android back key). */
  onCancel(): void;
  /** What a screen reader says for the tap beside the list, in the player's language. */
  closeLabel: string;
}

export interface PickerService {
  /** A pop-up list of captions over the screen; it never closes itself, the caller clears `isVisible`. */
  ListPicker: ComponentType<ListPickerProps>;
}
