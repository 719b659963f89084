/*
 * Draws the starred questions from props alone and reports presses back through callbacks; it
 * keeps no state of its own. One of three bodies fills the frame: a failed first load, an empty
 * state, or a scrolling list of cards, with the same header in each. The topic list and the
 * removal popup lie beside that body and open by flags from the parent, so a press changes nothing
 * here until the parent passes new props.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';

import { DetailsScreen } from '../../components/frames';
import { ArrowDownRed, StarredQuestionEmpty9 } from '../../components/icons';
import { FirstLoadFailed } from '../../components/overlays';
import { SelectionPopup } from '../../components/popups';
import { RoundedButton } from '../../components/RoundedButton';
import { BalooThambiRegTextView, SourceSansProRegTextView } from '../../components/TextViews';
import { ChoiceList } from '../../content/fields';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import type { NamedTexts } from '../../core/language';
import type { AttemptedQuestion } from '../../core/types/question';
import type { PermissionFlags } from '../../core/types/user';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp, getWp } from '../../core/utils/sizing';
import { QuestionItem } from '../../qna/review';
import { cardPermissions, countLine, type TopicChoice } from './starredList';

export interface StarredQuestionViewProps {
  texts: Pick<
    NamedTexts,
    | 'bookmarks'
    | 'bookmarkedQuestion'
    | 'starredQuestionEmptyState'
    | 'goHomeBtnText'
    | 'attentionPleaseText'
    | 'thisWillRemoveDescText'
    | 'noCancelBtnText'
    | 'yesRemoveBtnText'
  >;
  /**
   * The rows loaded so far, not the server's total; the heading counts these.
   */
  rows: readonly AttemptedQuestion[];
  /** The student has nothing starred (for the chosen topic). */
  nothingStarred: boolean;
  /**
   * Wins over nothingStarred when both are set.
   */
  loadFailed: boolean;
  loadingMore: boolean;
  /**
   * Empty hides the whole dropdown, label included.
   */
  choices: readonly TopicChoice[];
  /**
   * Drawn as given, so it has to carry its bullet already.
   */
  topicLabel: string;
  choiceListOpen: boolean;
  confirmOpen: boolean;
  /**
   * Flags for the list as a whole; cardPermissions derives a copy per card, in which
   * viewExplanation depends on the question's settings.
   */
  listPermissions: PermissionFlags;
  onBack: () => void;
  onRetry: () => void;
  /**
   * Fires when the list's end comes within 0.9 of a visible length, so ahead of the last card.
   */
  onEndReached: () => void;
  onOpenChoices: () => void;
  onPickTopic: (choice: TopicChoice) => void;
  /**
   * Asks for the removal popup; the removal itself waits for onConfirmRemove.
   */
  onPressStar: (question: AttemptedQuestion) => void;
  onCancelRemove: () => void;
  onConfirmRemove: () => void;
  onGoHome: () => void;
}

const stayOpen = () => undefined;

// The frame's sky is pale: white text would not read on it.
const ON_SKY = COLORS.answerText;

/** The starred questions: the topic dropdown, the count, the cards and the removal question. */
export function StarredQuestionView(props: StarredQuestionViewProps) {
  const { texts, rows } = props;
  // Judged by the first row: if it has no data, the heading is left out and the list gets no rows.
  // Later rows are checked one by one in renderItem.
  const shown = rows.length > 0 && rows[0]?.data !== undefined;

  // Shared by the three bodies. In the list it is the ListHeaderComponent and scrolls away with
  // the cards; in the other two it stands above the content.
  const header = (
    <View style={styles.header}>
      <BalooThambiRegTextView style={styles.title} testID="StarredQuestionStaredPularTex">
        {texts.bookmarks}
      </BalooThambiRegTextView>
      {props.choices.length > 0 ? (
        <View style={styles.dropdown} testID="StarredQuestionTopicDropdown">
          <SourceSansProRegTextView
            style={styles.topicLabel}
            numberOfLines={1}
            testID="StarredQuestionTopicLabel"
          >
            {props.topicLabel}
          </SourceSansProRegTextView>
          <Pressable
            onPress={props.onOpenChoices}
            accessibilityRole="button"
            accessibilityLabel="Choose a topic"
            testID="StarredQuestionTopicButton"
            hitSlop={8}
          >
            <ArrowDownRed width={getWp(24)} height={getWp(24)} />
          </Pressable>
        </View>
      ) : null}
      {shown ? (
        <BalooThambiRegTextView style={styles.count} testID="StarredQuestionHeading">
          {countLine(rows.length, texts.bookmarkedQuestion)}
        </BalooThambiRegTextView>
      ) : null}
    </View>
  );

  // While the first page is on its way the parent sets neither flag, so the list branch runs with
  // zero rows and shows the header without cards.
  let content: React.ReactNode;
  if (props.loadFailed) {
    content = (
      <>
        {header}
        <FirstLoadFailed
          testID="FirstLoadFailedStarredQuestions"
          onRetry={props.onRetry}
          onBack={props.onBack}
        />
      </>
    );
  } else if (props.nothingStarred) {
    content = (
      <>
        {header}
        <View style={styles.empty} testID="StarredQuestionEmpty">
          <StarredQuestionEmpty9 width={getWp(150)} height={getWp(150)} />
          <BalooThambiRegTextView style={styles.emptyText} testID="StarredQuestionEmptyStateText">
            {texts.starredQuestionEmptyState}
          </BalooThambiRegTextView>
          <RoundedButton
            type="primaryOrange"
            width={150}
            text={texts.goHomeBtnText}
            onPress={props.onGoHome}
            testID="RoundedButtonStarredQuestionGoHomeBtnText"
          />
        </View>
      </>
    );
  } else {
    // Keys come from contentID, so a card keeps its identity when one above it is removed, while
    // seqNum follows the position and closes the gap: after removing the second of three, the
    // third is numbered 2. A windowSize of 5 keeps about two screen heights of cards above and
    // below the visible one.
    content = (
      <FlatList
        data={shown ? rows : []}
        keyExtractor={(question, position) => String(question.contentID ?? position)}
        ListHeaderComponent={header}
        renderItem={({ item, index }) =>
          item.data ? (
            <QuestionItem
              response={item}
              seqNum={index + 1}
              howIDid={false}
              isFromStarredQuestions
              permissions={cardPermissions(props.listPermissions, item)}
              onPressStar={() => props.onPressStar(item)}
              testID={`starredQuestionAnswerItem${String(item.id ?? '')}`}
            />
          ) : null
        }
        onEndReached={props.onEndReached}
        onEndReachedThreshold={0.9}
        ListFooterComponent={
          props.loadingMore ? (
            <ActivityIndicator
              color={ON_SKY}
              style={styles.more}
              testID="StarredQuestionLoadingMore"
            />
          ) : null
        }
        // Each card holds web views: a short window keeps the page light.
        initialNumToRender={4}
        windowSize={5}
        testID="StarredQuestionList"
      />
    );
  }

  // The choice list and the popup are mounted whichever body is drawn. The picked choice is
  // rebuilt with a string id, because the parent compares it strictly with the topic it holds as a
  // string.
  return (
    <DetailsScreen
      testID="DetailsScreenStarredQuestionsBackBtn"
      headerBtnType="back"
      headerBtnClick={props.onBack}
      footerContainerStyle={styles.footer}
    >
      <View style={styles.column}>{content}</View>
      <ChoiceList
        choices={props.choices}
        show={props.choiceListOpen}
        selectChoiceHandler={(choice) =>
          props.onPickTopic({ id: String(choice.id), value: choice.value })
        }
        // The list stays open until a topic is picked.
        onBackdropHandler={stayOpen}
        testID="StarredQuestionChoiceList"
      />
      <SelectionPopup
        testID="SelectionPopupStarredQuestion"
        show={props.confirmOpen}
        svgText={texts.attentionPleaseText}
        desc={texts.thisWillRemoveDescText}
        actionBtnText={texts.yesRemoveBtnText}
        cancelBtnText={texts.noCancelBtnText}
        onActionPress={props.onConfirmRemove}
        onCancelPress={props.onCancelRemove}
      />
    </DetailsScreen>
  );
}

/**
 * ON_SKY colours what lies straight on the frame; the topic label sits in the white dropdown box
 * and is black. Its flex of 1 takes the free width and pushes the arrow to the right edge.
 */
const styles = sizedStyles(() => ({
  column: { flex: 1, alignSelf: 'stretch' },
  header: { paddingHorizontal: getWp(10), paddingTop: getHp(10) },
  title: { fontSize: TEXTFONTSIZE.Text24, color: ON_SKY, textAlign: 'center' },
  dropdown: {
    height: getHp(55),
    backgroundColor: COLORS.white,
    borderRadius: getWp(12),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getWp(14),
    marginVertical: getHp(10),
  },
  topicLabel: { flex: 1, fontSize: TEXTFONTSIZE.Text16, color: COLORS.black },
  count: {
    fontSize: TEXTFONTSIZE.Text20,
    color: ON_SKY,
    textAlign: 'center',
    marginBottom: getHp(6),
  },
  empty: { alignItems: 'center', paddingHorizontal: getWp(30), paddingTop: getHp(30) },
  emptyText: {
    fontSize: TEXTFONTSIZE.Text20,
    color: ON_SKY,
    textAlign: 'center',
    marginVertical: getHp(15),
  },
  more: { marginVertical: getHp(16) },
  footer: { height: getHp(79) },
}));
