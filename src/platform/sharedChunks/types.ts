export interface SharedChunksService {
  /**
   * Holds back the code that several later chunks share until the first of them is asked for, so that
   * the page runs only the first screen's code before it draws. Called once, before any `import()`.
   */
  deferUntilFirstChunk(): void;
}
