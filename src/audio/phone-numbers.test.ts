import { describe, expect, test } from 'vitest';
import { spokenDigits } from './phone-numbers.ts';

describe('spokenDigits', () => {
  test.each([
    // the service numbers, in any language and at any place in a sentence
    ['The number for an ambulance in Thailand is 1669.', 'The number for an ambulance in Thailand is 1 6 6 9.'],
    ['1669', '1 6 6 9'],
    ['Да: 1669 — скорая, 1155 — туристическая полиция.', 'Да: 1 6 6 9 — скорая, 1 1 5 5 — туристическая полиция.'],
    ['ใช่ค่ะ 1669 รถพยาบาล', 'ใช่ค่ะ 1 6 6 9 รถพยาบาล'],
    ['救护车打1669。', '救护车打1 6 6 9。'],
    ['191', '1 9 1'],
    ['Call 199 and they leave from there.', 'Call 1 9 9 and they leave from there.'],
    // a dialled number: digit by digit, a short pause between its groups
    ['Call 02 123 4567 now', 'Call 0 2, 1 2 3, 4 5 6 7 now'],
    ['+66 81-234-5678', '+ 6 6, 8 1, 2 3 4, 5 6 7 8'],
    ['0812345678', '0 8 1 2 3 4 5 6 7 8'],
  ])('%j is said %j', (text, said) => {
    expect(spokenDigits(text)).toBe(said);
  });

  test.each([
    // prices, amounts, rooms, years and longer numbers that only contain a service number
    ['This one: fifteen days of unlimited internet for 299 baht.'],
    ['199 baht'],
    ['1669 บาท'],
    ['199泰铢'],
    ['2,000 บาท'],
    ['1000'],
    ['Hello, this is room 512.'],
    ['11669'],
    ['1669.5'],
    ['1,669'],
    ['Два кофе стоят 120 бат: 500 − 120 = 380.'],
    ['02 123'],
  ])('%j stays as it is', (text) => {
    expect(spokenDigits(text)).toBe(text);
  });
});
