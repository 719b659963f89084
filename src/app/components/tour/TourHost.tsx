import React, { useEffect, useRef } from 'react';
import { CopilotProvider, useCopilot } from 'react-native-copilot';

import { COLORS } from '../../core/constants';
import { TourHostContext } from './TourStep';

export interface TourHostProps {
  /** How far the highlight is moved down from the measured step. */
  verticalOffset?: number;
  children: React.ReactNode;
}

/** Hosts one walkthrough tour: the steps marked inside it are its steps. */
export function TourHost({ verticalOffset = 0, children }: TourHostProps) {
  return (
    <CopilotProvider
      verticalOffset={verticalOffset}
      backdropColor="rgba(0, 0, 0, 0.6)"
      arrowColor={COLORS.white}
      stopOnOutsideClick={false}
      animated
    >
      <TourHostContext.Provider value>{children}</TourHostContext.Provider>
    </CopilotProvider>
  );
}

export interface TourControlProps {
  /** The tour is due: it starts when the control mounts with this set, or when it turns true. */
  due: boolean;
  /** Called once the student finishes or skips the tour. */
  onEnd: () => void;
}

/**
 * Starts its host's tour while `due` and reports its end. Placed inside a
 * `TourHost`, after the steps, so they have registered when it starts.
 */
export function TourControl({ due, onEnd }: TourControlProps) {
  const { start, copilotEvents } = useCopilot();
  // The library hands out a new `start` as its state changes: the tour is
  // started once each time it becomes due, not once per new function.
  const startRef = useRef(start);
  useEffect(() => {
    startRef.current = start;
  }, [start]);

  useEffect(() => {
    const ended = () => onEnd();
    copilotEvents.on('stop', ended);
    return () => copilotEvents.off('stop', ended);
  }, [copilotEvents, onEnd]);

  useEffect(() => {
    if (!due) return undefined;
    // One frame later, so the steps are laid out and can be measured.
    const timer = setTimeout(() => {
      startRef.current().catch((error: unknown) => console.log('Tour not started:', String(error)));
    }, 0);
    return () => clearTimeout(timer);
  }, [due]);

  return null;
}
