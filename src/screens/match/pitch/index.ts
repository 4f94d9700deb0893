export { PitchView } from './PitchView';
export { openPitchSlot, pitchPictures, PLACE_COUNT, type PitchSlot } from './PitchSlot';
