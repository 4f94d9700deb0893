export { StaminaBox } from './StaminaBox';
export { StaminaDialogs } from './StaminaDialogs';
export { scheduleRefresh, useForegroundRefresh } from './useForegroundRefresh';
export { useStaminaController } from './useStaminaController';
export { roundTap } from './roundTap';
