import { CommonModal } from '@/components/CommonModal';

import { t } from '@/i18n';

export interface InternalServerErrorDialogProps {
  isVisible: boolean;
  /** The button and the close request both start the app again at `Loading`. */
  signInAgain(): void;
}

/** The app's "Server Error" dialog, after a failed request and after a screen that could not draw. */
export function InternalServerErrorDialog({ isVisible, signInAgain }: InternalServerErrorDialogProps) {
  return (
    <CommonModal
      isVisible={isVisible}
      title="Server Error"
      body="Internel Server Error"
      confirmBtn={t('confirm')}
      confirmStyle="terms"
      confirmCallback={signInAgain}
      _hideModal={signInAgain}
    />
  );
}
