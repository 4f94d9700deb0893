/*
 * Checks the reader of a challenge round's two sides: empty or damaged bodies must all give the
 * same empty result, good values come through unchanged, and a broken squad member throws.
 */
import { readChallengeTeam } from './challengeTeam';

const noLines = { FW: [], MF: [], DF: [], GK: [] };
/**
 * Holds every fallback at once: empty lines, empty formations, 0 for powers and null for the club
 * id.
 */
const nothing = {
  my_squad: noLines,
  ai_squad: noLines,
  my_formation: '',
  ai_formation: '',
  my_team: { power_without_slot: 0 },
  ai_team: { id: null, power: 0 },
};
const member = { level: 3, rating: 7, img: 'a.png', power: 40, squad_position: 1 };

describe('the challenge round reader', () => {
  // Numbers sent as text are not converted: the id '7' reads as null and the power '90' as 0.
  it.each([
    ['no body', ''],
    ['a list', []],
    ['no result', {}],
    ['a result that is text', { result: 'none' }],
    ['sides without their fields', { result: { my_squad: null, ai_squad: [], my_team: 'x', ai_team: { id: '7', power: '90' } } }],
    ['lines that are no lists', { result: { my_squad: { FW: {}, MF: 'x' }, ai_squad: { GK: null } } }],
  ])('reads %s as two empty sides', (_, body) => {
    expect(readChallengeTeam(body).result).toEqual(nothing);
  });

  it('keeps the members, formations, powers and club as sent', () => {
    const body = {
      result: {
        ...nothing,
        my_squad: { ...noLines, FW: [member] },
        my_formation: '4-4-2',
        ai_formation: '3-5-2',
        my_team: { power_without_slot: 120 },
        ai_team: { id: 7, power: 300 },
      },
    };
    expect(readChallengeTeam(body).result).toEqual(body.result);
  });

  // A null in a line is not skipped like a missing line; it fails the read even beside a valid
  // member.
  it('fails on a member that is not a record', () => {
    expect(() => readChallengeTeam({ result: { my_squad: { ...noLines, MF: [member, null] } } })).toThrow('Not a squad member');
  });
});
