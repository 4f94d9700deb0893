/*
 * Registers the screens of the More tab by route name. The keys are what navigate calls must use,
 * and Store answers to two of them.
 */
import { createTabStack } from '@/app/navigation/createTabStack';
import Store from '@/screens/scouting/Store';
import MoreHome from './MoreHome';
import PasswordSetting from './password/PasswordSetting';
import ProfileSetting from './profile/ProfileSetting';
import Ranking from './ranking/Ranking';
import Setting from './setting/Setting';

export const MoreStack = createTabStack({
  Home: MoreHome,
  ProfileSetting,
  PasswordSetting,
  Setting,
  Ranking,
  PointStore: Store,
  CoinStore: Store,
});
