// The utilities that screens of every tab share, in one place to import from.
export { adCooldownSecondsLeft, getMatchAdRemainTime, getStoreAdRemainTime, setMatchAdRemainTime, setStoreAdRemainTime } from './advertCooldown';
export { arrDeepCheck } from './arrDeepCheck';
export { isHighEndDevice, isHighEndSystem } from './deviceClass';
export { fieldTraining__FormationTable, formations, isFormation, type Formation, type FormationSlot, type SlotPosition } from './formationTable';
export { localImagePath, parseImgPathBase, parseImgPathResize } from './imagePaths';
export { levelOfExperience, MAX_LEVEL, rarityGroup, specialtraining__LevelTable, type LevelRow, type RarityGroup } from './levelTable';
export { getComma, getNumberChange } from './numberFormat';
export { checkAsyncItem, checkDayOnce, onlyOnce, setAsyncItem } from './storageMarks';
export { checkMidnightTime, resetTimeOfDay, sleep } from './time';
