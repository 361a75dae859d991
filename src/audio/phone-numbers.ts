// Phone and emergency numbers are said digit by digit ("one six six nine"), never
// as a quantity ("one thousand six hundred..."). Recordings, the English readings
// and the device's speech synthesis all spell them out through this one helper, so
// what the learner hears matches what a caller would say.

/** Short service numbers to call in Thailand: police, fire, tourist police, ambulance. */
export const SERVICE_NUMBERS: readonly string[] = ['191', '199', '1155', '1669'];

// A number followed by a currency is an amount ("199 baht"), whatever its digits.
const AMOUNT = /^\s*(?:baht|бат|บาท|泰铢|dollars?|доллар|рубл|roubles?|฿|\$|%)/iu;

// A number standing alone (no digit, decimal point or thousands comma attached): a
// service number, or a dialled number that starts with 0 or + and has 9 digits or more
// in groups split by single spaces or hyphens ("02 123 4567", "+66 81-234-5678").
const CANDIDATE = /(?<![\d.,])(\+?\d+(?:[ -]\d+)*)(?![\d]|[.,]\d)/g;

const spell = (group: string) => [...group].join(' ');

/** The text with each phone number's digits set apart by spaces, which every synthesiser reads one by one. */
export function spokenDigits(text: string): string {
  return text.replace(CANDIDATE, (m: string, _g: string, at: number) => {
    if (AMOUNT.test(text.slice(at + m.length))) return m;
    const groups = m.split(/[ -]/);
    // a dialled number keeps a short pause between its groups
    if (/^[+0]/.test(m) && m.replace(/\D/g, '').length >= 9) return groups.map(spell).join(', ');
    return m.replace(/\d+/g, (g) => (SERVICE_NUMBERS.includes(g) ? spell(g) : g));
  });
}
