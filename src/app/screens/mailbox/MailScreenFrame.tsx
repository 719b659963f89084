/*
 * Wraps its children in the shared details screen, fixing the header to a back button and putting
 * a title above the content, so that the screens using it differ only in title, content and back
 * action.
 */
import React from 'react';

import { DetailsScreen } from '../../components/frames';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp } from '../../core/utils/sizing';

export interface MailScreenFrameProps {
  testID: string;
  title: string;
  /** The header's back button. */
  onBack: () => void;
  children?: React.ReactNode;
}

/** The frame of the mail and notification screens: back header, centred title, no footer. */
export function MailScreenFrame({ testID, title, onBack, children }: MailScreenFrameProps) {
  // The children follow the title directly and bring their own layout; nothing here scrolls or
  // pads them.
  return (
    <DetailsScreen
      testID={testID}
      headerBtnType="back"
      headerBtnClick={onBack}
      footerContainerStyle={styles.noFooter}
    >
      <BalooThambiRegTextView style={styles.title}>{title}</BalooThambiRegTextView>
      {children}
    </DetailsScreen>
  );
}

/**
 * The zero height collapses the footer container of the details screen.
 */
const styles = sizedStyles(() => ({
  noFooter: { height: 0 },
  title: {
    color: COLORS.leaderBoardTitleColor,
    fontSize: TEXTFONTSIZE.Text28,
    textAlign: 'center',
    marginVertical: getHp(6),
  },
}));
