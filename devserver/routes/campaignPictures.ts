// Our own drawings for the pages whose pictures come from the content host: the 2025 advent calendar's
// background, frames, figures and divider, and the footer of the e-certificate e-mail. Each picture is
// drawn for its own place (its size, what shows through it), in the colours of its page. Pieces that a
// page stretches are drawn to be stretched (`preserveAspectRatio="none"`).
import type { Answer } from '../router';

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

const svg = (width: number, height: number, body: string, stretched = false) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"` +
  `${stretched ? ' preserveAspectRatio="none"' : ''}>${body}</svg>`;

const purple = '#8D58C7';
const deepPurple = '#5B2F92';
const gold = '#E8B84A';
const paleGold = '#F6DE9A';
const cream = '#FFF2C5';
const berry = '#D6336C';
const leaf = '#3E8E5A';

/** Five-pointed star centred at (x, y). */
function star(x: number, y: number, r: number, fill: string, opacity = 1): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(`${(x + radius * Math.cos(angle)).toFixed(1)},${(y + radius * Math.sin(angle)).toFixed(1)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}" opacity="${opacity}"/>`;
}

/** A six-armed snowflake centred at (x, y). */
function snowflake(x: number, y: number, r: number, opacity: number): string {
  const arms = [0, 60, 120]
    .map((a) => `<line x1="${x}" y1="${y - r}" x2="${x}" y2="${y + r}" transform="rotate(${a} ${x} ${y})"/>`)
    .join('');
  return `<g stroke="#FFFFFF" stroke-width="${Math.max(1, r / 5)}" stroke-linecap="round" opacity="${opacity}">${arms}</g>`;
}

/** Holly: two leaves and three berries. */
function holly(x: number, y: number, scale: number): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<path d="M0 0 C-14 -10 -30 -6 -38 4 C-26 4 -14 10 0 0Z" fill="${leaf}"/>` +
    `<path d="M0 0 C14 -10 30 -6 38 4 C26 4 14 10 0 0Z" fill="${leaf}"/>` +
    `<circle cx="-5" cy="2" r="5" fill="${berry}"/><circle cx="5" cy="2" r="5" fill="${berry}"/>` +
    `<circle cx="0" cy="-5" r="5" fill="${berry}"/></g>`
  );
}

/** The page's background: a lilac winter night with snow, fitted to the screen's height. */
function adventBackground(): string {
  const flakes = [
    [60, 120, 14],
    [320, 80, 10],
    [210, 260, 8],
    [90, 420, 12],
    [350, 380, 16],
    [40, 640, 9],
    [280, 600, 12],
    [170, 760, 10],
    [360, 820, 8],
  ]
    .map(([x, y, r], i) => snowflake(x, y, r, 0.35 + (i % 3) * 0.15))
    .join('');
  const dots = Array.from({ length: 40 }, (_, i) => {
    const x = (i * 97) % 390;
    const y = (i * 173) % 844;
    return `<circle cx="${x}" cy="${y}" r="${1 + (i % 3)}" fill="#FFFFFF" opacity="0.5"/>`;
  }).join('');
  return svg(
    390,
    844,
    '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">' +
      '<stop offset="0" stop-color="#C9A8E8"/><stop offset="0.6" stop-color="#B38DD7"/>' +
      '<stop offset="1" stop-color="#9B74C9"/></linearGradient></defs>' +
      '<rect width="390" height="844" fill="url(#sky)"/>' +
      dots +
      flakes +
      // snow drifts at the foot of the page
      '<path d="M0 790 C80 760 150 800 230 780 C300 762 350 790 390 776 L390 844 L0 844Z" fill="#FFFFFF" opacity="0.55"/>',
  );
}

/** The header frame's top piece: a gold trim with holly at the centre; the middle piece's panel shows through. */
function headerTop(): string {
  return svg(
    390,
    24,
    `<rect x="0" y="0" width="390" height="6" fill="${gold}"/>` +
      `<rect x="0" y="9" width="390" height="2" fill="${paleGold}"/>` +
      `<rect x="0" y="0" width="6" height="24" fill="${gold}"/><rect x="384" y="0" width="6" height="24" fill="${gold}"/>` +
      holly(195, 14, 0.42),
    true,
  );
}

/** The middle piece, repeated down the header: the pale panel between the two gold sides. */
function headerMiddle(): string {
  return svg(
    390,
    40,
    `<rect width="390" height="40" fill="#FFFFFF" opacity="0.78"/>` +
      `<rect x="0" y="0" width="6" height="40" fill="${gold}"/><rect x="384" y="0" width="6" height="40" fill="${gold}"/>` +
      `<rect x="9" y="0" width="2" height="40" fill="${paleGold}"/><rect x="379" y="0" width="2" height="40" fill="${paleGold}"/>`,
    true,
  );
}

/** The bottom piece: a gold band with a row of small stars under the panel. */
function headerBottom(): string {
  const stars = Array.from({ length: 9 }, (_, i) => star(35 + i * 40, 20, 3.5, '#FFFFFF')).join('');
  return svg(
    390,
    24,
    `<rect x="0" y="0" width="6" height="24" fill="${gold}"/><rect x="384" y="0" width="6" height="24" fill="${gold}"/>` +
      `<rect x="0" y="13" width="390" height="11" fill="${gold}"/>` +
      stars,
    true,
  );
}

/** The title in each language the content host draws it for, on a ribbon. */
const adventTitles: Record<string, string> = {
  en: 'Advent Calendar',
  es: 'Calendario de Adviento',
  de: 'Adventskalender',
  fr: 'Calendrier de l’Avent',
  it: 'Calendario dell’Avvento',
  ja: 'アドベントカレンダー',
};

function adventTitle(languageCode: string): string {
  const title = adventTitles[languageCode] ?? adventTitles.en;
  // the Spanish title is drawn lower and wider, as the page gives it a lower box
  const height = languageCode === 'es' ? 92 : 132;
  const size = languageCode === 'es' ? 40 : title.length > 16 ? 40 : 52;
  const mid = height / 2;
  return svg(
    600,
    height,
    `<path d="M20 ${mid - 30} L60 ${mid - 30} L44 ${mid} L60 ${mid + 30} L20 ${mid + 30} L36 ${mid}Z" fill="${deepPurple}"/>` +
      `<path d="M580 ${mid - 30} L540 ${mid - 30} L556 ${mid} L540 ${mid + 30} L580 ${mid + 30} L564 ${mid}Z" fill="${deepPurple}"/>` +
      `<rect x="52" y="${mid - 38}" width="496" height="76" rx="10" fill="${purple}"/>` +
      `<rect x="60" y="${mid - 31}" width="480" height="62" rx="7" fill="none" stroke="${paleGold}" stroke-width="2"/>` +
      `<text x="300" y="${mid + size * 0.35}" font-family="Georgia, serif" font-weight="700" font-size="${size}" ` +
      `text-anchor="middle" fill="#FFFFFF">${escapeXml(title)}</text>` +
      star(84, mid, 10, paleGold) +
      star(516, mid, 10, paleGold),
  );
}

/** The gift box at the header's lower right; the page mirrors it, so its tag hangs on the other side. */
function giftBox(): string {
  return svg(
    140,
    166,
    `<rect x="14" y="66" width="112" height="96" rx="6" fill="${berry}"/>` +
      `<rect x="6" y="46" width="128" height="28" rx="5" fill="#E8577F"/>` +
      `<rect x="62" y="46" width="16" height="116" fill="${paleGold}"/>` +
      `<path d="M70 46 C40 10 14 26 30 44Z" fill="${gold}"/><path d="M70 46 C100 10 126 26 110 44Z" fill="${gold}"/>` +
      `<circle cx="70" cy="44" r="8" fill="${gold}"/>` +
      // the tag on a string, at the box's right side before mirroring
      `<path d="M126 86 L134 98" stroke="${deepPurple}" stroke-width="2"/>` +
      `<rect x="122" y="98" width="16" height="22" rx="3" fill="${cream}" stroke="${deepPurple}" stroke-width="2"/>` +
      star(40, 116, 8, '#FFFFFF', 0.8) +
      star(98, 136, 6, '#FFFFFF', 0.8),
  );
}

/** A white rabbit standing, ears up, with a scarf: the header's lower left, turned by the page. */
function standingRabbit(): string {
  return svg(
    120,
    150,
    `<ellipse cx="38" cy="30" rx="10" ry="28" fill="#FFFFFF"/><ellipse cx="38" cy="32" rx="4.5" ry="20" fill="#F7B6C8"/>` +
      `<ellipse cx="70" cy="28" rx="10" ry="28" fill="#FFFFFF"/><ellipse cx="70" cy="30" rx="4.5" ry="20" fill="#F7B6C8"/>` +
      `<ellipse cx="60" cy="108" rx="36" ry="40" fill="#FFFFFF"/>` +
      `<circle cx="55" cy="68" r="28" fill="#FFFFFF"/>` +
      `<circle cx="45" cy="64" r="3.5" fill="#3A2A4A"/><circle cx="65" cy="64" r="3.5" fill="#3A2A4A"/>` +
      `<ellipse cx="55" cy="74" rx="4" ry="3" fill="#F28BA8"/>` +
      `<path d="M28 90 C45 100 70 100 86 88 L88 98 C70 110 44 110 28 100Z" fill="${berry}"/>` +
      `<rect x="74" y="94" width="12" height="28" rx="4" fill="${berry}"/>`,
  );
}

/** A rabbit peeking over the card's top-left corner: its head, ears and two paws. */
function peekingRabbit(): string {
  return svg(
    112,
    112,
    // drawn in the lower part of the box: the box sticks out above the card into the note's line
    '<g transform="translate(10 18) scale(0.82)">' +
      `<ellipse cx="40" cy="30" rx="9" ry="26" fill="#FFFFFF" transform="rotate(-12 40 30)"/>` +
      `<ellipse cx="40" cy="32" rx="4" ry="18" fill="#F7B6C8" transform="rotate(-12 40 32)"/>` +
      `<ellipse cx="70" cy="30" rx="9" ry="26" fill="#FFFFFF" transform="rotate(12 70 30)"/>` +
      `<ellipse cx="70" cy="32" rx="4" ry="18" fill="#F7B6C8" transform="rotate(12 70 32)"/>` +
      `<circle cx="56" cy="74" r="30" fill="#FFFFFF"/>` +
      `<circle cx="46" cy="70" r="3.5" fill="#3A2A4A"/><circle cx="66" cy="70" r="3.5" fill="#3A2A4A"/>` +
      `<ellipse cx="56" cy="80" rx="4" ry="3" fill="#F28BA8"/>` +
      `<ellipse cx="34" cy="104" rx="12" ry="8" fill="#FFFFFF" stroke="#E0D4EA" stroke-width="1.5"/>` +
      `<ellipse cx="78" cy="104" rx="12" ry="8" fill="#FFFFFF" stroke="#E0D4EA" stroke-width="1.5"/>` +
      '</g>',
  );
}

/** A grey cat in a red winter hat peeking over the card's top-right corner. */
function peekingCat(): string {
  return svg(
    112,
    112,
    // drawn in the lower part of the box: the box sticks out above the card into the note's line
    '<g transform="translate(10 18) scale(0.82)">' +
      `<path d="M26 56 L30 20 L52 42Z" fill="#8E8A99"/><path d="M86 56 L82 20 L60 42Z" fill="#8E8A99"/>` +
      `<circle cx="56" cy="72" r="32" fill="#8E8A99"/>` +
      `<path d="M26 46 C40 10 76 6 92 40 Z" fill="${berry}"/>` +
      `<rect x="22" y="40" width="70" height="10" rx="5" fill="#FFFFFF"/>` +
      `<circle cx="94" cy="34" r="8" fill="#FFFFFF"/>` +
      `<ellipse cx="44" cy="70" rx="4" ry="5" fill="#F6E27A"/><ellipse cx="68" cy="70" rx="4" ry="5" fill="#F6E27A"/>` +
      `<circle cx="44" cy="71" r="2" fill="#2B2236"/><circle cx="68" cy="71" r="2" fill="#2B2236"/>` +
      `<path d="M52 80 L60 80 L56 85Z" fill="#F28BA8"/>` +
      `<g stroke="#E8E4EE" stroke-width="1.5"><line x1="22" y1="80" x2="44" y2="82"/><line x1="22" y1="88" x2="44" y2="86"/>` +
      `<line x1="90" y1="80" x2="68" y2="82"/><line x1="90" y1="88" x2="68" y2="86"/></g>` +
      `<ellipse cx="36" cy="104" rx="12" ry="8" fill="#8E8A99"/><ellipse cx="76" cy="104" rx="12" ry="8" fill="#8E8A99"/>` +
      '</g>',
  );
}

/** The ways card's top piece: a candy-stripe band across the cream card's top edge. */
function cardTop(): string {
  const stripes = Array.from(
    { length: 40 },
    (_, i) => `<path d="M${i * 12} 0 L${i * 12 + 6} 0 L${i * 12 - 2} 8 L${i * 12 - 8} 8Z" fill="${berry}"/>`,
  ).join('');
  return svg(
    358,
    24,
    `<rect width="358" height="8" fill="#FFFFFF"/>` +
      stripes +
      `<rect y="8" width="358" height="2" fill="${gold}"/>` +
      `<rect x="0" y="0" width="3" height="24" fill="${gold}"/><rect x="355" y="0" width="3" height="24" fill="${gold}"/>`,
    true,
  );
}

/** The card's middle piece: only its thin gold sides, so the card's cream shows between them. */
function cardMiddle(): string {
  return svg(
    358,
    40,
    `<rect x="0" y="0" width="3" height="40" fill="${gold}"/><rect x="355" y="0" width="3" height="40" fill="${gold}"/>` +
      `<rect x="6" y="0" width="1" height="40" fill="${paleGold}"/><rect x="351" y="0" width="1" height="40" fill="${paleGold}"/>`,
    true,
  );
}

/** The card's bottom piece: the same band, mirrored, under the terms. */
function cardBottom(): string {
  const stripes = Array.from(
    { length: 40 },
    (_, i) =>
      `<path d="M${i * 12} 24 L${i * 12 + 6} 24 L${i * 12 - 2} 16 L${i * 12 - 8} 16Z" fill="${berry}"/>`,
  ).join('');
  return svg(
    358,
    24,
    `<rect y="16" width="358" height="8" fill="#FFFFFF"/>` +
      stripes +
      `<rect y="14" width="358" height="2" fill="${gold}"/>` +
      `<rect x="0" y="0" width="3" height="24" fill="${gold}"/><rect x="355" y="0" width="3" height="24" fill="${gold}"/>`,
    true,
  );
}

/** The line between two ways: dotted on both sides of a star, as wide as the card's text. */
function divider(): string {
  const dots = [
    ...Array.from({ length: 14 }, (_, i) => 20 + i * 10),
    ...Array.from({ length: 14 }, (_, i) => 186 + i * 10),
  ]
    .map((x) => `<circle cx="${x}" cy="6" r="1.6" fill="${purple}" opacity="0.7"/>`)
    .join('');
  return svg(326, 12, dots + star(163, 6, 6, gold), true);
}

const adventPictures: Record<string, () => string> = {
  'bg.jpg': adventBackground,
  'header_1.png': headerTop,
  'header_2.png': headerMiddle,
  'header_3.png': headerBottom,
  'box.png': giftBox,
  'rabbit1.png': standingRabbit,
  'rabbit2.png': peekingRabbit,
  'cat.png': peekingCat,
  'card_pattern_1.gif': cardTop,
  'card_pattern_2.gif': cardMiddle,
  'card_pattern_3.gif': cardBottom,
  'divider.gif': divider,
};

/** Languages whose advent-calendar title picture the content host has. */
export const adventTitleLanguages = new Set(Object.keys(adventTitles));

const svgAnswer = (body: string): Answer => ({
  status: 200,
  headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
  body,
});

const missing: Answer = { status: 404, headers: { 'content-type': 'text/plain' }, body: 'no such picture' };

/** One picture of the advent calendar's folder, or a 404 for a name the host has not got. */
export function adventPicture(name: string): Answer {
  const title = /^title_([a-zA-Z_]+)\.png$/.exec(name);
  if (title) return adventTitleLanguages.has(title[1]) ? svgAnswer(adventTitle(title[1])) : missing;
  const draw = adventPictures[name];
  return draw ? svgAnswer(draw()) : missing;
}

/**
 * The e-certificate e-mail's footer, fitted to the width at the bottom of the name form: a gold seal
 * with ribbon tails over gold waves, on a ground that stays clear where the fields are.
 */
export function certificateFooter(): Answer {
  const confetti = [
    [60, 80, gold],
    [120, 40, berry],
    [640, 60, gold],
    [720, 110, purple],
    [200, 120, purple],
    [560, 130, berry],
  ]
    .map(
      ([x, y, c], i) =>
        `<rect x="${x}" y="${y}" width="10" height="4" rx="1" fill="${c}" transform="rotate(${i * 37} ${x} ${y})" opacity="0.7"/>`,
    )
    .join('');
  return svgAnswer(
    svg(
      780,
      300,
      confetti +
        star(90, 150, 9, gold, 0.8) +
        star(690, 170, 11, gold, 0.8) +
        `<path d="M0 230 C130 190 260 250 390 220 C520 190 650 240 780 210 L780 300 L0 300Z" fill="${paleGold}"/>` +
        `<path d="M0 256 C150 226 270 276 400 250 C530 226 660 270 780 244 L780 300 L0 300Z" fill="${gold}"/>` +
        // the seal: ribbon tails, the rosette and its star
        `<path d="M360 216 L340 290 L362 276 L374 298 L388 224Z" fill="#C0392B"/>` +
        `<path d="M420 216 L440 290 L418 276 L406 298 L392 224Z" fill="#A93226"/>` +
        `<circle cx="390" cy="190" r="48" fill="${gold}"/>` +
        `<circle cx="390" cy="190" r="40" fill="${paleGold}" stroke="#C9962E" stroke-width="3"/>` +
        `<circle cx="390" cy="190" r="31" fill="none" stroke="#C9962E" stroke-width="1.5" stroke-dasharray="4 3"/>` +
        star(390, 190, 20, '#C9962E'),
    ),
  );
}
