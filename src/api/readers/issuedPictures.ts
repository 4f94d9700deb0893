import type { IssuedPictureRow, IssuedPictures, SeasonRow } from '../cardRecords';
import { fields, list } from './shape';

/** A footballer's pictures; a missing list reads as empty, a body that is no object fails. */
export function readIssuedPictures(data: unknown): IssuedPictures {
  const answer = fields(data, 'the issued pictures');
  return {
    ...answer,
    results: list<IssuedPictureRow>(answer.results, 'pictures', []),
    prev_season: list<SeasonRow>(answer.prev_season, 'seasons', []),
  };
}
