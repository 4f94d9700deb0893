/*
 * Builds the Contract tab's stack. One Store serves two route names; its type param, not the name,
 * decides what it sells.
 */
import { createTabStack } from '@/app/navigation/createTabStack';
import ContractHome from './ContractHome';
import GeneralScouting from './GeneralScouting';
import SpecialScouting from './SpecialScouting';
import Store from './Store';

export const ContractStack = createTabStack({
  Home: ContractHome,
  SpecialScouting,
  GeneralScouting,
  PointStore: Store,
  CoinStore: Store,
});
