/*
 * Hands `TabHome` the title, layout and tiles of the Training tab, along with the state of two
 * hooks keyed by tutorial constants. The path names of the tiles are the route keys registered in
 * `TrainingStack`, so renaming one means renaming both.
 */
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/screens/routes';

import { useOutlineMark } from '@/components/navMenu';
import { TabHome } from '@/components/TabHome';
import { useFirstVisitTutorial } from '@/components/useFirstVisitTutorial';

import { TUTORIAL_TRAINING, TUTORIAL_TRAINING_PERSONALTRAINING } from '@/api/ApiClient';

import background from '@/assets/bg/main_bg2.png';

/** The Training tab's first screen: three tiles, the first-visit tutorial and the PERSONAL TRAINING outline. */
export default function TrainingHome() {
  const navigation = useNavigation<AppNavigation>();
  const tutorial = useFirstVisitTutorial(TUTORIAL_TRAINING);
  // Passed to the PERSONAL TRAINING tile alone, while `tutorial` goes to the screen as a whole.
  const outline = useOutlineMark(TUTORIAL_TRAINING_PERSONALTRAINING);

  return (
    <TabHome
      title="TRAINING"
      background={background}
      navigation={navigation}
      layout={{ boxHeight: 534, scrollKeepsBoxHeight: true, scrollPadding: true }}
      tiles={[
        { navigatePathName: 'FieldTraining', navigateTitle: 'FIELD TRAINING', height: 162 },
        { navigatePathName: 'PersonalTraining', navigateTitle: 'PERSONAL TRAINING', height: 162, outline },
        { navigatePathName: 'SpecialTraining', navigateTitle: 'SPECIAL TRAINING', height: 162 },
      ]}
      screenKey="TrainingHome"
      tileAreaTestID="training-tile-area"
      tileScrollTestID="training-tile-scroll"
      tutorial={tutorial}
    />
  );
}
