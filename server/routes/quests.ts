/*
 * Shows quest progress and pays quest rewards. Definitions are static tables; the player's state
 * is the counters plus the questClaims map, from which questRow works out the current step, its
 * target and whether it can be claimed. The list, the reward count and the claim route all go
 * through questRow, so a reward shown as available is judged by the same rule when it is taken.
 * Daily quests read today's counters and reset by comparing days, while general quests climb
 * through several thresholds.
 */
import type { RequestContext } from '../core/context';
import { ok, refuse, wholeNumber } from '../core/http';
import { Random } from '../core/random';
import type { Route } from '../core/router';
import { type Counters, ownedCount, type Player, todaysCounters } from '../world/player';

type RewardType = 'COIN' | 'POINT' | 'PACK';

interface QuestDefinition {
  id: number;
  title: string;
  description: string;
  goTo: string;
  rewardType: RewardType;
  /** Progress from the running totals (general quests) or today's counters (daily quests). */
  progress(counters: Counters, player: Player): number;
  /** One step per threshold; a daily quest has one. */
  thresholds: number[];
  /**
   * Parallel to thresholds: rewards[i] is paid for reaching thresholds[i], so both lists need the
   * same length. For a PACK quest the number is how many tokens are granted.
   */
  rewards: number[];
}

const PACK_NAME = 'SEASON STANDARD TOKEN';

const DAILY: QuestDefinition[] = [
  {
    id: 101,
    title: 'Challenger',
    description: 'Play 3 challenge matches<br>today.',
    goTo: 'ChallengeMatch',
    rewardType: 'COIN',
    progress: (c) => c.challengePlayed,
    thresholds: [3],
    rewards: [100],
  },
  {
    id: 102,
    title: 'Friendly Spirit',
    description: 'Play an exhibition match today.',
    goTo: 'FriendlyMatch',
    rewardType: 'POINT',
    progress: (c) => c.friendlyPlayed,
    thresholds: [1],
    rewards: [100],
  },
  {
    id: 103,
    title: 'Hard Work',
    description: 'Train a token today.',
    goTo: 'PersonalTraining',
    rewardType: 'POINT',
    // The same counter rises when a field-training squad is registered and when a token is
    // improved with materials, so either completes this quest.
    progress: (c) => c.trainings,
    thresholds: [1],
    rewards: [50],
  },
  {
    id: 104,
    title: 'Scout',
    description: 'Buy a pack today.',
    goTo: 'GeneralScouting',
    rewardType: 'COIN',
    progress: (c) => c.packsBought,
    thresholds: [1],
    rewards: [50],
  },
];

const GENERAL: QuestDefinition[] = [
  {
    id: 1,
    title: 'Winning Streak',
    description: 'Win challenge match rounds.',
    goTo: 'ChallengeMatch',
    rewardType: 'COIN',
    progress: (c) => c.challengeWon,
    thresholds: [1, 10, 50],
    rewards: [100, 500, 2000],
  },
  {
    id: 2,
    title: 'Collector',
    description: 'Hold tokens in your collection.',
    goTo: 'GeneralScouting',
    rewardType: 'PACK',
    // Reads the present holding, not a running total, so progress can fall again when tokens are
    // used up.
    progress: (_, p) => ownedCount(p),
    thresholds: [20, 100, 500],
    rewards: [1, 1, 3],
  },
  {
    id: 3,
    title: 'Coach',
    description: 'Finish trainings.',
    goTo: 'SpecialTraining',
    rewardType: 'POINT',
    progress: (c) => c.trainings,
    thresholds: [5, 20, 100],
    rewards: [200, 500, 1000],
  },
  {
    id: 4,
    title: 'Cup Run',
    description: 'Play tournament matches.',
    goTo: 'Tournament',
    rewardType: 'COIN',
    progress: (c) => c.tournamentPlayed,
    thresholds: [1, 5, 20],
    rewards: [300, 1000, 3000],
  },
  {
    id: 5,
    title: 'Regular',
    description: 'Take the daily reward.',
    goTo: 'Dividend',
    rewardType: 'POINT',
    progress: (c) => c.dailyRewards,
    thresholds: [1, 7, 30],
    rewards: [50, 300, 1000],
  },
];

/** Steps of a quest already rewarded: for a daily quest 1 when taken today. */
function stepsTaken(ctx: RequestContext, quest: QuestDefinition, daily: boolean): number {
  // One map serves both kinds, with the prefix keeping their ids apart. The value differs: a daily
  // entry holds the day of the last claim, a general entry the number of steps paid.
  const claim = ctx.player.questClaims.get(`${daily ? 'daily' : 'general'}:${quest.id}`);
  if (daily) return claim === ctx.day ? 1 : 0;
  return claim ?? 0;
}

function questRow(ctx: RequestContext, quest: QuestDefinition, daily: boolean) {
  const taken = stepsTaken(ctx, quest, daily);
  // Once the steps are used up the index stays on the last one, so a finished quest still shows a
  // target. For quest 1 with one step taken, step is 1 and the target 10; with three taken, step
  // stays 2 and the target 50.
  const step = Math.min(taken, quest.thresholds.length - 1);
  const counters = daily ? todaysCounters(ctx.player, ctx.day) : ctx.player.counters;
  // Progress shown is capped at the target, but the claim test uses the uncapped value: 12 wins
  // against a target of 10 show as 10 of 10 and can be claimed.
  const current = quest.progress(counters, ctx.player);
  return {
    id: quest.id,
    title: quest.title,
    description: quest.description,
    progress: {
      current_progress: Math.min(current, quest.thresholds[step]),
      total_progress: quest.thresholds[step],
      can_get_reward: taken < quest.thresholds.length && current >= quest.thresholds[step],
    },
    reward_type: quest.rewardType,
    reward_quantity: quest.rewards[step],
    ...(quest.rewardType === 'PACK' ? { pack_name: PACK_NAME } : {}),
    go_to: quest.goTo,
    current_step: taken,
    total_step: quest.thresholds.length,
  };
}

function rows(ctx: RequestContext) {
  const data = GENERAL.map((q) => questRow(ctx, q, false));
  const daily_data = DAILY.map((q) => questRow(ctx, q, true));
  return { data, daily_data, can_get_reward_count: [...data, ...daily_data].filter((q) => q.progress.can_get_reward).length };
}

function payReward(ctx: RequestContext, type: RewardType, quantity: number): void {
  const { player, world } = ctx;
  if (type === 'COIN') player.lc += quantity;
  else if (type === 'POINT') player.lp += quantity;
  else {
    // Checked for the whole quantity before the first grant, so a refusal leaves the collection
    // unchanged.
    if (ownedCount(player) + quantity > player.cardLimit) refuse('Exceeded card own limit.');
    // Seeded by the size of the token map, so the draw repeats for the same state and changes as
    // the map grows or shrinks.
    const random = new Random(`${world.seed}:quest:${player.id}:${player.tokens.size}`);
    // Legend designs are left out, and the rest are picked from one list without the pack odds.
    const designs = world.catalogue.designs.filter((d) => d.rarity !== 'Legend');
    for (let i = 0; i < quantity; i++) world.grant(player, random.pick(designs));
  }
}

export const questRoutes: Route<RequestContext>[] = [
  { method: 'GET', pattern: '/quests/list/', handle: (ctx) => ok(rows(ctx)) },
  { method: 'GET', pattern: '/quests/reward_count/', handle: (ctx) => ok({ can_get_reward_count: rows(ctx).can_get_reward_count }) },
  {
    method: 'POST',
    pattern: '/quests/get_reward/',
    handle(ctx) {
      // The kind of quest is told by which field is sent: without quest_id the request is taken as
      // a daily claim.
      const daily = ctx.body.quest_id === undefined;
      const id = wholeNumber(daily ? ctx.body.selected_daily_quest_id : ctx.body.quest_id, daily ? 'selected_daily_quest_id' : 'quest_id');
      const quest = (daily ? DAILY : GENERAL).find((q) => q.id === id) ?? refuse('Not found.', 404);
      const row = questRow(ctx, quest, daily);
      if (!row.progress.can_get_reward) refuse('The reward of this quest cannot be taken now.');
      // Payment comes before the claim is recorded. A pack reward can be refused at the card
      // limit, and the step then stays claimable.
      payReward(ctx, quest.rewardType, row.reward_quantity);
      // One call pays one step. With 60 wins and nothing taken, three calls pay 100, 500 and 2000,
      // storing 1, 2 and 3.
      ctx.player.questClaims.set(`${daily ? 'daily' : 'general'}:${quest.id}`, daily ? ctx.day : row.current_step + 1);
      return ok({ reward_type: quest.rewardType, quantity: row.reward_quantity });
    },
  },
];
