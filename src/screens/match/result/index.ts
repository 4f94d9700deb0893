export { default as MatchResult } from './MatchResult';
export { buildGoalList, goalMinute } from './goalList';
export { buildMatchResultParams, type MatchKind, type MatchResultParams, type ResultSide, type SideLook } from './resultParams';
