/*
 * Sets up the Match tab's home by passing three tiles, a background and the first-visit tutorial
 * to the shared TabHome. Each tile names the route it leads to, and the drawing is left to
 * TabHome.
 */
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/screens/routes';

import { useOutlineMark } from '@/components/navMenu';
import { TabHome } from '@/components/TabHome';
import { useFirstVisitTutorial } from '@/components/useFirstVisitTutorial';

import { useMenuInfos } from '@/state';

import { TUTORIAL_MATCH, TUTORIAL_MATCH_CHALLENGE_MATCH } from '@/api/ApiClient';

import background from '@/assets/bg/main_bg3.png';

/** The Match tab's first screen: the challenge, exhibition and tournament tiles and the first-visit tutorial. */
export default function MatchHome() {
  const navigation = useNavigation<AppNavigation>();
  // The first menu entry serves both the exhibition and the tournament tile; the challenge tile
  // gets none.
  const menuInfo = useMenuInfos()[0];
  const tutorial = useFirstVisitTutorial(TUTORIAL_MATCH);
  // The mark has its own key, apart from the tutorial's, and goes to the challenge tile alone.
  const outline = useOutlineMark(TUTORIAL_MATCH_CHALLENGE_MATCH);

  return (
    <TabHome
      title="MATCH"
      background={background}
      navigation={navigation}
      layout={{ boxHeight: 534, scrollPadding: true }}
      tiles={[
        { navigatePathName: 'ChallengeMatch', navigateTitle: 'CHALLENGE MATCH', height: 162, outline },
        { navigatePathName: 'FriendlyMatch', navigateTitle: 'EXHIBITION MATCH', height: 162, menuInfo },
        { navigatePathName: 'Tournament', navigateTitle: 'TOURNAMENT', height: 162, menuInfo },
      ]}
      screenKey="MatchHome"
      tileAreaTestID="match-tile-area"
      tutorial={tutorial}
    />
  );
}
