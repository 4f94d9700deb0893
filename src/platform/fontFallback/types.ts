export interface FontFallbackService {
  /** The family of the Korean texts: its Latin face, then whatever draws Hangul where that face has none. */
  koreanFamily: string;
  /** Makes the fallback faces known to the platform; called once at start. */
  declareFaces(): void;
  /** Loads the fallback faces now, for a player whose texts are Korean; resolves even where they fail. */
  loadFaces(): Promise<void>;
}
