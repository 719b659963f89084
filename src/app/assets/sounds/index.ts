/** The answer sounds of question sessions: a bright chime and a soft low "bonk". */
export const Sounds = {
  correct: require('./correct.mp3'),
  incorrect: require('./incorrect.mp3'),
} as const;
