import { useCallback, useReducer } from 'react';

import type { RewardCategory } from '../../core/constants/rewardTypes';

/** Which sections of a reward list are expanded; all start collapsed. */
export type ToggleState = Record<RewardCategory, { isVisible: boolean }>;

export type ToggleAction =
  { type: 'TOGGLE_SECTION'; sectionType: RewardCategory } | { type: string };

export const COLLAPSED: ToggleState = Object.freeze({
  earned: { isVisible: false },
  onGoing: { isVisible: false },
  upComing: { isVisible: false },
});

export function toggleReducer(state: ToggleState, action: ToggleAction): ToggleState {
  if (action.type !== 'TOGGLE_SECTION' || !('sectionType' in action)) return state;
  const section = state[action.sectionType];
  if (!section) return state;
  return { ...state, [action.sectionType]: { isVisible: !section.isVisible } };
}

/**
 * The expanded state of a reward list's sections. `toggleSection` keeps its
 * identity for the life of the list, so cells and headers given it are not
 * redrawn by a toggle of another section.
 */
export function useToggleSection() {
  const [toggleState, dispatch] = useReducer(toggleReducer, COLLAPSED);
  const toggleSection = useCallback(
    (sectionType: RewardCategory) => dispatch({ type: 'TOGGLE_SECTION', sectionType }),
    [],
  );
  return { toggleState, toggleSection };
}
