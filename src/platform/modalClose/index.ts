import { useEffect, useRef } from 'react';

import { closeOpenLayers, useOpenLayer } from './openLayers';
import type { ModalCloseService } from './types';

export type { ModalCloseService } from './types';

// On the phone the open Modal receives the back key itself, and nothing behind it sees the key.
function useCloseRequest(isVisible: boolean, onClose: () => void): () => void {
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  });
  useOpenLayer(isVisible, latestOnClose);
  return onClose;
}

export const modalClose: ModalCloseService = { useCloseRequest, closeAll: closeOpenLayers };
