export { a11yName, tabName } from './a11yNames';
export { checkLang, type ScriptLanguage } from './checkLang';
export { convertFontStyle } from './fontStyle';
export { chargeWithParts, needLpText, proceedToPurchaseText } from './joins';
export { getLocale, isTableAtHand, isTextKey, loadTable, setLocale, t, type TextKey } from './texts';
export { getTutorialImage } from './tutorialImages';
