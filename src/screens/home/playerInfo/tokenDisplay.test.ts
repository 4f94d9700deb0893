/*
 * Checks the plain functions that turn a token record into its view, its button, the result of a
 * press and the reward amount, and also `tokenButtonKind` of the token list. No server or
 * rendering is involved. `record` builds the raw input and `view` the converted one, both starting
 * from a level-100 Epic token with no transfer applied for and no reward taken; each case changes
 * only what it is about.
 */
import type { TokenRecord } from '@/api/cardRecords';

import { tokenButtonKind } from '../playerInfoList/tokenCells';
import { actionButton, actionPress, gradeText, rewardAmount, type TokenView, toTokenView } from './tokenDisplay';

/**
 * `over` replaces top-level fields whole, so rarity and video, which lie deeper in `card_info`,
 * have parameters of their own.
 */
const record = (over: Partial<TokenRecord> = {}, rarity = 'Epic', video: string | null = 'http://content/videos/a.webm'): TokenRecord => ({
  id: 7,
  level: 100,
  custom_player_name: '',
  image: 'http://content/tokens/19-20-seasonal-pack/a.png',
  card_img: '',
  is_name_editable: true,
  is_received_max_lvl_reward: false,
  applied_for_eth_trans: false,
  transfer_number_and_limit: '',
  card_info: {
    card_rarity: rarity as TokenRecord['card_info']['card_rarity'],
    video_card_url: video,
    player_info: { full_name: 'Ivo Holm', position: 'Forward', country: 'Norway', team: { team_name: 'Corvale' } },
  },
  ...over,
});

/**
 * Overrides land on the finished view, so derived fields do not follow: with rarity 'Rare' the
 * grade still reads 'Epic'. The button functions read only level, rarity and the two taken and
 * applied flags, so this does not touch them.
 */
const view = (over: Partial<TokenView>): TokenView => ({ ...toTokenView(record()), ...over });

describe('token detail display', () => {
  it('shows the footballer name until renamed, the licensing club in full, the square resized picture', () => {
    const shown = toTokenView(record());
    expect([shown.name, shown.club, shown.pictureUri, shown.isCardPicture]).toEqual([
      'Ivo Holm',
      'Corvale FC',
      'http://content/tokens/19-20-seasonal-pack_resize/a.png',
      false,
    ]);
    // Any custom name wins over the full name, and a card picture is used with its address
    // unchanged.
    expect(toTokenView(record({ custom_player_name: 'Goldie' })).name).toBe('Goldie');
    expect(toTokenView(record({ card_img: 'http://content/card.png' })).pictureUri).toBe('http://content/card.png');
  });

  it('offers the motion video only for Epic and Legend tokens that have one', () => {
    expect(toTokenView(record({}, 'Legend')).videoUri).toBe('http://content/videos/a.webm');
    // An empty address counts as no video; the Rare token below has one, but its rarity withholds
    // it.
    expect(toTokenView(record({}, 'Epic', '')).videoUri).toBeNull();
    expect(toTokenView(record({}, 'Rare')).videoUri).toBeNull();
  });

  it.each([
    ['Normal1', 'Normal'],
    ['Normal2', 'Normal'],
    ['Legend', 'Legend'],
    ['Mythic', ''],
  ])('grade of %s reads "%s"', (rarity, grade) => expect(gradeText(rarity)).toBe(grade));

  it.each([
    ['level-100 Epic with an address', { rarity: 'Epic' }, '0xabc', 'send_to_my_ethereum_wallet', true, 'transfer'],
    ['level-100 Epic without an address', { rarity: 'Epic' }, '', 'send_to_my_ethereum_wallet', false, 'wallet-notice'],
    ['level-100 Legend applied for', { rarity: 'Legend', isTransferApplied: true }, '0xabc', 'sending_to_wallet', false, 'nothing'],
    ['level-99 Epic', { rarity: 'Epic', level: 99 }, '0xabc', 'send_to_my_ethereum_wallet', false, 'nothing'],
    ['level-100 Rare, reward open', { rarity: 'Rare' }, '', 'receive_training_completion_reward', true, 'reward'],
    ['level-100 Rare, reward taken', { rarity: 'Rare', isRewardTaken: true }, '', 'receive_training_completion_reward', false, 'nothing'],
    ['level-99 Normal2', { rarity: 'Normal2', level: 99 }, '', 'receive_training_completion_reward', false, 'nothing'],
  ] as const)('%s: %s, live %s, a press gives %s', (_, over, address, label, isLive, press) => {
    // The press is checked beside the button because the two can differ: without an address the
    // level-100 Epic button is not live, yet its press gives 'wallet-notice'.
    const token = view(over);
    const button = actionButton(token, address);
    expect(button).toEqual({ label, isLive });
    expect(actionPress(token, button, address)).toBe(press);
  });

  it('takes the Normal reward from the first entry and the Rare one from the second; a short list counts 0', () => {
    // The place in the list decides: Rare reads index 1, other rarities index 0. With one entry,
    // index 1 is missing and the amount falls to 0.
    const rewards = [{ coin_amount: 500 }, { coin_amount: 1500 }];
    expect([rewardAmount('Normal2', rewards), rewardAmount('Rare', rewards), rewardAmount('Rare', [{ coin_amount: 500 }])]).toEqual([
      500, 1500, 0,
    ]);
  });
});

describe("a footballer's token button", () => {
  const row = (card_rarity: string, level: number, is_transferred_to_eth = false, is_received_max_lvl_reward = false) =>
    ({ card_rarity, level, is_transferred_to_eth, is_received_max_lvl_reward }) as Parameters<typeof tokenButtonKind>[0];
  // At level 99 the answer is 'view' in both rarity groups. At 100 an Epic token offers 'register'
  // until transferred, and a Rare one 'get_reward' until received.
  it.each([
    [row('Epic', 100), 'register'],
    [row('Epic', 100, true), 'view'],
    [row('Legend', 99), 'view'],
    [row('Rare', 100), 'get_reward'],
    [row('Rare', 100, false, true), 'view'],
    [row('Normal1', 99), 'view'],
  ])('%o shows %s', (token, kind) => expect(tokenButtonKind(token)).toBe(kind));
});
