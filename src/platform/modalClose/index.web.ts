import { useEffect, useLayoutEffect, useRef } from 'react';

import { system } from '@/platform/system';

import { closeOpenLayers, useOpenLayer } from './openLayers';
import type { ModalCloseService } from './types';

export type { ModalCloseService } from './types';

function useCloseRequest(isVisible: boolean, onClose: () => void): undefined {
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  });
  useOpenLayer(isVisible, latestOnClose);

  // The back key reaches the page, not the Modal: take it while visible so the screen's header never sees it.
  // Taken in the commit that shows the layer: a key pressed before passive effects run would reach the header.
  useLayoutEffect(() => {
    if (!isVisible) return;
    return system.onBackKey(() => {
      latestOnClose.current();
      return true;
    }, 'modal');
  }, [isVisible]);

  // No onRequestClose: the Modal's own Escape handling would deliver the same key a second time.
  return undefined;
}

export const modalClose: ModalCloseService = { useCloseRequest, closeAll: closeOpenLayers };
