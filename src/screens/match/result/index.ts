export { buildMatchResultParams, type MatchKind, type MatchResultParams } from './resultParams';
