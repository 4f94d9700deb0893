/*
 * Draws the language choices as radio buttons in a modal and keeps no state of its own. A tap only
 * reports the id through `onMark`; the checked button moves once the owner passes the new
 * `markedId` back.
 */
import { View } from 'react-native';

import { CommonModal } from '@/components/CommonModal';

import { t } from '@/i18n';

import { RadioButton } from './RadioButton';
import type { LanguageChoice } from './useSetting';

/**
 * With a `markedId` of null, or one that is not among `choices`, no button is checked.
 */
export interface LanguageDialogProps {
  isVisible: boolean;
  choices: readonly LanguageChoice[];
  markedId: number | null;
  onMark: (id: number) => void;
  onConfirm: () => void;
  onClose: () => void;
}

/** The server's languages to choose from; the choice is sent on confirm. */
export function LanguageDialog({ isVisible, choices, markedId, onMark, onConfirm, onClose }: LanguageDialogProps) {
  // `onConfirm` has to close the dialog itself, as `confirmLanguage` in `useSetting` does before
  // it sends.
  return (
    <CommonModal
      isVisible={isVisible}
      title={t('language')}
      viewBody={
        <View testID="language-choices">
          {choices.map((choice) => (
            <RadioButton
              key={choice.id}
              testID={`language-choice-${choice.id}`}
              label={choice.label}
              checked={choice.id === markedId}
              onPress={() => onMark(choice.id)}
            />
          ))}
        </View>
      }
      cancelledBtn={t('close')}
      cancelledCallback={onClose}
      confirmBtn={t('confirm')}
      confirmCallback={onConfirm}
      _hideModal={onClose}
    />
  );
}
