import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { View, type ViewProps } from 'react-native';
import {
  CopilotProvider,
  CopilotStep,
  DefaultUI,
  walkthroughable,
  useCopilot,
  type TooltipProps,
} from 'react-native-copilot';

import { DialogName } from './dialogName';

/**
 * The first-run walkthrough: a host that lays its overlay over the screens it
 * encloses, and numbered steps that mark what the overlay points at. A step
 * with no host around it is a plain box: screens and components that carry a
 * step can be drawn anywhere.
 */
const HostId = createContext<number | null>(null);

// Hosts whose tour runs now. Hosts can be nested (the side menu's inside the
// home frame's), and two overlays at once would cover each other, so a host
// asks here before it starts its own.
const runningHosts = new Set<number>();
const watchers = new Set<() => void>();
let lastHostId = 0;

function markRunning(host: number, running: boolean): void {
  if (runningHosts.has(host) === running) return;
  if (running) runningHosts.add(host);
  else runningHosts.delete(host);
  watchers.forEach((notify) => notify());
}

function watchRunning(notify: () => void): () => void {
  watchers.add(notify);
  return () => watchers.delete(notify);
}

/** Follows its host's tour from its start to its stop, and forgets it when the host goes. */
function RunningMark({ host }: { host: number }) {
  const { copilotEvents } = useCopilot();
  useEffect(() => {
    const started = () => markRunning(host, true);
    const stopped = () => markRunning(host, false);
    copilotEvents.on('start', started);
    copilotEvents.on('stop', stopped);
    return () => {
      copilotEvents.off('start', started);
      copilotEvents.off('stop', stopped);
      markRunning(host, false);
    };
  }, [copilotEvents, host]);
  return null;
}

export type TourHostProps = React.ComponentProps<typeof CopilotProvider>;

// Draws the bubble a host shows its steps in: the overlay's own unless the host gives one.
const TooltipBody = createContext<(props: TooltipProps) => React.ReactNode>((props) => (
  <DefaultUI.Tooltip {...props} />
));

/** The tour's bubble, with the overlay named by what the step says. */
function NamedTooltip(props: TooltipProps) {
  const { currentStep } = useCopilot();
  const drawBody = useContext(TooltipBody);
  return (
    <>
      <DialogName name={currentStep?.text ?? ''} />
      {drawBody(props)}
    </>
  );
}

export function TourHost({
  children,
  tooltipComponent: Body = DefaultUI.Tooltip,
  ...options
}: TourHostProps) {
  const drawBody = useCallback((props: TooltipProps) => <Body {...props} />, [Body]);
  const [id] = useState(() => {
    lastHostId += 1;
    return lastHostId;
  });
  return (
    <TooltipBody.Provider value={drawBody}>
      <CopilotProvider {...options} tooltipComponent={NamedTooltip}>
        <HostId.Provider value={id}>
          <RunningMark host={id} />
          {children}
        </HostId.Provider>
      </CopilotProvider>
    </TooltipBody.Provider>
  );
}

function runsOtherThan(own: number | null): boolean {
  return [...runningHosts].some((host) => host !== own);
}

/**
 * Whether the tour of a host other than the nearest one around the caller is
 * running: drawn again when that changes, and a check to make at the moment
 * of a start.
 */
export function useOtherTourRunning(): { running: boolean; runningNow: () => boolean } {
  const own = useContext(HostId);
  const snapshot = useCallback(() => runsOtherThan(own), [own]);
  const running = useSyncExternalStore(watchRunning, snapshot, snapshot);
  return { running, runningNow: snapshot };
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
  const hosted = useContext(HostId) !== null;
  if (!hosted || !active) return <View {...box} />;
  return (
    <CopilotStep name={name} order={order} text={text}>
      <MarkedView {...box} />
    </CopilotStep>
  );
}

/** The tour's controls (start, stop, the current step); only under a `TourHost`. */
export const useTour = useCopilot;
