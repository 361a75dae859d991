/** One reading of th_pron.json. */
export interface ThaiPronEntry {
  tr?: string; // learner transliteration with tone marks: "sà-wàt-dii"
  rt?: string; // plain romanisation; not read
  ru?: string; // reading in Russian letters: "са-ват-ди"
  tn?: string; // tone letters, one per syllable: "LLM"
}

/** th_pron.json as the app keeps it (`app.TH`); empty maps after a failed load. */
export interface ThaiPron {
  v?: number;
  note?: string;
  p: Record<string, ThaiPronEntry>; // Thai word or phrase -> reading
  seg: Record<string, string[]>; // Thai sentence -> its words in order
}

/** A proof-reader's verdict on one Thai word, as kept under dve_th_review_v1. */
export interface ThaiReview {
  ok: number | boolean; // 1/true: confirmed
  fix: string; // corrected spelling, or ""
  tr: string; // corrected transliteration, or ""
  ru: string; // corrected Russian reading, or ""
  ts: number; // ms; 0 when the service gave none
  sent: number; // 1 once the service has it
}

export const TONES = ['M', 'L', 'F', 'H', 'R'] as const;
export type Tone = (typeof TONES)[number];
