export interface PaintTimingService {
  /** Runs `run` once the page's first content has been drawn, so that work started then cannot hold that drawing up. */
  afterFirstPaint(run: () => void): void;
}
