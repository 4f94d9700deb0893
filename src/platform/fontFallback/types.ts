export interface FontFallbackService {
  /** The family of the Korean texts: its Latin face, then whatever draws Hangul where that face has none. */
  koreanFamily: string;
  /** Makes the fallback faces known to the platform; called once at start. */
  declareFaces(): void;
}
