/*
 * Checks the path lookup by itself, then goes through three languages and seven screens to confirm
 * that each picture lies on disk and has an entry in the bundled table.
 */
import { existsSync } from 'fs';
import { join } from 'path';

import { getTutorialImage, tutorialImagePath } from './tutorialImages';

/**
 * Kept by hand beside the table in tutorialImages.ts; a screen added there is checked for its
 * files only once it is listed here too.
 */
const screens = ['MainHome', 'TrainingHome', 'MatchHome', 'ScoutingHome', 'MyPlayers', 'Dividend', 'ChallengeMatchDetail'];

describe('tutorial pictures', () => {
  it.each([
    ['ko', 'Dividend', 'ko/dividend.png'],
    ['en', 'MainHome', 'en/home.png'],
    ['jp', 'ChallengeMatchDetail', 'jp/challengematch.png'],
    ['en', 'MyPlayers', 'en/myplayers.png'],
    ['fr', 'Dividend', undefined],
    [null, 'Dividend', undefined],
    ['ko', 'PlayerInfo', undefined],
    ['ko', 'constructor', undefined],
  ])('for %s and %s lie at %s', (code, screen, path) => {
    expect(tutorialImagePath(code, screen)).toBe(path);
  });

  // Paths are put together from strings while the bundled pictures are listed one by one, so a
  // file on disk does not prove that its entry exists. Both are checked.
  it('exist for every language and screen, and are bundled', () => {
    for (const code of ['en', 'ko', 'jp']) {
      for (const screen of screens) {
        const path = tutorialImagePath(code, screen) as string;
        expect(existsSync(join(__dirname, '../assets/tutorial', path))).toBe(true);
        expect(getTutorialImage(code, screen)).toBeDefined();
      }
    }
    expect(getTutorialImage('fr', 'MainHome')).toBeUndefined();
  });
});
