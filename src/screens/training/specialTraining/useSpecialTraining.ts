import { useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/screens/routes';

import { usePlayerRecord, useStoreDispatchers } from '@/state';
import { sendAction } from '@/state/sendAction';

import { getImproveCard, getImproveTableId, getMaterialsAllRoot, getSpecialTrainingList, getUseTeamList } from '@/api/ApiClient';
import type { ImproveRateTable } from '@/api/trainingRecords';

import type { ReturnKey } from '@/common/returnActions';
import { useServerCalls } from '@/common/useServerCalls';

import { refreshTournamentLock } from '../tournamentLock';
import { _calcDestTokensExp } from './expPreview';
import {
  compositionDocument,
  type MaterialEntry,
  materialEntryOf,
  sourceAfterComposition,
  type SourceEntry,
  sourceEntryOf,
  toggleMaterial,
} from './specialEntries';
import { usePositionPicker } from './usePositionPicker';

type Step = 1 | 2 | 3;

/** Special training's steps: pick the token, pick its materials, compose; `refrash` starts them over. */
export function useSpecialTraining(refrash: () => void, refrashKey: ReturnKey) {
  const navigation = useNavigation<AppNavigation>();
  const { dispatchUpdateUserInfo, dispatchUpdateMenuInfo, refreshPlayerRecord } = useStoreDispatchers();
  const { calls, isBusy, failure } = useServerCalls();
  const [step, setStep] = useState<Step>(1);
  const [sourceToken, setSourceToken] = useState<SourceEntry | null>(null);
  const [improveTable, setImproveTable] = useState<ImproveRateTable | null>(null);
  const [chosen, setChosen] = useState<MaterialEntry[]>([]);
  const [destTokens, setDestTokens] = useState<MaterialEntry[] | null>(null);
  // How the materials list is read at its next opening: anew for another source or after a composition, again for the same list.
  const materialsStale = useRef<'other list' | 'same list' | null>('other list');
  const ownedNow = useRef<number | null | undefined>(undefined);
  ownedNow.current = usePlayerRecord()?.owned_amount?.service.common;

  const source = usePositionPicker((query, page) => getSpecialTrainingList(query.position, query.order, page), calls.fail);
  const materials = usePositionPicker(
    (query, page) => getMaterialsAllRoot(sourceToken?.id ?? 0, query.position, query.order, page),
    calls.fail,
  );

  const sourceEntries = useMemo(
    () => (source.isVisible ? source.paged.rows.map(sourceEntryOf) : []),
    [source.isVisible, source.paged.rows],
  );
  const materialEntries = useMemo(
    () => materials.paged.rows.filter((row) => row.id !== sourceToken?.id).map(materialEntryOf),
    [materials.paged.rows, sourceToken?.id],
  );

  const pickSource = (entry: SourceEntry) => {
    setSourceToken({ ...entry });
    source.setVisible(false);
    setStep(2);
    setImproveTable(null);
    materialsStale.current = 'other list';
    // A later pick asks for its own table.
    void calls
      .run(() => getImproveTableId(entry.id), { kind: 'improve table', busy: false })
      .then((answer) => answer && setImproveTable(answer.data));
  };

  const preview = (list: readonly MaterialEntry[]) => {
    if (sourceToken && improveTable) setSourceToken(_calcDestTokensExp(sourceToken, list, improveTable));
  };

  /** After a composition: the tokens held and the club list read again; the materials are gone whatever the reads did. */
  const updateCardNumber = async (after: SourceEntry) => {
    await calls.run(
      async () => {
        await refreshPlayerRecord(['owned_amount']);
        const teams = await getUseTeamList();
        dispatchUpdateUserInfo({ teamInfo: { status: teams.status, data: teams.data } });
      },
      { busy: false },
    );
    // Step 3 would offer consumed tokens.
    setSourceToken(after);
    setDestTokens(null);
    setStep(2);
  };

  const compose = async (composed: SourceEntry, materialsUsed: readonly MaterialEntry[]) => {
    // A lost answer: the record read again tells by the tokens held whether the materials were consumed.
    const ownedBefore = ownedNow.current;
    const consumed = async () => {
      const { owned_amount } = await refreshPlayerRecord(['owned_amount']);
      return typeof ownedBefore === 'number' && (owned_amount?.service.common ?? 0) <= ownedBefore - materialsUsed.length;
    };
    const result = await calls.run(() => sendAction(() => getImproveCard(composed.id, compositionDocument(materialsUsed)), consumed), {
      failure: 'throw',
    });
    if (result === undefined) return;
    refreshTournamentLock(dispatchUpdateMenuInfo);
    if (!result.answered) {
      // Composed, its outcome unknown: the steps start afresh, where the token shows as the server holds it.
      refrash();
      return;
    }
    setChosen([]);
    materialsStale.current = 'other list';
    await updateCardNumber(sourceAfterComposition(composed, result.answer.data));
  };

  return {
    step,
    sourceToken,
    destTokens: destTokens ?? [],
    chosen,
    isBusy,
    failure,
    source,
    materials,
    sourceEntries,
    materialEntries,
    openSources: () => {
      source.setVisible(true);
      source.reload();
    },
    pickSource,
    openMaterials: () => {
      if (!improveTable) return;
      materials.setVisible(true);
      if (materialsStale.current !== null) {
        materials.reload(materialsStale.current === 'other list');
        materialsStale.current = null;
      }
    },
    toggleMaterial: (entry: MaterialEntry) => {
      const next = toggleMaterial(chosen, entry, sourceToken?.expectedLv ?? 0);
      if (next === null) return;
      setChosen(next);
      preview(next);
    },
    finishMaterials: () => {
      setDestTokens(chosen);
      preview(chosen);
      materials.setVisible(false);
      setStep(3);
    },
    cancelMaterials: () => {
      setDestTokens(null);
      setChosen([]);
      materials.setVisible(false);
      setStep(2);
      // A list read to its end shows again as it is; any other is read again from page 1.
      materialsStale.current = materials.paged.isLast ? null : 'same list';
    },
    start: () => {
      if (!sourceToken || chosen.length === 0) return;
      void calls.run(() => compose(sourceToken, chosen), { key: 'compose', busy: false });
    },
    getReward: () => {
      if (sourceToken) navigation.navigate('PlayerInfo', { id: sourceToken.id, specialTraining: true, onGoBack: refrashKey });
    },
  };
}
