import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage, type NamedTexts } from '../../core/language';
import { settings } from '../../core/settings';
import { useStores } from '../../core/stores';
import type { ApkDetails } from '../../core/stores/LoginStore';
import { getHp, getWp } from '../../core/utils/sizing';
import { showShortToast } from '../../../platform/shortToast';
import { canOpenUrl, openUrl } from '../../../platform/urlOpener';
import { ModalCard } from '../toast/ModalCard';
import { AppUpdateIcon } from './pictures';
import { RobotoBoldTextView, RobotoMediumTextView, RobotoRegTextView } from '../TextViews';
import { isUpdateAddress } from './updateAddress';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { logger } from '../../../platform/log';

/** Id of the toast that says the package cannot be opened. */
export const UNABLE_TO_OPEN_TOAST_ID = 2;

/** Only the text "true" forces the update; a boolean true does not. */
export function isForcedUpdate(details: ApkDetails | null | undefined): boolean {
  return details?.isForceUpdate === 'true';
}

/** The package's address: the settings' package folder, a "/" and its path on record. */
export function packageAddress(details: ApkDetails | null | undefined): string | null {
  const localPath = details?.localPath;
  return typeof localPath === 'string' && localPath !== ''
    ? `${settings.appPackageBaseUrl}/${localPath}`
    : null;
}

/**
 * Opens the package when the platform can; otherwise, or when the address is
 * none the app opens, the student is told, once while that toast is up.
 */
export async function openPackage(
  details: ApkDetails | null | undefined,
  unableText: string,
): Promise<void> {
  const address = packageAddress(details);
  if (address === null || !isUpdateAddress(address)) {
    logger.info('App update: the package address is not one the app opens');
  } else if ((await canOpenUrl(address)) && (await openUrl(address))) {
    return;
  }
  showShortToast(UNABLE_TO_OPEN_TOAST_ID, unableText);
}

export type AppUpdateDialogViewProps = {
  visible: boolean;
  /** A forced update offers no "later". */
  forced: boolean;
  texts: Pick<
    NamedTexts,
    | 'appUpdateAlertMsg'
    | 'appInstallInstructionMsg'
    | 'appInstallMSG'
    | 'laterLabel'
    | 'updateLabel'
  >;
  onLater: () => void;
  onUpdate: () => void;
};

/** The dialog that offers the app's package, as its inputs say. */
export function AppUpdateDialogView({
  visible,
  forced,
  texts,
  onLater,
  onUpdate,
}: AppUpdateDialogViewProps) {
  return (
    <ModalCard
      visible={visible}
      testID="AppUpdateDialog"
      title={texts.appUpdateAlertMsg}
      cardStyle={styles.card}
    >
      <View style={styles.band}>
        <RobotoMediumTextView testID="AppUpdateDialogTitle" style={styles.title}>
          {texts.appUpdateAlertMsg}
        </RobotoMediumTextView>
      </View>
      <View style={styles.column}>
        <AppUpdateIcon />
        <RobotoRegTextView style={styles.line}>{texts.appInstallInstructionMsg}</RobotoRegTextView>
        <RobotoRegTextView style={styles.line}>{texts.appInstallMSG}</RobotoRegTextView>
        <View style={styles.buttons}>
          {forced ? null : (
            <Pressable
              style={[styles.button, styles.later]}
              onPress={onLater}
              accessibilityRole="button"
              testID="AppUpdateDialogLater"
            >
              <RobotoBoldTextView style={[styles.label, styles.laterLabel]}>
                {texts.laterLabel}
              </RobotoBoldTextView>
            </Pressable>
          )}
          <Pressable
            style={[styles.button, styles.update]}
            onPress={onUpdate}
            accessibilityRole="button"
            testID="AppUpdateDialogUpdate"
          >
            <RobotoBoldTextView style={[styles.label, styles.updateLabel]}>
              {texts.updateLabel}
            </RobotoBoldTextView>
          </Pressable>
        </View>
      </View>
    </ModalCard>
  );
}

/**
 * Offers the app's package, while the login store asks for it. A forced
 * update has no way to close; otherwise "later" closes it. The dialog stays
 * open after "update".
 */
export const AppUpdateDialog = observer(function AppUpdateDialog() {
  const { loginStore } = useStores();
  const texts = useLanguage();
  const details = loginStore.apkDetails;
  return (
    <AppUpdateDialogView
      visible={loginStore.appUpdateDialog}
      forced={isForcedUpdate(details)}
      texts={texts}
      onLater={() => loginStore.setAppUpdateDialog(false)}
      onUpdate={() => void openPackage(details, texts.unableToOpenUrlText)}
    />
  );
});

const styles = sizedStyles(() => ({
  card: {
    width: getWp(370),
    borderRadius: getWp(6),
    overflow: 'hidden',
    alignItems: 'stretch',
  },
  band: {
    width: getWp(370),
    height: getHp(68),
    backgroundColor: COLORS.modalHeaderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: TEXTFONTSIZE.Text16, color: COLORS.Cinder, textAlign: 'center' },
  column: { alignItems: 'center', marginVertical: getWp(30) },
  line: {
    marginTop: getWp(30),
    fontSize: TEXTFONTSIZE.Text16,
    color: COLORS.VulcanColor,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: getWp(30) },
  button: {
    width: getWp(130),
    height: getWp(36),
    borderRadius: getWp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  later: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.modalButtonColor,
    marginRight: getWp(16),
  },
  update: { backgroundColor: COLORS.modalButtonColor },
  label: { fontSize: TEXTFONTSIZE.Text14 },
  laterLabel: { color: COLORS.modalButtonColor },
  updateLabel: { color: COLORS.white },
}));
