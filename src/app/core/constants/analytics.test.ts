/*
 * Pins the names sent to the analytics service, so that a renamed, added or dropped entry fails
 * here before it reaches the reports built on them.
 */
import { MixpanelActions, MixpanelCategories, MixpanelEvents } from '.';

describe('analytics names', () => {
  it('holds the full vocabulary, each event under its own display string', () => {
    expect(Object.keys(MixpanelEvents)).toHaveLength(69);
    expect(Object.keys(MixpanelCategories)).toHaveLength(16);
    expect(MixpanelActions).toEqual({
      CLICKED: 'Clicked',
      OPEN: 'Open',
      ATTEMPTED: 'Attempted',
      CLOSED: 'Closed',
    });
    // Two events with the same text would shrink the set below 69, and the service could not tell
    // them apart.
    expect(new Set(Object.values(MixpanelEvents)).size).toBe(69);
  });

  // Many of these texts cannot be worked out from their keys: `VALIDATE_USERNAME` sends "Next
  // Login Button".
  it.each([
    [MixpanelEvents.VALIDATE_USERNAME, 'Next Login Button'],
    [MixpanelEvents.FORGOT_PASSWORD_OPEN, 'Forgot Password open'],
    [MixpanelEvents.GO_TO_HOME_FOOTER_PROFILE, 'Home_profile footer'],
    [MixpanelEvents.HOMEWORK_VIEW_SESSION_REPORT, 'Homework view report session'],
    [MixpanelEvents.TOPIC_NEXT_QUESTION, 'Tc Next Question'],
    [MixpanelEvents.GO_BACK_TO_HOME_FROM_TOPIC, 'Topic tab - go to home'],
    [MixpanelEvents.TRUSTED_POP_UP_YES, 'Trusted PopUp Confirm'],
    [MixpanelCategories.INACTIVESESSION, 'Inactivesession'],
    [MixpanelCategories.TRUSTEDDEVICE, 'TrustedDevice'],
  ])('sends %p exactly as written', (name, expected) => {
    expect(name).toBe(expected);
  });
});
