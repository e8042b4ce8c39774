// Line and filled glyphs on a 24-unit grid, each a function of its colour: the app's own pictures
// (scripts/drawIcons.ts) and the sandbox's demo pictures draw with the same ones.

export const THEME = '#6940FF';
export const GREY = '#999999';
/** The fonts a phone has for Chinese text inside a drawn picture. */
export const CJK_FONTS =
  "'PingFang SC','Noto Sans CJK SC','Source Han Sans SC','WenQuanYi Micro Hei','Microsoft YaHei',sans-serif";

export const stroke = (color: string, width = 3.2) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** A glyph drawn on the 24-unit grid, scaled into a square canvas with a margin on each side. */
export const glyph = (size: number, margin: number, body: string) =>
  `<g transform="translate(${margin} ${margin}) scale(${(size - 2 * margin) / 24})">${body}</g>`;

/** A line of text, centred on x unless told otherwise. */
export const text = (
  x: number,
  y: number,
  size: number,
  color: string,
  content: string,
  options: { weight?: number; anchor?: 'start' | 'middle' | 'end'; opacity?: number } = {},
) =>
  `<text x="${x}" y="${y}" font-family="${CJK_FONTS}" font-size="${size}" font-weight="${options.weight ?? 400}" fill="${color}" text-anchor="${options.anchor ?? 'middle'}"${options.opacity === undefined ? '' : ` opacity="${options.opacity}"`}>${content}</text>`;

/** A five-pointed star filling a box of `size` from (x, y). */
export const star = (x: number, y: number, size: number, color: string) => {
  const r = size / 2;
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : r * 0.42;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(x + r + radius * Math.cos(angle)).toFixed(2)},${(y + r * 1.05 + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${color}"/>`;
};

export const plane = (c: string) =>
  `<path d="M22 12c0-1-1-1.5-2-1.5h-5L10 3H8l2.5 7.5H5L3 8H1.8l1 4-1 4H3l2-2.5h5.5L8 21h2l5-7.5h5c1 0 2-.5 2-1.5z" fill="${c}"/>`;
export const train = (c: string) =>
  `<rect x="5.5" y="3" width="13" height="14" rx="3" ${stroke(c, 1.8)}/><path d="M5.5 10.5h13M8.5 19.5 6.5 21.5M15.5 19.5l2 2" ${stroke(c, 1.8)}/><circle cx="9" cy="13.8" r="1" fill="${c}"/><circle cx="15" cy="13.8" r="1" fill="${c}"/>`;
export const bed = (c: string) =>
  `<path d="M3 6v13M3 15h18v4M11 15V9h7a3 3 0 0 1 3 3v3" ${stroke(c, 1.8)}/><circle cx="7" cy="11.5" r="2" ${stroke(c, 1.8)}/>`;
export const car = (c: string) =>
  `<path d="M3.5 16v-3.5l2-4.8C6 6.6 6.7 6 7.8 6h8.4c1.1 0 1.8.6 2.3 1.7l2 4.8V16a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1z" ${stroke(c, 1.8)}/><path d="M5.5 12h13" ${stroke(c, 1.8)}/><circle cx="7.5" cy="14.5" r="1" fill="${c}"/><circle cx="16.5" cy="14.5" r="1" fill="${c}"/><path d="M6 17v2M18 17v2" ${stroke(c, 1.8)}/>`;
export const building = (c: string) =>
  `<path d="M4 21V5a1 1 0 0 1 1-1h9a1 1 0 0 1 1 1v16M15 10h4a1 1 0 0 1 1 1v10M2.5 21h19" ${stroke(c, 1.8)}/><path d="M7.5 8h4M7.5 12h4M7.5 16h4" ${stroke(c, 1.8)}/>`;
export const bowl = (c: string) =>
  `<path d="M3 12h18a9 9 0 0 1-18 0zM8 21h8M9 8c0-2 2-2 2-4M13 8c0-2 2-2 2-4" ${stroke(c, 1.8)}/>`;
export const gift = (c: string) =>
  `<rect x="3.5" y="8" width="17" height="4.5" rx="1" ${stroke(c, 1.8)}/><path d="M5 12.5V20a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-7.5M12 8v13M12 8C9 8 7 4 9.5 3.5S12 8 12 8zm0 0c3 0 5-4 2.5-4.5S12 8 12 8z" ${stroke(c, 1.8)}/>`;
export const book = (c: string) =>
  `<path d="M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5zM12 6.5v13" ${stroke(c, 1.8)}/>`;
export const people = (c: string) =>
  `<circle cx="9" cy="8" r="3.2" ${stroke(c, 1.8)}/><path d="M2.5 20c.5-4 3-6 6.5-6s6 2 6.5 6" ${stroke(c, 1.8)}/><path d="M16 5a3 3 0 0 1 0 6M18 14c2 .6 3.2 2.6 3.5 6" ${stroke(c, 1.8)}/>`;
export const receipt = (c: string) =>
  `<path d="M5 3h14v18l-2.3-1.5-2.3 1.5-2.4-1.5L9.6 21l-2.3-1.5L5 21z" ${stroke(c, 1.8)}/><path d="M8.5 8h7M8.5 12h7M8.5 16h4" ${stroke(c, 1.8)}/>`;
export const thumb = (c: string) =>
  `<path d="M7 10v10H3.5V10zM7 10l4-7c1.7 0 2.6 1.2 2.2 3L12.6 9H19a2 2 0 0 1 2 2.3l-1.2 7A2 2 0 0 1 17.8 20H7" fill="${c}"/>`;
export const eye = (c: string) =>
  `<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" ${stroke(c, 1.8)}/><circle cx="12" cy="12" r="3" ${stroke(c, 1.8)}/>`;
export const closedEye = (c: string) =>
  `<path d="M2.5 10s3.6 5.5 9.5 5.5 9.5-5.5 9.5-5.5M6 13.8l-1.6 2.4M12 15.5v2.8M18 13.8l1.6 2.4" ${stroke(c, 1.8)}/>`;
/** The heron of the app's logo, on a 146-unit canvas. */
export const heron = (c: string, width = 6) =>
  `<path d="M84 42c-14 4-16 16-8 26M52 80c12-14 38-16 52 2-14 10-38 12-52-2zM52 80l-16 6M80 90l-4 28M72 118h10" ${stroke(c, width)}/><circle cx="86" cy="38" r="6" fill="${c}"/><path d="M91 37l20 5-20 2z" fill="${c}"/>`;
