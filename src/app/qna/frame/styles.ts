/**
 * The session family's shared styles: the frame's footer strip, the homework
 * session's bottom bar and the homework solution box under its questions.
 */

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';

/**
 * The strip's offset of -30 is a plain number while its height is scaled, so the visible part is
 * getHp(60) less 30 and changes with the screen. The upload button takes both its height and its
 * radius from getHp, 40 and 20, which keeps the ends fully round at any scale. The solution field
 * sets textAlignVertical because Android would otherwise centre multiline text vertically.
 * Attachment row and picture share the height of 48, so change them together; 'contain' fits the
 * whole picture in without cropping.
 */
export const frameStyles = sizedStyles(() => ({
  /** The footer's background alone along the bottom, pushed 30 points below the edge. */
  footerStrip: { position: 'absolute', bottom: -30, left: 0, right: 0, height: getHp(60) },
  bottomBar: {
    position: 'absolute',
    bottom: getHp(30),
    marginLeft: getWp(16),
    height: getHp(53.7),
    width: getWp(360),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bottomBarLeft: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  bottomBarText: {
    fontFamily: 'BalooThambi-Regular',
    fontSize: TEXTFONTSIZE.Text22,
    color: COLORS.white,
  },
  solutionBox: {
    marginTop: getHp(18),
    backgroundColor: COLORS.worksheetReportQuestionOptionColor,
    borderRadius: getWp(10),
    padding: getWp(16),
  },
  solutionTitle: { fontSize: TEXTFONTSIZE.Text16 },
  solutionField: {
    height: getHp(180),
    width: getWp(330),
    backgroundColor: COLORS.white,
    borderRadius: getWp(10),
    padding: getWp(12),
    textAlignVertical: 'top',
  },
  uploadButton: {
    width: getWp(130),
    height: getHp(40),
    borderRadius: getHp(20),
    backgroundColor: COLORS.btnColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  attachmentRow: { height: getHp(48), flexDirection: 'row', alignItems: 'center' },
  attachmentPicture: { width: getWp(60), height: getHp(48), resizeMode: 'contain' },
  attachmentName: { width: getWp(200), fontSize: TEXTFONTSIZE.Text14 },
  uploadError: { fontSize: TEXTFONTSIZE.Text14, color: COLORS.errorMessage },
}));
