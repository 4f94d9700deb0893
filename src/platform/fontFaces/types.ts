/** Family names and the font file (a bundled module) each draws from; several names may share one file. */
export type FontTable = Record<string, number>;

export interface FontFacesService {
  /** Loads the faces; resolves once texts draw in them. A face that fails leaves the system's face and still resolves. */
  load(table: FontTable): Promise<void>;
  /** Makes faces known that only some players draw: on the web a face is fetched once a text first draws in it. */
  declareOnDemand(table: FontTable): void;
}
