import type { ModalCloseService } from './types';

export type { ModalCloseService } from './types';

// On the phone the open Modal receives the back key itself, and nothing behind it sees the key.
export const modalClose: ModalCloseService = {
  useCloseRequest: (_isVisible, onClose) => onClose,
};
