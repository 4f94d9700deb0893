export { StaminaBox } from './StaminaBox';
export { StaminaDialogs } from './StaminaDialogs';
export { useStaminaRefresh } from './useStaminaRefresh';
export { useStaminaController } from './useStaminaController';
export { roundTap } from './roundTap';
export { useBalanceUpdate } from './useBalanceUpdate';
