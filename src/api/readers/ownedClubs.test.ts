/*
 * Checks which clubs stay in the collection and what fills their gaps. The id decides: without a
 * numeric one, as with '4', the club is dropped, while missing names become empty text. The flag
 * must be exactly true, so 'true' reads as false.
 */
import { readOwnedClubs } from './ownedClubs';

const harbour = { id: 4, team_name: 'Harbour', kor_name: '하버', has_new: true };

describe('the owned clubs as read', () => {
  it.each([
    ['sound clubs', { results: [harbour, { ...harbour, id: 5, has_new: false }] }, [harbour, { ...harbour, id: 5, has_new: false }]],
    ['missing names and flag', { results: [{ id: 4 }] }, [{ id: 4, team_name: '', kor_name: '', has_new: false }]],
    ['a flag in text', { results: [{ ...harbour, has_new: 'true' }] }, [{ ...harbour, has_new: false }]],
    ['clubs without an id, or not clubs at all', { results: [{ team_name: 'Lost' }, { ...harbour, id: '4' }, null, harbour] }, [harbour]],
    ['no list', {}, []],
    ['a list that is not one', { results: 'none' }, []],
    ['an empty body', '', []],
  ])('%s', (_, body, clubs) => {
    expect(readOwnedClubs(body)).toEqual({ results: clubs });
  });
});
