/** Origins that the host serving the app names at run time; each one missing keeps its build-time setting. */
export interface ServedOrigins {
  api?: string;
  content?: string;
  season?: string;
}
