import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';

/**
 * The frame the session headers share (topic, worksheet and homework, skill):
 * a full-width panel over the top of the screen with rounded lower corners,
 * see-through while closed and white with a shadow upwards while open, its
 * toggle centred on the lower edge, and the reward points' two lines.
 */
export const sessionHeaderStyles = sizedStyles(() => ({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderBottomLeftRadius: getWp(20.7),
    borderBottomRightRadius: getWp(20.7),
  },
  closed: { backgroundColor: COLORS.transparent },
  open: {
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: -10 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  toggle: { position: 'absolute', top: '100%', left: 0, right: 0, alignItems: 'center' },
  toggleClosed: { marginTop: -getHp(17) },
  toggleOpen: { marginTop: getHp(10) },
  pointsValue: { fontSize: TEXTFONTSIZE.Text25, color: COLORS.topicCardTitle },
  pointsLabel: { fontSize: TEXTFONTSIZE.Text16, color: COLORS.topicCardTitle },
}));
