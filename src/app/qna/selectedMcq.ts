import type { ChosenOption } from '../content/question';

/** The tapped option as the explanation shows it: what was chosen, whether it was right, its score. */
export type SelectedMcq = Partial<ChosenOption> & { correct?: boolean; score?: number };
