/*
 * Checks three outcomes for a round's opponent: broken parts read as an empty side, sound parts
 * pass through unchanged, and a member that is no record makes the whole read fail.
 */
import { readOpponentTeam } from './opponentTeam';

const noLines = { FW: [], MF: [], DF: [], GK: [] };
const member = { player_info_id: 5, name: 'Kim', level: 3, rating: 7.5, img: 'a.png', power: 40, squad_position: 0 };

describe('the round opponent reader', () => {
  // The power is not converted from text, so '90' reads as empty, just as a missing one does.
  it.each([
    ['no body', ''],
    ['no result', {}],
    ['a result that is text', { result: 'none' }],
    ['fields of the wrong kind', { result: { opposing_user_squad: [], opposing_user_formation: 442, opposing_user_power: '90' } }],
    ['lines that are no lists', { result: { opposing_user_squad: { FW: {}, MF: 'x', GK: null } } }],
  ])('reads %s as an empty side', (_, body) => {
    expect(readOpponentTeam(body).result).toEqual({ opposing_user_squad: noLines, opposing_user_formation: '', opposing_user_power: '' });
  });

  it('keeps the members, the formation and the power as sent, a member without its fields included', () => {
    // Lee has a name and nothing else, and no defaults are filled in for the rest.
    const result = {
      opposing_user_squad: { ...noLines, FW: [member], GK: [{ name: 'Lee' }] },
      opposing_user_formation: '4-4-2',
      opposing_user_power: 300,
    };
    expect(readOpponentTeam({ result }).result).toEqual(result);
  });

  it('fails on a member that is no record', () => {
    // The sound member ahead of the null does not save the line.
    expect(() => readOpponentTeam({ result: { opposing_user_squad: { ...noLines, DF: [member, null] } } })).toThrow('Not a squad member');
  });
});
