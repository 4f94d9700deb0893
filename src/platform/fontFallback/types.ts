export interface FontFallbackService {
  /** The family of the Korean texts: its Latin face, then whatever draws Hangul where that face has none. */
  koreanFamily: string;
}
