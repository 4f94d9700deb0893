/*
 * Turns tokens, designs and squad members into the records sent to clients. Each token method
 * picks the fields for one kind of list and works out level, and power where shown, at the time of
 * the call. The picture methods supply the content origin, so callers pass only a design. memberOf
 * builds the internal squad member, which squadPlayer later reduces to its wire fields.
 */
import type { Design } from './catalogue';
import { CORVALE_ID } from './clubs';
import { kindOf, levelPercent } from './levels';
import { fullPicture, pictureFolder, resizedPicture } from './pictures';
import { levelOf, type Player, type SquadMember, type Token, tokenPower } from './player';
import { trainingSeconds } from './training';

/** The wire forms of a token, one per kind of list. */
export class Forms {
  /**
   * Video addresses join this directly with "/videos/", so it should come without a slash at its
   * end.
   */
  constructor(private readonly contentOrigin: string) {}

  /**
   * Spread into the match card and card image rows, which send folder, hash and file type apart
   * instead of one address.
   */
  pictureFields(design: Design) {
    return {
      pack_card_img_base_url: pictureFolder(this.contentOrigin, design),
      card_hash: design.hash,
      img_file_type: design.fileType,
    };
  }

  full(design: Design): string {
    return fullPicture(this.contentOrigin, design);
  }

  resized(design: Design): string {
    return resizedPicture(this.contentOrigin, design);
  }

  /** The full form of one token (its detail, and each token of an opened pack). */
  tokenRecord(token: Token, player: Player) {
    const { design } = token;
    const footballer = design.footballer;
    const level = levelOf(token);
    // True for Legend as well, since kindOf puts both rarities in one kind.
    const epic = kindOf(design.rarity) === 'epic';
    // A name is editable only on an epic-kind token in "inv", and the issue number is an empty
    // string unless the token is in "eth". Season "19-20" becomes "2019/20". An Epic of footballer
    // 1002 gets a video address, one of 1003 an empty string.
    return {
      id: token.id,
      level,
      exp: token.exp,
      custom_player_name: token.customName,
      image: this.full(design),
      card_img: '',
      is_name_editable: epic && token.belong === 'inv',
      is_received_max_lvl_reward: token.maxLevelRewardTaken,
      is_transferred_to_eth: token.belong === 'eth',
      applied_for_eth_trans: token.ethAppliedAt !== null,
      transfer_number_and_limit: token.belong === 'eth' ? token.issueNumber : '',
      season: `20${design.season.replace('-', '/')}`,
      owner: player.id,
      tx: null,
      description: `${footballer.name}, ${footballer.positionName}`,
      name: footballer.name,
      attributes: [],
      card_info: {
        id: design.id,
        card_rarity: design.rarity,
        // Every other footballer's Epic and Legend designs have a motion video on the content host.
        video_card_url: epic && footballer.id % 2 === 0 ? `${this.contentOrigin}/videos/${design.hash}.webm` : '',
        player_info: {
          id: footballer.id,
          full_name: footballer.name,
          position: footballer.positionName,
          country: footballer.country,
          team: { id: footballer.club.id, team_name: footballer.club.team_name, kor_name: footballer.club.kor_name },
        },
      },
    };
  }

  ownedTokenRow(token: Token) {
    return {
      id: token.id,
      level: levelOf(token),
      power: tokenPower(token),
      card_rarity: token.design.rarity,
      img_url: this.full(token.design),
      is_locked: token.locked,
      is_new: token.isNew,
      is_transferred_to_eth: token.belong === 'eth',
      is_received_max_lvl_reward: token.maxLevelRewardTaken,
    };
  }

  /**
   * An empty custom name goes out as null here, whereas tokenRecord sends it as it is. The
   * percentage runs from the token's level to the next within its kind: between thresholds of 100
   * and 300, 150 experience gives 25.
   */
  matchCardRow(token: Token) {
    const footballer = token.design.footballer;
    return {
      id: token.id,
      player_info_id: footballer.id,
      custom_player_name: token.customName === '' ? null : token.customName,
      player_name: footballer.name,
      ...this.pictureFields(token.design),
      level: levelOf(token),
      exp: token.exp,
      exp_percent: levelPercent(kindOf(token.design.rarity), token.exp),
      player_rating: footballer.rating,
      player_position: footballer.position,
      card_rarity: token.design.rarity,
      power: tokenPower(token),
      team: footballer.club.id,
      is_corvale: footballer.club.id === CORVALE_ID,
      is_locked: token.locked,
      estimated_seconds: trainingSeconds(levelOf(token)),
    };
  }

  challengeCardRow(token: Token) {
    return {
      id: token.id,
      player_info_id: token.design.footballer.id,
      img_url: this.full(token.design),
      player_rating: token.design.footballer.rating,
      level: levelOf(token),
      power: tokenPower(token),
    };
  }

  cardImageRow(token: Token) {
    return {
      card_info_id: token.design.id,
      custom_player_name: token.customName === '' ? null : token.customName,
      player_name: token.design.footballer.name,
      card_rarity: token.design.rarity,
      ...this.pictureFields(token.design),
    };
  }

  /** A squad member on the wire. */
  squadPlayer(member: SquadMember) {
    // The member's position and tokenId are left out; byLine reads the position from the member
    // itself to choose the list.
    return {
      player_info_id: member.player_info_id,
      name: member.name,
      level: member.level,
      rating: member.rating,
      img: member.img,
      power: member.power,
      squad_position: member.squad_position,
    };
  }

  /** A squad member made from an own token or a catalogue design (loan players and rivals). */
  memberOf(design: Design, level: number, power: number, squadPosition: number, tokenId: number | null): SquadMember {
    // Level and power come from the caller because a design has neither. A side made by the server
    // passes null as tokenId, having no token behind its members.
    return {
      player_info_id: design.footballer.id,
      name: design.footballer.name,
      level,
      rating: design.footballer.rating,
      img: this.resized(design),
      power,
      squad_position: squadPosition,
      position: design.footballer.position,
      tokenId,
    };
  }
}
