/*
 * Draws a question as a pressable card from its thumbnail and name, and hands the whole question
 * record to the session's `openActivity` when the card is pressed.
 */
import { View } from 'react-native';

import { Game } from '../../components/game';
import { getHp } from '../../core/utils/sizing';
import type { QuestionRendererEntry } from '../question/contract';

/** "Game" and "Remedial": the activity's card, alone and centred; not judged. */
export const gameCardEntry: QuestionRendererEntry = {
  judgedBy: 'none',
  render: (inputs) => (
    <View style={{ alignItems: 'center', marginTop: getHp(80) }}>
      <Game
        image={inputs.question.thumbImg}
        title={inputs.question.name}
        isActive
        onPress={() => inputs.openActivity(inputs.question)}
      />
    </View>
  ),
};
