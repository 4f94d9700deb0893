import * as client from './ApiClient';

// The phone's cookie jar is native; only the native module is stood in for.
jest.mock('react-native', () => ({ Networking: { clearCookies: (done: (cleared: boolean) => void) => done(true) } }));

// Old installations keep their marks only while these texts stay as they are.
const KEYS = {
  TUTORIAL_HOME: 'tutorial_Home',
  TUTORIAL_TRAINING: 'tutorial_Training',
  TUTORIAL_MATCH: 'tutorial_Match',
  TUTORIAL_CONTRACT: 'tutorial_Contract',
  TUTORIAL_MYPLAYERS: 'tutorial_myplayers',
  TUTORIAL_DIVIDEND: 'tutorial_dividend',
  TUTORIAL_CHALLENGEMATCH: 'tutorial_challengematch',
  TUTORIAL_HOME_DIVIDEND: 'tutorial_Match_dividend',
  TUTORIAL_TRAINING_PERSONALTRAINING: 'tutorial_Match_personaltraining',
  TUTORIAL_MATCH_CHALLENGE_MATCH: 'tutorial_Match_challengematch',
  TUTORIAL_CONTRACT_SPECIALSCOUTING: 'tutorial_Match_specialscouting',
  COINSTOREADREMAINTIME: 'CoinStoreAdRemainTime',
  MATCHADREMAINTIME: 'matchAdRemainTime',
  LASTFRIENLYMATCHLISTCREATETIME: 'LastFrienlyMatchListCreateTime',
  LASTFRIENLYMATCHLISTMIDNIGHTTIME: 'LastFrienlyMatchListMidnightTime',
};

describe('storage key names of the REST client', () => {
  it.each(Object.entries(KEYS))('%s is "%s", on the module and on `ApiClient`', (name, text) => {
    expect((client as Record<string, unknown>)[name]).toBe(text);
    expect((client.ApiClient as Record<string, unknown>)[name]).toBe(text);
  });
});
