import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { COLORS } from '../../core/constants';
import { useLanguage, type NamedTexts } from '../../core/language';
import { endSession } from '../../core/session';
import { useStores } from '../../core/stores';
import type { ApiErrorCode } from '../../core/types/ui';
import { getHp, getWp } from '../../core/utils/sizing';
import { Internet } from './pictures';
import { BalooThambiBoldTextView, BalooThambiRegTextView } from '../TextViews';
import { CustomModal } from '../toast';
import { sizedStyles } from '../../core/utils/sizedStyles';

/**
 * The title for an error code: none for a false code, "Oops!" as it is, the
 * signed-out text for the number 401 (not the text "401"), else the status.
 */
export function apiErrorTitle(code: ApiErrorCode | null, loggedOutText: string): string | null {
  if (!code) return null;
  if (code === 'Oops!') return code;
  if (code === 401) return loggedOutText;
  return `Status ${code}`;
}

export type ApiErrorViewProps = {
  visible: boolean;
  code: ApiErrorCode | null;
  message: string;
  texts: Pick<
    NamedTexts,
    'loggedOutText' | 'loginAgainBtnText' | 'okayBtnText' | 'sessionLoggedOutMsg'
  >;
  onPress: () => void;
};

/** The card that reports a failed request, as its inputs say. */
export function ApiErrorView({ visible, code, message, texts, onPress }: ApiErrorViewProps) {
  const endsSession = code === 401;
  const title = apiErrorTitle(code, texts.loggedOutText);
  return (
    <CustomModal
      testID="ApiError"
      accessibilityLabel={title ?? undefined}
      show={visible}
      onPress={onPress}
      btnText={endsSession ? texts.loginAgainBtnText : texts.okayBtnText}
      containerStyle={styles.card}
    >
      <View style={styles.column}>
        <View style={styles.picture}>
          <Internet />
        </View>
        {title !== null ? (
          <BalooThambiBoldTextView testID="ApiErrorTitle" style={styles.title}>
            {title}
          </BalooThambiBoldTextView>
        ) : null}
        {message !== '' ? (
          <BalooThambiRegTextView testID="ApiErrorMessage" style={styles.message}>
            {endsSession ? texts.sessionLoggedOutMsg : message}
          </BalooThambiRegTextView>
        ) : null}
      </View>
    </CustomModal>
  );
}

/**
 * Open while the UI store holds an API error. For the number 401 its button
 * also ends the session, on the device as in memory, since the server has
 * ended it.
 */
export const ApiError = observer(function ApiError() {
  const stores = useStores();
  const { uiStore } = stores;
  const code = uiStore.apiStatusCode;
  const onPress = async () => {
    if (code === 401) await endSession(stores);
    uiStore.apiErrorReset();
  };
  return (
    <ApiErrorView
      visible={uiStore.apiError}
      code={code}
      message={uiStore.apiErrorMessage}
      texts={useLanguage()}
      onPress={() => void onPress()}
    />
  );
});

const styles = sizedStyles(() => ({
  // Enough room under the message for the half of the button that stands
  // inside the card; with none, the button would cover the message's last line.
  card: { backgroundColor: COLORS.subtitleDarkBlue, paddingBottom: getHp(30) },
  column: { alignItems: 'center', justifyContent: 'center', padding: getWp(24) },
  picture: { marginBottom: getHp(30) },
  title: { color: COLORS.white, fontSize: getWp(28), paddingTop: 16 },
  message: { color: COLORS.white, textAlign: 'center', marginBottom: getHp(16) },
}));
