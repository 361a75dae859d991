// What espeak-ng is given for an English text, so that the recordings and the
// British IPA of the pronunciation tables say the same thing: phone numbers digit
// by digit, and the course's names and the few words espeak-ng misreads written in
// its own phoneme notation ([[...]]).
import { spokenDigits } from '../../src/audio/phone-numbers.ts';

/** Written form → what espeak-ng reads. Matched as whole words, case and all. */
export const EN_RESPELLED: Readonly<Record<string, string>> = {
  Anya: "[['A:nj@]]",
  "Anya's": "[['A:nj@z]]",
  Lena: "[['lEn@]]",
  "Lena's": "[['lEn@z]]",
  Ton: "[['t0n]]",
  "Ton's": "[['t0nz]]",
  Nok: "[['n0k]]",
  "Nok's": "[['n0ks]]",
  Novosibirsk: "[[n,oUv@sI'bi@sk]]",
  Kazan: "[[k@'zan]]",
  Phuket: "[[pu:'kEt]]",
  'Khlong Toei': "[['kl0N]] [['tOI]]",
  Ayutthaya: "[[A:'ju:t@j@]]",
  Pratunam: "[['prA:tu:n,A:m]]",
  Chatuchak: "[['tSA:tu:tS,A:k]]",
  'som tam': "[['s0m]] [['tA:m]]",
  SIM: 'sim',
  currency: "[['kVr@nsi]]",
  // a hotel room is said as its floor and its number
  'room 512': 'room 5 12',
};

// A -teen number that ends a clause is stressed on "teen", which alone tells it from "-ty".
const TEEN_LAST: Readonly<Record<string, string>> = {
  thirteen: "[[T3:'ti:n]]",
  fourteen: "[[fO:'ti:n]]",
  fifteen: "[[fIf'ti:n]]",
  sixteen: "[[sIks'ti:n]]",
  seventeen: "[[sEv@n'ti:n]]",
  eighteen: "[[eI'ti:n]]",
  nineteen: "[[naIn'ti:n]]",
};

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const RESPELLED = new RegExp(
  `(?<![\\p{L}'’])(${Object.keys(EN_RESPELLED).sort((a, b) => b.length - a.length).map(escape).join('|')})(?![\\p{L}\\d]|['’]\\p{L})`,
  'gu',
);
const TEEN = new RegExp(`\\b(${Object.keys(TEEN_LAST).join('|')})(?=[,.!?;:…"”»]*(?:\\s*$|[,.!?;:…]))`, 'giu');

/** The text as espeak-ng is to read it (British voice, course names, phone numbers). */
export function englishSaid(text: string): string {
  return spokenDigits(text)
    .replace(/’/g, "'")
    .replace(RESPELLED, (w: string) => EN_RESPELLED[w])
    .replace(TEEN, (w: string) => TEEN_LAST[w.toLowerCase()]);
}
