/*
 * Puts two tiles, each naming the route it opens, on the shared TabHome layout. The navigation
 * object, the tutorial state and the outline mark are taken from hooks here and handed down as
 * props, so this component holds no state of its own.
 */
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/screens/routes';

import { useOutlineMark } from '@/components/navMenu';
import { TabHome } from '@/components/TabHome';
import { useFirstVisitTutorial } from '@/components/useFirstVisitTutorial';

import { TUTORIAL_CONTRACT, TUTORIAL_CONTRACT_SPECIALSCOUTING } from '@/api/ApiClient';

import background from '@/assets/bg/main_bg4.png';

/** The Contract tab's first screen: the club pack and the basic pack tiles, and the first-visit tutorial. */
export default function ContractHome() {
  const navigation = useNavigation<AppNavigation>();
  const tutorial = useFirstVisitTutorial(TUTORIAL_CONTRACT);
  // The mark is looked up for the special scouting tutorial step and passed to the CORVALE PACK
  // tile alone; the BASIC PACK tile gets no outline.
  const outline = useOutlineMark(TUTORIAL_CONTRACT_SPECIALSCOUTING);

  return (
    <TabHome
      title="BUY PLAYERS"
      background={background}
      navigation={navigation}
      layout={{ boxHeight: 524, scrollPadding: true, exactBoxHeight: true }}
      tiles={[
        { navigatePathName: 'SpecialScouting', navigateTitle: 'CORVALE PACK', height: 344, outline },
        { navigatePathName: 'GeneralScouting', navigateTitle: 'BASIC PACK', height: 150 },
      ]}
      screenKey="ScoutingHome"
      tileAreaTestID="contract-tile-area"
      tutorial={tutorial}
    />
  );
}
