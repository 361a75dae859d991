// English phrases every learner hears: recorded ahead by the generator and always downloaded.
export const REVIEW_INTRO = 'Let us review the unit';
export const SMALL_TALK: readonly string[] = [
  'How are you today?',
  'I am fine, thank you.',
  'Where are you from?',
  'I am from Thailand.',
  'What do you like to do?',
  'I like to travel.',
];
