export { PitchView, type PitchViewProps } from './PitchView';
export { isOpenSlot, openPitchSlot, pitchPictures, type PitchSlot } from './PitchSlot';
