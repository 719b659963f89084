/**
 * Asking the teacher about the question on screen, as every session offers
 * it: the composer, then a note that the message went.
 */
import React, { useMemo, useState } from 'react';

import { NewMessageModal, type MessageContext } from '../../components/NewMessageModal';
import { SuccessPopup } from '../../components/popups/SuccessPopup';

export interface AskDoubtState {
  composerOpen: boolean;
  sentOpen: boolean;
  open: () => void;
  close: () => void;
  sent: () => void;
  sentOkay: () => void;
}

/** Whether the composer or its note shows; the same object until one of them changes. */
export function useAskDoubt(): AskDoubtState {
  const [composerOpen, setComposerOpen] = useState(false);
  const [sentOpen, setSentOpen] = useState(false);
  return useMemo(
    () => ({
      composerOpen,
      sentOpen,
      open: () => setComposerOpen(true),
      close: () => setComposerOpen(false),
      sent: () => setSentOpen(true),
      sentOkay: () => setSentOpen(false),
    }),
    [composerOpen, sentOpen],
  );
}

export type AskDoubtViewProps = {
  state: AskDoubtState;
  /** The page the message is filed under. */
  pageId: string;
  params: MessageContext;
  sentText: string;
  composerTestID?: string;
  sentTestID: string;
};

export function AskDoubtView({
  state,
  pageId,
  params,
  sentText,
  composerTestID,
  sentTestID,
}: AskDoubtViewProps) {
  return (
    <>
      <NewMessageModal
        testID={composerTestID}
        isVisible={state.composerOpen}
        pageId={pageId}
        params={params}
        onSuccess={state.close}
        onHide={state.sent}
        onclose={state.close}
      />
      <SuccessPopup
        testID={sentTestID}
        isVisible={state.sentOpen}
        text={sentText}
        onPress={state.sentOkay}
      />
    </>
  );
}
