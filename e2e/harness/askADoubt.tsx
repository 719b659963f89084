/**
 * The ask-a-doubt corner of a session host in the harness page, as the host
 * screens keep it: the icon that shows the composer, the composer kept
 * mounted with the question on screen, and the host's own success popup
 * once the composer has finished hiding.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { HigherMessage } from '../../src/app/components/icons';
import { NewMessageModal } from '../../src/app/components/NewMessageModal';
import { SuccessPopup } from '../../src/app/components/popups';
import type { Stores } from '../../src/app/core/stores';
import { getHp, getWp } from '../../src/app/core/utils/sizing';
import { questionContext } from '../../src/app/qna/questionContext';

export const AskADoubt = observer(function AskADoubt({ stores }: { stores: Stores }) {
  const { qnaStore } = stores;
  const [composing, setComposing] = useState(false);
  const [sent, setSent] = useState(false);
  return (
    <>
      <Pressable
        testID="TopicSession-askADoubt"
        accessibilityRole="button"
        accessibilityLabel="Ask a doubt"
        onPress={() => setComposing(true)}
        style={{ position: 'absolute', right: getWp(16), bottom: getHp(110) }}
      >
        <HigherMessage width={getWp(44)} height={getWp(44)} />
      </Pressable>
      <NewMessageModal
        isVisible={composing}
        pageId="contentPage"
        params={questionContext(qnaStore, qnaStore.isNextBtnVisible)}
        onSuccess={() => setComposing(false)}
        onclose={() => setComposing(false)}
        onHide={() => setSent(true)}
      />
      <SuccessPopup
        testID="TopicSession-sent"
        isVisible={sent}
        text="Your message has been sent successfully."
        onPress={() => setSent(false)}
      />
    </>
  );
});
