/** Keys of the device's key-value storage, constants of the REST client; the texts are fixed, so old installations keep their marks. */

// First-visit tutorials: the time of the first show.
export const TUTORIAL_HOME = 'tutorial_Home';
export const TUTORIAL_TRAINING = 'tutorial_Training';
export const TUTORIAL_MATCH = 'tutorial_Match';
export const TUTORIAL_CONTRACT = 'tutorial_Contract';
export const TUTORIAL_MYPLAYERS = 'tutorial_myplayers';
export const TUTORIAL_DIVIDEND = 'tutorial_dividend';
export const TUTORIAL_CHALLENGEMATCH = 'tutorial_challengematch';

// Menu tiles tapped once: "true".
export const TUTORIAL_HOME_DIVIDEND = 'tutorial_Match_dividend';
export const TUTORIAL_TRAINING_PERSONALTRAINING = 'tutorial_Match_personaltraining';
export const TUTORIAL_MATCH_CHALLENGE_MATCH = 'tutorial_Match_challengematch';
export const TUTORIAL_CONTRACT_SPECIALSCOUTING = 'tutorial_Match_specialscouting';

// When the last advert ended: the store's and the two match lists' (shared).
export const COINSTOREADREMAINTIME = 'CoinStoreAdRemainTime';
export const MATCHADREMAINTIME = 'matchAdRemainTime';

// The exhibition list's daily check: the last load that began a game day, and that day's reset.
export const LASTFRIENLYMATCHLISTCREATETIME = 'LastFrienlyMatchListCreateTime';
export const LASTFRIENLYMATCHLISTMIDNIGHTTIME = 'LastFrienlyMatchListMidnightTime';
