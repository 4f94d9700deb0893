export { checkLang, type ScriptLanguage } from './checkLang';
export { convertFontStyle, type FontStyleRequest } from './fontStyle';
export { chargeWithParts, needLpText, proceedToPurchaseText, youHaveReceivedText } from './joins';
export { getLocale, hasTable, isTextKey, loadTable, setLocale, t, type TextKey } from './texts';
export { getTutorialImage, tutorialImagePath } from './tutorialImages';
