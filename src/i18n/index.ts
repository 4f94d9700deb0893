export { a11yName, tabName, type A11yNameKey } from './a11yNames';
export { checkLang, type ScriptLanguage } from './checkLang';
export { convertFontStyle, type FontStyleRequest } from './fontStyle';
export { chargeWithParts, needLpText, proceedToPurchaseText, youHaveReceivedText } from './joins';
export { getLocale, hasTable, isTextKey, setLocale, t, type TextKey } from './texts';
export { getTutorialImage, tutorialImagePath } from './tutorialImages';
