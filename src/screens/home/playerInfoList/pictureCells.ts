import type { IssuedPictures, SeasonRow } from '@/api/cardRecords';

import { settings } from '@/config/settings';
import { localImagePath, parseImgPathResize } from '@/common/imagePaths';

/** Every season cell carries this design id. */
export const SEASON_CARD_INFO_ID = 99999;

export interface PictureCell {
  /** Unique in the grid: the season cells share one design id. */
  key: string;
  card_info_id: number;
  localUri: string;
  /** A season cell has no fallback picture. */
  remoteUri: string | undefined;
  is_owned: boolean;
  isSelected: boolean;
  isSeason: boolean;
  bonusNumber?: number;
}

/** "2019/20" gives the season host's 19-20-seasonal-pack/p_season_token.png. */
export function seasonPictureUri(season: string): string {
  return `${settings.seasonContentOrigin}/${season.replace('/', '-').slice(2)}-seasonal-pack/p_season_token.png`;
}

/** The footballer's pictures: the issued designs, then one cell per past season with epic tokens. */
export function buildPictureCells(answer: IssuedPictures): PictureCell[] {
  const issued = answer.results;
  const seasons: SeasonRow[] = answer.prev_season.filter((season) => season.num_of_epic !== 0);
  const anyIssuedChosen = issued.some((row) => row.is_selected_image);
  const lastOwned = anyIssuedChosen || seasons.length > 0 ? -1 : issued.map((row) => row.is_owned).lastIndexOf(true);

  const issuedCells = issued.map((row, index): PictureCell => ({
    key: `card-${row.card_info_id}`,
    card_info_id: row.card_info_id,
    localUri: localImagePath(row.img_url),
    remoteUri: parseImgPathResize(row.img_url),
    is_owned: row.is_owned,
    isSelected: row.is_owned && (anyIssuedChosen ? row.is_selected_image : index === lastOwned),
    isSeason: false,
  }));
  const seasonCells = seasons.map((season, index): PictureCell => ({
    key: `season-${season.season}-${index}`,
    card_info_id: SEASON_CARD_INFO_ID,
    localUri: seasonPictureUri(season.season),
    remoteUri: undefined,
    is_owned: true,
    isSelected: season.is_selected_image || (!anyIssuedChosen && index === 0),
    isSeason: true,
    bonusNumber: season.num_of_epic,
  }));
  return [...issuedCells, ...seasonCells];
}

/** After the server took a picture as representative: it and its twins are marked, every other cell not. */
export function markChosen(cells: readonly PictureCell[], cardInfoId: number): PictureCell[] {
  return cells.map((cell) => ({ ...cell, isSelected: cell.card_info_id === cardInfoId }));
}

export const PICTURE_ROW = 70;
export const TOGGLE_ROW = 33;

/** Height of the picture area with its toggle row, in design units; n counts the issued pictures only. */
export function pictureAreaHeight(issuedCount: number, isExpanded: boolean): number {
  return isExpanded ? PICTURE_ROW * Math.ceil(issuedCount / 5) + TOGGLE_ROW : 2 * PICTURE_ROW + TOGGLE_ROW;
}

export const canExpand = (issuedCount: number) => issuedCount > 10;
