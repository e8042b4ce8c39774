/*
 * Makes a small arithmetic puzzle and draws it as a picture. The question text and the answer are
 * produced together; the drawing takes the question alone, looks up a bitmap for each character
 * and paints it enlarged into a raw RGB buffer, which is then encoded as PNG.
 */
import { randomInt } from 'node:crypto';
import { encodePng } from './png';

// 5 x 7 glyphs of the puzzle's characters, one text row per pixel row.
const glyphs: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  '+': ['00000', '00100', '00100', '11111', '00100', '00100', '00000'],
  '-': ['00000', '00000', '00000', '11111', '00000', '00000', '00000'],
  '=': ['00000', '00000', '11111', '00000', '11111', '00000', '00000'],
  '?': ['01110', '10001', '00001', '00010', '00100', '00000', '00100'],
};

export interface Puzzle {
  question: string;
  answer: string;
}

/** A small sum or difference whose answer is never negative. */
export function newPuzzle(): Puzzle {
  // The upper bound of randomInt is exclusive, so a is 1 to 19 and b is 1 to 9.
  const a = randomInt(1, 20);
  const b = randomInt(1, 10);
  // A smaller first number forces the sum: 3 and 7 can only give "3+7=?", answer 10. Equal numbers
  // may be subtracted, giving 0.
  return randomInt(2) === 0 || a < b
    ? { question: `${a}+${b}=?`, answer: String(a + b) }
    : { question: `${a}-${b}=?`, answer: String(a - b) };
}

const SCALE = 5;

/** The puzzle drawn as a PNG: dark strokes on a light background with a little noise. */
export function renderPuzzlePng(question: string): Buffer {
  const chars = [...question];
  // Each character takes 5 columns and a gap, with 2 units of margin per side. "12+7=?" has 6
  // characters, so 6 * 30 + 20 = 200 pixels wide and 55 high.
  const width = chars.length * 6 * SCALE + 4 * SCALE;
  const height = 11 * SCALE;
  const pixels = Buffer.alloc(width * height * 3, 0xf4);
  const set = (x: number, y: number, rgb: [number, number, number]) => {
    // Without this check an x past the right edge would land at the start of the next row.
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    pixels.set(rgb, (y * width + x) * 3);
  };
  // About one dot per 12 pixels, drawn before the characters so that the strokes cover the noise.
  for (let i = 0; i < (width * height) / 12; i++) set(randomInt(width), randomInt(height), [0xc8, 0xcc, 0xd8]);
  chars.forEach((char, index) => {
    const glyph = glyphs[char] ?? glyphs['?']!;
    const left = 2 * SCALE + index * 6 * SCALE;
    // Shifts each character by -5 to 5 pixels, so its top lies between 5 and 15. At 35 pixels tall
    // it ends by 50 and stays within the 55.
    const top = 2 * SCALE + randomInt(-SCALE, SCALE + 1);
    glyph.forEach((row, gy) =>
      [...row].forEach((bit, gx) => {
        if (bit !== '1') return;
        // Paints each set bit as a square of SCALE by SCALE pixels.
        for (let dy = 0; dy < SCALE; dy++)
          for (let dx = 0; dx < SCALE; dx++) set(left + gx * SCALE + dx, top + gy * SCALE + dy, [0x2f, 0x3a, 0x5c]);
      }),
    );
  });
  return encodePng(width, height, pixels);
}
