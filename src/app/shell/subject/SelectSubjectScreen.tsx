/*
 * Lets a student pick one of the offered products and gets a session token for it before home
 * opens. A tile press runs choose, which hands the stores and the choice to chooseSubject. That
 * sends one of two requests, depending on whether the screen was opened from the side menu, and an
 * answer that worked goes on to keepSession, which writes the token and the subject. chooseSubject
 * only reports success, and the component does the navigating, so after a refusal the student
 * stays on the tiles.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { hideSplashScreen } from '../../../platform/splash';
import { showShortToast } from '../../../platform/shortToast';
import { subjectBg } from '../../components/icons';
import { LoginHeader } from '../../components/login';
import { SourceSansProBoldTextView, SourceSansProRegTextView } from '../../components/TextViews';
import { SVGImageBackground } from '../../components/theme';
import { API, ApiEndPoint, headerText, readReply, ResponseHeader } from '../../core/api';
import { COLORS, MixpanelActions, MixpanelCategories, MixpanelEvents } from '../../core/constants';
import { AuthContext } from '../../core/contexts';
import { getNamedText, useLanguage } from '../../core/language';
import { keepSessionToken, readSessionToken } from '../../core/session';
import { setAsValue, StorageKeys } from '../../core/storage';
import { useStores, type Stores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import { getProductName, screenLogging } from '../../core/utils/text';
import { storedSubjectName, subjectTiles } from './subjectTiles';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { useRouteParams } from '../../core/navigation';
import { logger } from '../../../platform/log';

/** Said when the server refused a switch of subject from the side menu. */
export const SUBJECT_NOT_CHANGED_TOAST_ID = 32;
/**
 * Looked up once, as the module loads, unlike the screen's other texts, which come from
 * useLanguage on each render.
 */
export const SUBJECT_NOT_CHANGED_TEXT = getNamedText('subjectNotChangedText', null);

/**
 * The code goes to the server and the app store, the name to storage. On a later start with a
 * stored trusted device id, start-up turns the name back into a code, for example 'Maths' into
 * 'QL1'.
 */
export interface SubjectChoice {
  code: string;
  /** What "subjectName" is to hold once the choice has worked. */
  name: string;
  /**
   * Decides both which request is sent and which list of codes the tiles are built from.
   */
  fromNavHeader: boolean;
}

/**
 * The token is kept before the subject is written, so if keeping it rejects, the selected subject
 * and its stored name stay as they were. The rejection passes through chooseSubject to the catch
 * in choose.
 */
async function keepSession(stores: Stores, token: string, choice: SubjectChoice): Promise<void> {
  stores.loginStore.setUserType(1);
  await keepSessionToken(stores.appStore, token);
  stores.appStore.setSelectedSubject(choice.code);
  await setAsValue(StorageKeys.subjectName, choice.name);
}

/**
 * Asks the server for the chosen product: a new session from the side menu,
 * the landing page after sign-in. Only an answer that worked writes the new
 * subject and token; true then, and the caller opens home.
 */
export async function chooseSubject(stores: Stores, choice: SubjectChoice): Promise<boolean> {
  const { appStore, uiStore, loginStore } = stores;
  if (choice.fromNavHeader) {
    // This request identifies the student by username and trusted device id and names the product
    // through getProductName, where the landing page takes the session token and the code itself.
    const reply = readReply(
      await API(ApiEndPoint.START_NEW_SESSION, {
        store: stores,
        body: {
          username: appStore.username,
          trustedDeviceId: appStore.trustedDeviceId,
          productName: getProductName(choice.code),
        },
      }),
    );
    if (reply.kind === 'ok') {
      await keepSession(stores, headerText(reply.headers, ResponseHeader.jwt), choice);
      return true;
    }
    // Reached for each reply that is not 'ok', so a failed request shows the same toast as a
    // refusal. The subject and token have not been touched.
    showShortToast(SUBJECT_NOT_CHANGED_TOAST_ID, SUBJECT_NOT_CHANGED_TEXT);
    return false;
  }
  const token = await readSessionToken();
  const reply = readReply(
    await API(ApiEndPoint.GET_LANDING_PAGE, {
      store: stores,
      body: { token, productSelection: choice.code, platform: 'mobile' },
    }),
  );
  // An 'ok' reply is not enough here: the message must be exactly 'success', in lower case. With
  // any other text the reply falls through to the error below, under code 200.
  if (reply.kind === 'ok' && reply.data.resultMessage === 'success') {
    await keepSession(stores, headerText(reply.headers, ResponseHeader.jwt), choice);
    // Set only once keepSession has finished, so whatever reacts to the flag finds the new token
    // and subject in place.
    loginStore.setIsAuth(true);
    return true;
  }
  // This one code is shown under the heading 'Oops!' with the reply's own message. Other refusals
  // show their status instead.
  if (reply.kind === 'refused' && reply.code === 'CL0028') {
    uiStore.apiErrorInit({ code: 'Oops!', message: reply.message });
  } else if (reply.kind === 'ok' || reply.kind === 'refused') {
    // A resultMessage that is not a string becomes empty. An 'ok' reply with 'failed', for
    // instance, gives code 200 and the message 'failed'.
    const message = typeof reply.data.resultMessage === 'string' ? reply.data.resultMessage : '';
    uiStore.apiErrorInit({ code: reply.kind === 'ok' ? 200 : reply.status, message });
  }
  // A reply of another kind also ends here, with no error raised by this function.
  return false;
}

/** The choice of subject edition, after sign-in or from the side menu. */
export const SelectSubjectScreen = observer(function SelectSubjectScreen() {
  const stores = useStores();
  const { appStore, loginStore, uiStore } = stores;
  const navigation = useNavigation();
  // Missing params or a missing flag count as coming from sign-in.
  const fromNavHeader = useRouteParams<'SelectSubjectScreen'>()?.fromNavHeader === true;
  const auth = useContext(AuthContext);
  const texts = useLanguage();
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    hideSplashScreen();
    screenLogging('SelectSubjectScreen', appStore.userData);
  }, [appStore]);

  // The side menu offers the subjects in the store, which start-up can restore from storage. After
  // sign-in the codes come from userRedirectionData.
  const codes = fromNavHeader ? appStore.subjects : appStore.userRedirectionData;
  const tiles = subjectTiles(codes, loginStore.isVernacularUser === true);

  const choose = async (code: string, label: string) => {
    if (busy) return;
    setBusy(true);
    // Not waited for, and sent before the outcome is known, so refused choices are tracked too.
    void auth.trackEvent('mixpanel', MixpanelEvents.SUBJECT_SELECTION, {
      Category: MixpanelCategories.LOGIN,
      Action: MixpanelActions.CLICKED,
      Label: '',
    });
    try {
      const worked = await chooseSubject(stores, {
        code,
        name: storedSubjectName(code, label),
        fromNavHeader,
      });
      if (worked) navigation.navigate('DashboardScreen');
    } catch (error) {
      // Catches what was thrown rather than refused, such as a failure to keep the token. It is
      // logged, and the screen stays open.
      logger.error('Subject not chosen:', String(error));
    } finally {
      // Runs after success, refusal and exception alike. Without it the tiles would stay disabled
      // after a failed choice.
      setBusy(false);
    }
  };

  return (
    <View testID="SelectSubjectScreen" style={styles.screen}>
      <LoginHeader hideBackButton />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <SourceSansProBoldTextView testID="SelectSubjectTitle" style={styles.title}>
          {texts.choseSubjectTxt}
        </SourceSansProBoldTextView>
        <SourceSansProRegTextView style={styles.subtitle}>
          {texts.preciousTreasureText}
        </SourceSansProRegTextView>
        <View style={[styles.tiles, uiStore.isRTL && styles.tilesRtl]}>
          {tiles.map(({ code, Icon, label }) => {
            // The same text is drawn, read out and passed to choose. When it is empty, the
            // accessibility label falls back to the product code.
            const text = label(texts, uiStore.languageData);
            return (
              <Pressable
                key={code}
                testID={`SubjectTile-${code}`}
                accessibilityRole="button"
                accessibilityLabel={text || code}
                disabled={busy}
                onPress={() => void choose(code, text)}
                style={styles.tile}
              >
                <SVGImageBackground SvgImage={subjectBg} testID={`SubjectTileBg-${code}`}>
                  <View style={styles.tileInside}>
                    <Icon height={getHp(55)} width={getWp(70)} />
                    <SourceSansProBoldTextView style={styles.tileLabel}>
                      {text}
                    </SourceSansProBoldTextView>
                  </View>
                </SVGImageBackground>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The sizes are worked out inside the function, so sizedStyles controls when getHp and getWp are
 * called, not the loading of this module.
 */
const styles = sizedStyles(() => ({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { alignItems: 'center', paddingBottom: getHp(40) },
  title: { marginTop: getHp(24), fontSize: getWp(28), color: COLORS.secondaryBlack },
  subtitle: {
    marginTop: getHp(8),
    fontSize: getWp(20),
    textAlign: 'center',
    color: COLORS.secondaryBlack,
    paddingHorizontal: getWp(20),
  },
  tiles: {
    marginTop: getHp(24),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: getWp(16),
  },
  tilesRtl: { flexDirection: 'row-reverse' },
  tile: { width: getWp(124), height: getHp(150) },
  tileInside: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: getHp(18),
  },
  tileLabel: { fontSize: getWp(20), color: COLORS.secondaryBlack },
}));
