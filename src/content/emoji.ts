// Pictures for everyday nouns that have no picture file of their own.
// Keys are plain lower-case English words; the Thai course finds them through
// the English word kept in the fourth place of each row.
export const EMOJI_WORD: Readonly<Record<string, string>> = {
  cat: '🐱', dog: '🐶', bird: '🐦', fish: '🐟', horse: '🐴',
  cow: '🐮', pig: '🐷', sheep: '🐑', chicken: '🐔', duck: '🦆',
  mouse: '🐭', rabbit: '🐰', frog: '🐸', bear: '🐻', lion: '🦁',
  tiger: '🐯', elephant: '🐘', monkey: '🐵', bee: '🐝', snake: '🐍',
  fox: '🦊', wolf: '🐺', apple: '🍎', banana: '🍌', orange: '🍊',
  bread: '🍞', milk: '🥛', water: '💧', tea: '🍵', coffee: '☕',
  egg: '🥚', rice: '🍚', cheese: '🧀', cake: '🍰', pizza: '🍕',
  soup: '🍲', house: '🏠', door: '🚪', key: '🔑', window: '🪟',
  bed: '🛏\uFE0F', chair: '🪑', table: '🪵', phone: '📱', book: '📖',
  car: '🚗', bus: '🚌', train: '🚆', plane: '✈\uFE0F', ship: '🚢',
  bike: '🚲', sun: '☀\uFE0F', moon: '🌙', star: '⭐', rain: '🌧\uFE0F',
  snow: '❄\uFE0F', tree: '🌳', flower: '🌸', fire: '🔥', money: '💰',
  school: '🏫', hospital: '🏥', hotel: '🏨', family: '👨\u200D👩\u200D👧', mother: '👩',
  father: '👨', baby: '👶', friend: '👫', man: '👨', woman: '👩',
  boy: '👦', girl: '👧', food: '🍽\uFE0F', shop: '🛍\uFE0F', bag: '👜',
  shoe: '👟', hat: '🎩', clock: '🕐', watch: '⌚', camera: '📷',
  computer: '💻', tv: '📺', ball: '⚽', heart: '❤\uFE0F', eye: '👁\uFE0F',
  ear: '👂', hand: '✋', foot: '🦶', mouth: '👄',
};

/**
 * The picture file name of an emoji: lower-case hex code points joined by "-", without the
 * variation selector U+FE0F (so ❤️ is "2764"). The build names the files with it and the page
 * builds their URLs with it, so the two cannot drift apart.
 */
export function emojiCode(e: string): string {
  return [...e]
    .map((ch) => ch.codePointAt(0)!)
    .filter((cp) => cp !== 0xfe0f)
    .map((cp) => cp.toString(16))
    .join('-');
}

/** Path of an emoji picture relative to the page. */
export function emojiPic(e: string): string {
  return `img/kids/${emojiCode(e)}.svg`;
}
