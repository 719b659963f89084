/**
 * A passage question in the harness page: the session hook over the app's
 * real stores, with the passage view the skill session hands the frame. The
 * page plays the host: it loads the passage content, draws the passage in
 * the question's place and offers the passage flow's buttons (View Question,
 * View Word Meaning, Read Passage). The contents are the stand-in passages
 * of mock-server/questions/ ("reading" with word meanings, "video" with a
 * video and its subtitles served by the stand-in server).
 *
 *   /__harness/index.html?case=passage&passage=reading
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { RoundedButton } from '../../src/app/components/RoundedButton';
import { Passage } from '../../src/app/content/passage/Passage';
import { useLanguage } from '../../src/app/core/language';
import { createStores, type Stores } from '../../src/app/core/stores';
import type { ContentReply } from '../../src/app/core/types/question';
import { getHp, getWp } from '../../src/app/core/utils/sizing';
import { QnAScreen } from '../../src/app/qna/frame/QnAScreen';
import { useQnA } from '../../src/app/qna/useQnA';
import reading from '../../mock-server/questions/passage-reading.json';
import video from '../../mock-server/questions/passage-video.json';

import { PhonePage } from './sessionPage';

const PASSAGES: Record<string, unknown> = { reading, video };

export interface PassageHarness {
  stores: Stores;
}

declare global {
  interface Window {
    passage: PassageHarness;
  }
}

const Host = observer(function Host({ stores, reply }: { stores: Stores; reply: ContentReply }) {
  const qna = useQnA('DISCRETE_SKILL');
  const { qnaStore } = stores;
  const texts = useLanguage();

  useEffect(() => {
    void (async () => {
      await qna.reset();
      qnaStore.init(reply);
      qna.setStartTime(Date.now());
    })();
    // Once, as a host screen loads its first question when it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const button = (id: string, text: string, enabled: boolean, action: string) => (
    <RoundedButton
      testID={`Passage-${id}`}
      type={enabled ? 'elevatedOrange' : 'disabledGray'}
      disabled={!enabled}
      width={getWp(180)}
      height={getHp(46)}
      text={text}
      onPress={() => qna.passageBtnClickHandler(action)}
    />
  );

  return (
    <QnAScreen
      renderBottomButtons={() => (
        <View
          style={{
            position: 'absolute',
            bottom: getHp(30),
            left: 0,
            right: 0,
            flexDirection: 'row',
            justifyContent: 'center',
            gap: getWp(12),
          }}
        >
          {qnaStore.isReadPassageBtnVisible &&
            button('readPassage', texts.readPassageText, true, 'view_passage')}
          {qnaStore.hasViewMeaningBtnVisibility &&
            button(
              'viewWordMeaning',
              texts.viewWordMeaningText,
              qnaStore.enableViewWordMeaningButton,
              'view_word_meaing',
            )}
          {(qnaStore.isViewQuestionBtnVisible || qnaStore.enableWordMeaning) &&
            button(
              'viewQuestion',
              texts.viewQuestionText,
              qnaStore.enableViewQuestionButton,
              'view_question',
            )}
        </View>
      )}
      renderQuestionsItem={qna.renderQuestionsItem}
      renderPassageView={() => (
        <Passage passageTree={qnaStore.passageData} audioCleanup={qna.audioCleanup} />
      )}
      renderExplanation={qna.renderExplanation}
      enableScroll={qna.enableScroll}
      scrollViewRef={qna.scrollViewRef}
      parentScrollRef={qna.parentScrollRef}
      showQuesVO={qna.showQuesVO}
      showInsStVO={qna.showInsStVO}
      qBodyVoiceOver={qna.qBodyVoiceOver}
      playSound={qna.playSound}
      isBuddyVisible
    />
  );
});

export function PassageCase({ passage }: { passage: string }) {
  const [stores] = useState(() => {
    const made = createStores();
    window.passage = { stores: made };
    return made;
  });
  // As the stand-in server sends it: its own address in place of "{{ORIGIN}}".
  const [reply] = useState(
    () =>
      JSON.parse(
        JSON.stringify(PASSAGES[passage] ?? reading)
          .split('{{ORIGIN}}')
          .join(window.location.origin),
      ) as ContentReply,
  );
  return (
    <PhonePage stores={stores}>
      <Host stores={stores} reply={reply} />
    </PhonePage>
  );
}
