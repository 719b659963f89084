/*
 * Fetches what a finished homework earned and shows it with a button to the full report. The
 * screen component does the loading, tracking and navigation, while the view draws from its props
 * alone, which keeps the two separable. The homework id comes from qnaStore, so that must be
 * filled in before this screen opens. The load ends as 'loaded' or 'failed', and only 'failed'
 * swaps the content for a retry view.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { logger } from '../../../platform/log';
import { DetailsScreen } from '../../components/frames';
import { Coin } from '../../components/icons';
import { FirstLoadFailed } from '../../components/overlays';
import { GlowbitItem, SummaryCounts } from '../../components/rewards';
import { API, ApiEndPoint, readReply } from '../../core/api';
import { COLORS, MixpanelActions, MixpanelCategories, MixpanelEvents } from '../../core/constants';
import { AuthContext } from '../../core/contexts';
import { useBackKeyWhileFocused } from '../../core/hooks/useBackKeyWhileFocused';
import { useFirstLoad } from '../../core/hooks/useFirstLoad';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { permissionArea, type PermissionFlags } from '../../core/types/user';
import { replaceString, screenLogging } from '../../core/utils/text';
import { asText } from '../../core/utils/values';
import { getHp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';

/** What a handed-in homework brought, as the server sums it up. */
export interface HomeworkGlowbitSummary {
  /**
   * Each field is optional because the view is also drawn from an empty object, before the answer
   * comes and after a refusal.
   */
  homeworkName?: string;
  homeworkIcon?: string;
  glowby?: number;
  totalQuestionsAttempted?: number;
  totalCorrect?: number;
  totalWrong?: number;
  totalSubjective?: number;
}

export interface HomeworkSummaryViewProps {
  summary: HomeworkGlowbitSummary;
  /** The `homeworkSessionReport` area of the menu permissions. */
  permissions: PermissionFlags;
  /**
   * Replaces the whole scrolling content, the report button included; the header with its way home
   * stays.
   */
  failed: boolean;
  onRetry: () => void;
  onHome: () => void;
  onViewReport: () => void;
}

/** The summary as its inputs say: the Glowbits, the questions done and how they went. */
export function HomeworkSummaryView({
  summary,
  permissions,
  failed,
  onRetry,
  onHome,
  onViewReport,
}: HomeworkSummaryViewProps) {
  const texts = useLanguage();
  // A flag must be exactly true, so a missing permission hides its square. Each hidden one leaves
  // a false that the filter takes out: with correct and wrong true and subjective missing, two
  // squares remain, in that order.
  const squares = [
    permissions.correct === true && {
      id: 'Correct',
      value: summary.totalCorrect,
      title: texts.correctText,
      colour: null,
    },
    permissions.wrong === true && {
      id: 'Wrong',
      value: summary.totalWrong,
      title: texts.wrongText,
      colour: COLORS.pink,
    },
    permissions.subjective === true && {
      id: 'Subjective',
      value: summary.totalSubjective,
      title: texts.subjectiveText,
      colour: COLORS.subjectiveQuestionBackgroundColor,
    },
  ].filter((square) => square !== false);
  return (
    <DetailsScreen
      testID="DetailsScreenHomeworkSummary"
      headerBtnType="home"
      headerBtnClick={onHome}
      headerTitle={asText(summary.homeworkName)}
      bgName="bgSummary"
      showAnimation
      animationName="rightSummaryAnimation"
      bgFooterName="bgFooterInner"
      footerContainerStyle={styles.footer}
    >
      {failed ? (
        <FirstLoadFailed
          testID="FirstLoadFailedHomeworkSummary"
          onRetry={onRetry}
          onBack={onHome}
        />
      ) : (
        <ScrollView
          testID="HomeworkSummaryContent"
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          {permissions.myGlowbits === true ? (
            <GlowbitItem
              testID="HomeworkSummaryGlowbits"
              ImageSVG={Coin}
              value={asText(summary.glowby)}
              title={texts.glowbitEarnedText}
              containerStyle={styles.reward}
            />
          ) : null}
          <SummaryCounts
            testID="HomeworkSummary"
            lineTestID="HomeworkSummaryQuestionsLine"
            line={replaceString(
              texts.youDidQuestionText,
              'questions_attempt',
              asText(summary.totalQuestionsAttempted),
            )}
            lineStyle={styles.questions}
            counts={squares}
            report={{
              testID: 'HomeworkSummaryViewReport',
              text: texts.vieReportBtnText,
              height: 60,
              onPress: onViewReport,
            }}
          />
        </ScrollView>
      )}
    </DetailsScreen>
  );
}

/** The end of a homework: what it brought, and the way to its report. */
export const HomeworkSummaryScreen = observer(function HomeworkSummaryScreen() {
  const stores = useStores();
  const { qnaStore, uiStore, appStore } = stores;
  const { trackEvent } = useContext(AuthContext);
  const navigation = useNavigation();
  // Starts empty and stays so after a refusal, so the counts then have no values to show.
  const [summary, setSummary] = useState<HomeworkGlowbitSummary>({});

  useEffect(() => {
    screenLogging('HomeworkSummaryScreen', appStore.userData);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const firstLoad = useFirstLoad(async ({ stale }) => {
    try {
      const reply = readReply(
        await API(ApiEndPoint.GET_HOMEWORK_GLOWBIT_REPORT_V3, {
          body: { homeworkId: qnaStore.homeworkID },
          store: stores,
        }),
      );
      // Checked after the await and before any write, so an answer that has gone stale changes
      // neither the summary nor uiStore.
      if (stale()) return 'loaded';
      if (reply.kind === 'ok') {
        // An ok reply without a summary counts as loaded with an empty one, not as a failure.
        const found = (reply.data.homeworkGlowbitSummary ?? {}) as HomeworkGlowbitSummary;
        setSummary(found);
        // Marks the user data as changed only when the homework moved the Glowbits: 5 does, while
        // 0, a missing value or the string "5" does not.
        if (typeof found.glowby === 'number' && found.glowby !== 0)
          uiStore.setChangedInUserData(true);
        return 'loaded';
      }
      if (reply.kind === 'refused') {
        // The refusal is reported through uiStore, and 'loaded' keeps the content and its report
        // button on screen where 'failed' would show the retry view.
        uiStore.apiErrorInit({ code: reply.status, message: reply.message });
        // The report stays reachable from the stored homework.
        return 'loaded';
      }
      // Any other kind of reply ends like a thrown error below: the retry view appears, and its
      // button runs firstLoad.retry.
      return 'failed';
    } catch (error) {
      logger.error('Homework Reports error>>>', String(error));
      return 'failed';
    }
  });

  // Shared by the header button, the back key and the retry view's way back, so all three lead to
  // the dashboard.
  const goHome = () => navigation.navigate('DashboardScreen');
  useBackKeyWhileFocused(() => {
    goHome();
    return true;
  });

  return (
    <HomeworkSummaryView
      summary={summary}
      permissions={permissionArea(uiStore.menuDataPermissions, 'homeworkSessionReport')}
      failed={firstLoad.state === 'failed'}
      onRetry={firstLoad.retry}
      onHome={goHome}
      onViewReport={() => {
        // Not awaited, so opening the report doesn't wait for the tracking call.
        void trackEvent('mixpanel', MixpanelEvents.HOMEWORK_VIEW_SESSION_REPORT, {
          Category: MixpanelCategories.HOMEWORK,
          Action: MixpanelActions.CLICKED,
          Label: '',
        });
        // The report screen reads this param as homework and takes both the request's homeworkId
        // and the shown name from it.
        navigation.navigate('HomeworkReportScreen', { homework: qnaStore.homeworkInfo });
      }}
    />
  );
});

/**
 * The large bottom padding lets the last item scroll clear of the screen's lower edge.
 */
const styles = sizedStyles(() => ({
  footer: { height: getHp(60) },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingTop: getHp(20), paddingBottom: getHp(80) },
  reward: { marginBottom: getHp(16) },
  questions: { marginTop: getHp(10) },
}));
