/*
 * Turns one worksheet record into the props of a WorkCard, using the helpers of worksheetList for
 * flags, texts and the press result. Permissions decide which extras show, and a press is routed
 * to one of two callbacks.
 */
import React, { memo } from 'react';

import { useLanguage } from '../../core/language';
import type { PermissionFlags } from '../../core/types/user';
import { asText } from '../../core/utils/values';
import { WorkCard } from './WorkCard';
import {
  worksheetCardFlags,
  worksheetDescription,
  worksheetPressOutcome,
  worksheetUpperTag,
  type WorksheetRecord,
} from './worksheetList';

export interface WorksheetListItemProps {
  sheet: WorksheetRecord;
  permissions: PermissionFlags;
  /** A live worksheet not yet completed. */
  onOpen: (sheet: WorksheetRecord) => void;
  onOpenReport: (sheet: WorksheetRecord) => void;
}

/** One worksheet's card: its progress, due plate, tags and status column. */
export const WorksheetListItem = memo(function WorksheetListItem({
  sheet,
  permissions,
  onOpen,
  onOpenReport,
}: WorksheetListItemProps) {
  const texts = useLanguage();
  const flags = worksheetCardFlags(sheet);
  // The first flag that holds wins, in the order start, in progress, expired. With none set the
  // status stays undefined and no text is drawn.
  const status = flags.isStart
    ? texts.startText
    : flags.isInProgress
      ? texts.continueText
      : flags.isExpired
        ? texts.seeReportText
        : undefined;
  // One permission governs both the tick and the status text, so without it the right column
  // disappears.
  const showStatus = permissions.worksheetStatus === true;
  // Only an address containing ".svg" is passed on, so "a.svg?v=2" is drawn while "a.png" leaves
  // the card without a picture column.
  const icon = asText(sheet.worksheetIcon);
  return (
    <WorkCard
      testID={`WorksheetListItem${asText(sheet.contentID)}`}
      title={asText(sheet.contentName)}
      desc={worksheetDescription(sheet, permissions, texts)}
      iconUri={icon.includes('.svg') ? icon : undefined}
      upperTagText={worksheetUpperTag(sheet, texts)}
      upperTagLook={flags.isExpired ? 'older' : 'due'}
      recentlyAnnouncedText={
        sheet.recentlyAnnounced === true && permissions.recentlyAnnounced === true
          ? texts.recentlyAnnouncedText
          : undefined
      }
      showDoneTick={showStatus && flags.isCompleted}
      statusText={showStatus ? status : undefined}
      disabled={flags.isCompleted}
      onPress={() => {
        // Worked out at the press from the current sheet; 'nothing' calls neither callback, and
        // whatever is not 'report' goes to onOpen.
        const outcome = worksheetPressOutcome(sheet);
        if (outcome === 'report') onOpenReport(sheet);
        else if (outcome !== 'nothing') onOpen(sheet);
      }}
    />
  );
});
