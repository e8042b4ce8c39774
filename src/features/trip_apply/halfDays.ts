// The half-day codes of a journey end: "1" (1) the morning "上午", "2" (2) the afternoon "下午".

/** The word of a half-day code; nothing is the morning, any other text stays as it is. */
export function halfDayText(code: string | null | undefined): string {
  if (code === null || code === undefined || code === '1') return '上午';
  if (code === '2') return '下午';
  return code;
}

/** The code of a half-day word: 2 for "下午", 1 for anything else. */
export function halfDayCode(text: string | null | undefined): number {
  return text === '下午' ? 2 : 1;
}
