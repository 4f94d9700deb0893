/*
 * Loads both squads of one challenge round into two sides of the same shape, so the screen can
 * draw whichever one is in view. A tap on a changeable place of the own side opens the chooser for
 * it; the choice writes the new places and team power back and closes the chooser. Starting sends
 * the ids of the chosen cards, turns the answer into the result screen's parameters and navigates
 * there. The chooser gets the same calls object as the squad load and the start.
 */
import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';

import type { AppNavigation, AppRoute } from '@/screens/routes';

import type { ChooserEntry } from '@/components/ChooserEntry';

import { usePlayerRecord } from '@/state';
import { sendAction } from '@/state/sendAction';

import { getChallengematchTeamInfo, postChallengematchRoundStart } from '@/api/ApiClient';
import { TUTORIAL_CHALLENGEMATCH } from '@/api/storageKeys';

import { clubById, filter } from '@/common/ClubTable';
import { fieldTraining__FormationTable, isFormation } from '@/common/formationTable';
import { onlyOnce } from '@/common/storageMarks';
import { useServerCalls } from '@/common/useServerCalls';

import { ownClub } from '../challenge/ownClub';
import type { PitchSlot } from '../pitch';
import { buildMatchResultParams } from '../result';
import { backToRoundList } from '../roundStart/backToRoundList';
import { canStart, chosenCardIds, opponentPlaces, ownPlaces, placeEntry, shownChooserList } from './places';
import { useChallengeChooser } from './useChallengeChooser';

/**
 * One side as the pitch draws it. On the own side a choice replaces places and power together,
 * while the formation changes with a load of the round alone.
 */
interface Side {
  places: PitchSlot[];
  formation: string;
  power: number;
}

/** One challenge round's squad: the player fills the open places from the chooser, views the opponent and starts. */
export function useChallengeMatchDetail() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<AppRoute<'ChallengeMatchDetail'>>().params;
  const roundId = params?.ai_team_match_id;
  const favouriteId = usePlayerRecord()?.favorite_team?.id;
  const { calls, isBusy, failure } = useServerCalls();
  const chooser = useChallengeChooser(roundId, calls);
  // Until the round's answer arrives both sides have no places and show a placeholder formation
  // with power 0.
  const [mine, setMine] = useState<Side>({ places: [], formation: '3-4-3', power: 0 });
  const [theirs, setTheirs] = useState<Side>({ places: [], formation: '4-3-3', power: 0 });
  const [aiClubId, setAiClubId] = useState<number | null>(null);
  const [view, setView] = useState<'my' | 'ai'>('my');
  const [hasStarted, setStarted] = useState(false);
  const [isTutorialShow, setTutorialShow] = useState(false);

  useEffect(() => {
    void calls
      .run(() => getChallengematchTeamInfo(roundId))
      .then((answer) => {
        // An undefined answer leaves both sides, the club and the view as they were.
        if (answer === undefined) return;
        const info = answer.data.result;
        // The own total starts from power_without_slot and is then replaced by what placeEntry
        // returns for each choice; the opponent's total stays as the server sent it.
        setMine({ places: ownPlaces(info.my_squad), formation: info.my_formation, power: info.my_team.power_without_slot });
        setTheirs({ places: opponentPlaces(info.ai_squad), formation: info.ai_formation, power: info.ai_team.power });
        setAiClubId(info.ai_team.id);
        setView('my');
      });
  }, [roundId, calls]);

  useFocusEffect(
    useCallback(() => {
      // Device storage, not a server call: the screen may be gone by its answer.
      void onlyOnce(TUTORIAL_CHALLENGEMATCH, () => calls.isMounted() && setTutorialShow(true));
    }, [calls]),
  );

  const own = ownClub(favouriteId);
  const rival = clubById(filter, aiClubId);
  // The club table's name comes first, then the team name the route carried, then an empty text.
  const rivalName = rival?.clubName ?? params?.team?.team_name ?? '';
  const isMine = view === 'my';
  const isStartPossible = !hasStarted && canStart(mine.places);

  const openChooser = (index: number) => {
    const place = mine.places[index];
    if (!place?.possible_change || !isFormation(mine.formation)) return;
    // An open place is filled where it was tapped; a chosen token goes by its squad_position.
    // Tapping index 4 with id 77 and squad_position 6 gives target 6, and without a squad_position
    // it gives 4. The chooser keeps this target, and choose places the entry there.
    const target = place.id === -1 ? index : (place.squad_position ?? index);
    chooser.open(target, fieldTraining__FormationTable[mine.formation][target].position);
  };

  const choose = (entry: ChooserEntry | null) => {
    const placed = placeEntry(mine.places, mine.power, chooser.state.index, entry);
    // Places and power come from one placeEntry call and are set together, otherwise the shown
    // total would not match the squad.
    setMine((before) => ({ ...before, places: placed.places, power: placed.teamPower }));
    chooser.close();
  };

  const start = async () => {
    // One request per press: a second would spend the round's stamina twice.
    if (!isStartPossible) return;
    const tokenIds = chosenCardIds(mine.places);
    const resultParams = await calls.run(
      async () => {
        const started = await sendAction(
          () => postChallengematchRoundStart(roundId, tokenIds),
          backToRoundList(navigation, params?.onGoBack, calls),
        );
        if (!started.answered) return null;
        // Read within the call, so that an answer without its outcome fails like the request.
        const my = { logo: own.imgName, name: own.clubName, power: mine.power };
        return buildMatchResultParams(
          'challenge',
          started.answer.data.result,
          my,
          { logo: rival?.imgName ?? null, name: rivalName, power: theirs.power },
          params?.onGoBack,
        );
      },
      { key: 'start' },
    );
    // Both empty outcomes end here: undefined from the call and null when the start was not
    // answered. hasStarted stays false, so the player can press start again.
    if (!resultParams) return;
    navigation.navigate('ChallengeMatchResult', resultParams);
    // Blocks a second start of this round if the player comes back to this screen while it is
    // still mounted.
    setStarted(true);
  };

  return {
    navigation,
    failure,
    isBusy: isBusy || chooser.state.covers,
    own,
    rival,
    rivalName,
    powers: { my: mine.power, ai: theirs.power },
    isMine,
    shown: isMine ? mine : theirs,
    switchSide: () => setView(isMine ? 'ai' : 'my'),
    pressPlace: isMine ? openChooser : () => undefined,
    isStartPossible,
    start: () => void start(),
    chooser: {
      isOpen: chooser.state.isOpen,
      full: chooser.state.full,
      shown: chooser.state.isOpen ? shownChooserList(chooser.state.full, mine.places) : [],
      isLoadingMore: chooser.isLoadingMore,
      choose,
      loadMore: chooser.loadMore,
      hide: chooser.hide,
    },
    isTutorialShow,
    // Opens the tutorial directly, without asking the stored mark that limits the automatic
    // showing.
    showTutorial: () => setTutorialShow(true),
    hideTutorial: () => setTutorialShow(false),
  };
}
