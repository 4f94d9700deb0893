import type { Locator, Page } from '@playwright/test';

import { jp } from '../src/i18n/jp';
import { ko } from '../src/i18n/ko';
import { expect, type Start, test } from './fixtures';

/** The scenario's player in the language on the home hub, with the first-visit pictures of the tabs' screens seen. */
async function startAs(start: Start, scenario: string, languageId: number) {
  const seen = [
    'tutorial_Home',
    'tutorial_myplayers',
    'tutorial_dividend',
    'tutorial_Match_dividend',
    'tutorial_Training',
    'tutorial_Match',
    'tutorial_challengematch',
    'tutorial_Contract',
    'tutorial_Match_personaltraining',
  ];
  await start({ scenario, languageId, seen });
}

type Texts = typeof jp;

/** One screen of each tab and a text of the app's own that it shows in the player's language. */
const screens: { tab: string; scenario: string; open: (page: Page) => Promise<void>; text: (page: Page, texts: Texts) => Locator }[] = [
  {
    tab: 'Match',
    scenario: 'default',
    open: (page) => page.getByTestId('tile-ChallengeMatch').click(),
    text: (page, texts) => page.getByText(`${texts.round} 1`, { exact: true }),
  },
  {
    tab: 'Training',
    scenario: 'training',
    open: (page) => page.getByTestId('tile-PersonalTraining').click(),
    text: (page, texts) => page.getByText(texts.start_training, { exact: true }).first(),
  },
  {
    tab: 'Contract',
    scenario: 'shopper',
    open: (page) => page.getByTestId('tile-GeneralScouting').click(),
    text: (page, texts) => page.getByTestId('pack-tile-10').getByText(`${texts.draw2} X10`, { exact: true }),
  },
  {
    tab: 'More',
    scenario: 'default',
    open: (page) => page.getByTestId('more-row-profile').click(),
    text: (page, texts) => page.getByText(texts.fav_club, { exact: true }),
  },
];

// The language's face of regular texts, as the browser resolves it.
const languages = [
  { language: 'ko', languageId: 2, texts: ko, family: 'LumoraHangul', weight: '500' },
  { language: 'jp', languageId: 3, texts: jp, family: 'MPLUS1p-Regular', weight: '400' },
];

test.describe('texts of the tabs in the language font', () => {
  for (const { language, languageId, texts, family, weight } of languages) {
    for (const screen of screens) {
      test(`${screen.tab}: a ${language} text of the app's own takes the language's face`, async ({ page, start }) => {
        await startAs(start, screen.scenario, languageId);
        await page.getByTestId(`tab-${screen.tab}`).click();
        await screen.open(page);
        const text = screen.text(page, texts);
        await expect(text).toBeVisible();
        // Polled: a screen may draw its texts again once its lists arrive.
        await expect
          .poll(() =>
            text.evaluate((element) => {
              const style = getComputedStyle(element);
              return { family: style.fontFamily, weight: style.fontWeight };
            }),
          )
          .toEqual({ family: expect.stringContaining(family), weight });
      });
    }
  }
});
