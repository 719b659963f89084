import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { API } from '../../core/api';
import { useStores } from '../../core/stores';
import { useQnA } from '../../qna/useQnA';
import {
  reportActivity,
  type ActivityDeps,
  type ActivityKind,
  type ReportOutcome,
} from './activityRequests';
import { useActivityPage } from './useActivityPage';

export interface ActivityPlayerOptions {
  kind: ActivityKind;
  /** The address given by the question preview: framed without asking the server. */
  file?: string;
}

/**
 * What both players (a game, a topic's introduction) share: the topic
 * session, the activity's page, and the report the student's last press
 * sends. One report runs at a time; an activity opened without an attempt
 * record (from the preview, or after an empty content answer) sends
 * nothing and just goes back. `report` gives where the server sent the
 * student, or nothing when no report went out; each player goes on from
 * there its own way.
 */
export function useActivityPlayer({ kind, file }: ActivityPlayerOptions) {
  const stores = useStores();
  const navigation = useNavigation();
  const engine = useQnA('TOPICS');
  const deps: ActivityDeps = useMemo(
    () => ({ stores, post: (path, options) => API(path, options) }),
    [stores],
  );
  const page = useActivityPage({ deps, kind, file });
  const [reporting, setReporting] = useState(false);
  // The press guard: a second press before the first one's render is drawn
  // still finds the report running.
  const running = useRef(false);

  const report = useCallback(async (): Promise<ReportOutcome | undefined> => {
    if (running.current) return undefined;
    if (!page.hasAttempt()) {
      navigation.goBack();
      return undefined;
    }
    running.current = true;
    setReporting(true);
    const outcome = await reportActivity(
      { ...deps, resetEngine: engine.reset },
      page.attempt(),
      kind,
    );
    running.current = false;
    setReporting(false);
    return outcome;
  }, [deps, engine.reset, kind, navigation, page]);

  return { page, reporting, report };
}
