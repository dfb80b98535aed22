// The app's drawn artwork as SVG: the login emblem with the school's name and the home tab's
// header picture. assets/make_images.mjs renders each to PNG at the size the screens need.

const BLUE = {
  50: '#E3F2FF',
  100: '#BBDEFF',
  200: '#8FCAFF',
  300: '#60B6FF',
  500: '#1E95FD',
  700: '#1F75DB',
  800: '#1F63C8',
  900: '#1D44A8',
};
const MAPLE = { light: '#FFB74D', mid: '#FF8A3D', deep: '#E8612C' };
const LEAF_GREEN = { light: '#8FD6A0', deep: '#3FAF6C' };
const SERIF = "'Noto Serif CJK SC', 'Source Han Serif SC', 'Songti SC', serif";
const SANS = "'Noto Sans CJK SC', 'Source Han Sans SC', 'PingFang SC', sans-serif";

/** A linear gradient from the top left of its shape towards (x2, y2), through [offset, colour] stops. */
function gradient(id, [x2, y2], stops) {
  const marks = stops.map(
    ([offset, colour]) => `<stop offset="${offset}" stop-color="${colour}"/>`,
  );
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${marks.join('')}</linearGradient>`;
}

/** A maple leaf of five lobes and a stem, about 100 across, centred on (0, 0). */
const MAPLE_LEAF =
  'M0,-50 L9,-31 L23,-38 L19,-15 L38,-22 L31,-5 L45,0 L22,14 L26,27 L5,22 L2,46 L-2,46 ' +
  'L-5,22 L-26,27 L-22,14 L-45,0 L-31,-5 L-38,-22 L-19,-15 L-23,-38 L-9,-31 Z';

/** The emblem: a blue seal holding a maple leaf over an open book. */
function emblem(cx, cy, r) {
  const scale = r / 95;
  return `
  <g transform="translate(${cx} ${cy})">
    <circle r="${r}" fill="url(#seal)"/>
    <circle r="${r * 0.86}" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="${r * 0.035}"/>
    <g transform="translate(0 ${-r * 0.12}) scale(${scale * 0.95})">
      <path d="${MAPLE_LEAF}" fill="url(#maple)"/>
      <path d="M0,-34 L0,40 M0,-6 L-20,-22 M0,-6 L20,-22 M0,12 L-24,2 M0,12 L24,2" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="3" stroke-linecap="round" fill="none"/>
    </g>
    <g transform="translate(0 ${r * 0.5}) scale(${scale})">
      <path d="M-52,-8 Q-26,-20 0,-6 Q26,-20 52,-8 L52,14 Q26,2 0,16 Q-26,2 -52,14 Z" fill="#FFFFFF"/>
      <path d="M0,-6 L0,16" stroke="${BLUE[300]}" stroke-width="3"/>
    </g>
  </g>`;
}

/** The login logo, 582 x 200: the emblem, "青枫书院" and the "教师版" tag. */
export function loginLogoSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="582" height="200" viewBox="0 0 582 200">
  <defs>
    ${gradient(
      'seal',
      [1, 1],
      [
        [0, BLUE[200]],
        [1, BLUE[500]],
      ],
    )}
    ${gradient(
      'maple',
      [0, 1],
      [
        [0, MAPLE.light],
        [1, MAPLE.deep],
      ],
    )}
    ${gradient(
      'tag',
      [1, 0],
      [
        [0, BLUE[300]],
        [1, BLUE[500]],
      ],
    )}
  </defs>
  ${emblem(100, 100, 88)}
  <text x="214" y="106" font-family="${SERIF}" font-weight="700" font-size="70" letter-spacing="6" fill="${BLUE[900]}">青枫书院</text>
  <rect x="216" y="128" width="112" height="42" rx="21" fill="url(#tag)"/>
  <text x="272" y="158" text-anchor="middle" font-family="${SANS}" font-weight="700" font-size="26" letter-spacing="4" fill="#FFFFFF">教师版</text>
  <text x="344" y="156" font-family="${SANS}" font-size="18" letter-spacing="2" fill="${BLUE[700]}" fill-opacity="0.75">QINGFENG ACADEMY</text>
</svg>`;
}

/** A campus hall with columns, a pediment and a flag, standing on y = 0, about 230 wide. */
function hall() {
  const columns = [-78, -46, -14, 18, 50]
    .map((x) => `<rect x="${x}" y="-92" width="14" height="70" rx="3" fill="#FFFFFF"/>`)
    .join('');
  const windows = [-96, 78]
    .map((x) => `<rect x="${x}" y="-84" width="18" height="26" rx="3" fill="${BLUE[100]}"/>`)
    .join('');
  return `
    <rect x="-112" y="-104" width="224" height="104" rx="6" fill="${BLUE[200]}"/>
    <path d="M-124,-104 L0,-156 L124,-104 Z" fill="${BLUE[300]}"/>
    <circle cx="0" cy="-124" r="13" fill="#FFFFFF" fill-opacity="0.9"/>
    <path d="M0,-131 L0,-124 L6,-120" stroke="${BLUE[500]}" stroke-width="2.5" stroke-linecap="round" fill="none"/>
    ${columns}${windows}
    <rect x="-16" y="-48" width="32" height="48" rx="14" fill="${BLUE[700]}"/>
    <rect x="-130" y="-10" width="260" height="10" rx="3" fill="${BLUE[300]}"/>
    <path d="M0,-156 L0,-196" stroke="${BLUE[800]}" stroke-width="3"/>
    <path d="M0,-196 Q14,-200 26,-194 Q38,-188 48,-192 L48,-174 Q38,-170 26,-176 Q14,-182 0,-178 Z" fill="${MAPLE.mid}"/>`;
}

/** A round maple tree standing on y = 0. */
function tree(size, colour, shade) {
  return `
    <rect x="${-size * 0.06}" y="${-size * 0.55}" width="${size * 0.12}" height="${size * 0.55}" rx="3" fill="#B07A4E"/>
    <circle cx="0" cy="${-size * 0.78}" r="${size * 0.42}" fill="${colour}"/>
    <circle cx="${size * 0.16}" cy="${-size * 0.7}" r="${size * 0.26}" fill="${shade}" fill-opacity="0.55"/>`;
}

/**
 * The home tab's header picture, 690 x 300 (the card at twice its design size, shown covering
 * it): a light ground, left clear for the card's texts, and a campus scene on the right.
 */
export function homeHeadSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="300" viewBox="0 0 690 300">
  <defs>
    ${gradient(
      'ground',
      [1, 0.4],
      [
        [0, '#FFFFFF'],
        [0.45, BLUE[50]],
        [1, BLUE[100]],
      ],
    )}
  </defs>
  <rect width="690" height="300" fill="url(#ground)"/>
  <circle cx="620" cy="58" r="34" fill="#FFFFFF" fill-opacity="0.8"/>
  <circle cx="330" cy="40" r="6" fill="${BLUE[200]}" fill-opacity="0.6"/>
  <circle cx="360" cy="70" r="3.5" fill="${BLUE[300]}" fill-opacity="0.5"/>
  <g fill="#FFFFFF" fill-opacity="0.9">
    <ellipse cx="440" cy="62" rx="40" ry="13"/><ellipse cx="462" cy="52" rx="22" ry="14"/>
    <ellipse cx="560" cy="110" rx="30" ry="10"/><ellipse cx="575" cy="102" rx="16" ry="11"/>
  </g>
  <path d="M300,300 Q430,214 690,236 L690,300 Z" fill="${BLUE[200]}" fill-opacity="0.55"/>
  <g transform="translate(536 262)">${hall()}</g>
  <g transform="translate(400 270)">${tree(96, LEAF_GREEN.light, LEAF_GREEN.deep)}</g>
  <g transform="translate(674 270)">${tree(78, MAPLE.light, MAPLE.deep)}</g>
  <path d="M300,300 Q480,248 690,272 L690,300 Z" fill="${BLUE[300]}" fill-opacity="0.5"/>
</svg>`;
}
