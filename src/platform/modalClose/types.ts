export interface ModalCloseService {
  /**
   * Routes the system's close request (the Android back key; on the web Escape and the browser's back
   * button) to `onClose` while the modal layer is visible, once per request, and keeps it from the
   * handlers behind the layer. Returns what to pass as the Modal's `onRequestClose`.
   */
  useCloseRequest(isVisible: boolean, onClose: () => void): (() => void) | undefined;
  /** Runs the close request of every visible layer, newest first: nothing is left drawn above what comes next. */
  closeAll(): void;
}
