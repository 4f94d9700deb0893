/*
 * Supplies the preview screen with its data and its one action. On opening, two independent reads
 * fill the own side and the opponent's side through previewPlaces. start then sends the round
 * start, combines its outcome with the names, logos and powers held here, and navigates to the
 * kind's result route.
 */
import { useEffect, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';

import type { AppNavigation, AppRoute } from '@/screens/routes';

import { shortName } from '@/components/shortName';

import { usePlayerRecord } from '@/state';
import { sendAction } from '@/state/sendAction';

import { useServerCalls } from '@/common/useServerCalls';

import profilePicture from '@/assets/profileSetting/profiletoken_icon.png';

import type { PitchSlot } from '../pitch';
import { buildMatchResultParams } from '../result';
import { backToRoundList } from '../roundStart/backToRoundList';
import type { PreviewKind } from './previewKinds';
import { opponentPlaces, ownPlaces } from './previewPlaces';

export interface PreviewSide {
  places: PitchSlot[];
  formation: string;
  power: number | string;
}

/**
 * Shown until a read succeeds, and kept if it fails: eleven open places with empty texts.
 */
const NOTHING: PreviewSide = { places: ownPlaces(null), formation: '', power: '' };
const START = 'start';

/** Both registered squads of the round, read once, and its start, which opens the result. */
export function useMatchPreview(preview: PreviewKind) {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'FriendlyDetail' | 'TournamentDetail'>>();
  const record = usePlayerRecord();
  const { calls, isBusy, failure } = useServerCalls();
  const [own, setOwn] = useState<PreviewSide>(NOTHING);
  const [ai, setAi] = useState<PreviewSide>(NOTHING);
  // Both reads have ended, each with its side or a failure.
  const [isLoaded, setLoaded] = useState(false);
  const [isStartable, setStartable] = useState(true);
  const roundId = preview.roundId(params);
  const nickname = shortName(record?.nickname);

  // The reads run side by side, and a missing answer leaves that side as it was without holding
  // back the other. A new round id or preview runs both again.
  useEffect(() => {
    const ownRead = calls.run(preview.getSquad).then((answer) => {
      if (!answer) return;
      const { squad, formation, power } = answer.data;
      setOwn({ places: ownPlaces(squad), formation: formation ?? '', power: power ?? '' });
    });
    const aiRead = calls
      .run(() => preview.getTeamInfo(roundId))
      .then((answer) => {
        if (!answer) return;
        const info = answer.data.result;
        setAi({
          places: opponentPlaces(info.opposing_user_squad),
          formation: info.opposing_user_formation,
          power: info.opposing_user_power,
        });
      });
    void Promise.all([ownRead, aiRead]).then(() => setLoaded(true));
  }, [calls, preview, roundId]);

  const start = async () => {
    if (!isStartable) return;
    try {
      // With failure set to 'throw', a failed call lands in the catch below, which reports it
      // through calls.fail.
      const started = await calls.run(() => sendAction(() => preview.start(roundId), backToRoundList(navigation, params.onGoBack, calls)), {
        key: START,
        failure: 'throw',
      });
      // Without an answer there is no result to open, so the screen stays and the start remains
      // possible.
      if (!started?.answered) return;
      const outcome = started.answer.data.result;
      // Thrown inside the try, so an empty outcome is reported like a failed request.
      if (!outcome) throw new Error('The round start answered without its outcome.');
      const { team } = params;
      const my = { logo: record?.profile_img_path ?? profilePicture, name: nickname, power: own.power };
      const opponent = {
        logo: team.logo,
        name: team.team_name,
        power: ai.power,
        ...(preview.kind === 'tournament' ? { logo_url_default: team.logo_url_default ?? '' } : {}),
      };
      navigation.navigate(preview.resultRoute, buildMatchResultParams(preview.kind, outcome, my, opponent, params.onGoBack));
      // Reached after the navigation, so a start that failed earlier can be pressed again, while
      // returning to this screen after a successful one finds it switched off.
      setStartable(false);
    } catch (error) {
      calls.fail(error);
    }
  };

  return { navigation, record, team: params.team, nickname, own, ai, isStartable, isLoading: !isLoaded || isBusy, failure, start };
}
