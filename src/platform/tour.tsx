import React, { createContext, useContext } from 'react';
import { View, type ViewProps } from 'react-native';
import { CopilotProvider, CopilotStep, walkthroughable, useCopilot } from 'react-native-copilot';

/**
 * The first-run walkthrough: a host that lays its overlay over the screens it
 * encloses, and numbered steps that mark what the overlay points at. A step
 * with no host around it is a plain box: screens and components that carry a
 * step can be drawn anywhere.
 */
const HostPresent = createContext(false);

export type TourHostProps = React.ComponentProps<typeof CopilotProvider>;

export function TourHost({ children, ...options }: TourHostProps) {
  return (
    <CopilotProvider {...options}>
      <HostPresent.Provider value>{children}</HostPresent.Provider>
    </CopilotProvider>
  );
}

const MarkedView = walkthroughable(View);

export type TourStepProps = ViewProps & {
  /** The step's name, unique in its tour. */
  name: string;
  /** Place of the step in the tour, from 1. */
  order: number;
  /** What the overlay says at this step. */
  text: string;
  /** A step that is not active is a plain box. */
  active?: boolean;
  children?: React.ReactNode;
};

export function TourStep({ name, order, text, active = true, ...box }: TourStepProps) {
  const hosted = useContext(HostPresent);
  if (!hosted || !active) return <View {...box} />;
  return (
    <CopilotStep name={name} order={order} text={text}>
      <MarkedView {...box} />
    </CopilotStep>
  );
}

/** The tour's controls (start, stop, the current step); only under a `TourHost`. */
export const useTour = useCopilot;
