export { PitchView, type PitchViewProps } from './PitchView';
export { isOpenSlot, openPitchSlot, pitchPictures, PLACE_COUNT, type PitchSlot } from './PitchSlot';
