export { StaminaBox, type StaminaBoxProps } from './StaminaBox';
export { StaminaDialogs } from './StaminaDialogs';
export { REFRESH_DELAY_MS, scheduleRefresh, useForegroundRefresh } from './useForegroundRefresh';
export { useStaminaController, type StaminaController, type StaminaControllerOptions } from './useStaminaController';
export { roundTap, type RoundTap } from './roundTap';
