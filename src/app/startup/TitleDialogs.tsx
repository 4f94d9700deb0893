import { StyleSheet, Text, View } from 'react-native';

import { CommonModal } from '@/components/CommonModal';

import { t } from '@/i18n';

import { _scaleX } from '@/common/scale';
import { scriptFont } from '@/common/scriptFont';

export interface UpdateDialogProps {
  /** The version the server requires; null while no update is required. */
  requiredVersion: string | null;
  appVersion: string;
  openStore(): void;
}

/** The forced-update dialog: nothing closes it; its button and the back key open the store page. */
export function UpdateDialog({ requiredVersion, appVersion, openStore }: UpdateDialogProps) {
  const line = scriptFont('update', 15);
  const body = (
    <View testID="update-dialog-body">
      <Text style={[styles.line, line]}>
        {'Version '}
        <Text style={styles.version}>{requiredVersion}</Text>
        {' of Corvale lumora is now'}
      </Text>
      <Text style={[styles.line, line]}>available! Please note that it may take</Text>
      <Text style={[styles.line, line]}>time for the new update to go live.</Text>
      <Text style={[styles.line, line]}>Download the new version to continue</Text>
      <Text style={[styles.line, line]}>{`your Play. (v.${appVersion})`}</Text>
    </View>
  );
  return (
    <CommonModal
      isVisible={requiredVersion !== null}
      title="update"
      viewBody={body}
      cancelledBtn={t('ok')}
      cancelledCallback={openStore}
      _hideModal={openStore}
    />
  );
}

export interface ServerErrorDialogProps {
  isVisible: boolean;
  /** Closes the dialog and signs in afresh. */
  signInAgain(): void;
  /** The back key only closes it. */
  close(): void;
}

export function ServerErrorDialog({ isVisible, signInAgain, close }: ServerErrorDialogProps) {
  return (
    <CommonModal
      isVisible={isVisible}
      title="Server error"
      body="Server error occured"
      confirmBtn={t('ok')}
      confirmStyle="confirm"
      confirmCallback={signInAgain}
      _hideModal={close}
    />
  );
}

const styles = StyleSheet.create({
  line: { color: '#1C2124', textAlign: 'center', paddingHorizontal: 12 * _scaleX },
  version: { color: '#FF8A00', fontWeight: 'bold' },
});
