// Pictures for the seeded products: small SVG drawings made here, so a fresh checkout shows a
// market with pictures without shipping any photo files.

export type Motif =
  | 'fish'
  | 'catfish'
  | 'fingerlings'
  | 'smoked-fish'
  | 'feed'
  | 'leafy'
  | 'round'
  | 'pods'
  | 'seedlings'
  | 'pipe'
  | 'pump'
  | 'tank'
  | 'pebbles'
  | 'solar';

/**
 * The motif picks the drawing in draw, while closeUp mostly takes effect in productSvg, which
 * enlarges the finished drawing; only 'round' reads it in draw.
 */
export interface Artwork {
  motif: Motif;
  /** Main colour of the subject. */
  color: string;
  /** Hue of the background, 0 to 360. */
  hue: number;
  /** A second shot of the same product is drawn closer up. */
  closeUp?: boolean;
}

/**
 * Canvas size in SVG units. The drawings and the close-up transform use coordinates written out
 * for 400 by 300, so changing W or H alone moves the frame and leaves the subjects where they are.
 */
const W = 400;
const H = 300;

/**
 * Besides the gradient, this paints the soft shadow the subject stands on, so it has to come
 * before the subject in the markup.
 */
function background(hue: number): string {
  return `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="hsl(${hue},55%,88%)"/><stop offset="1" stop-color="hsl(${hue},45%,72%)"/>
</linearGradient></defs><rect width="${W}" height="${H}" fill="url(#bg)"/>
<ellipse cx="200" cy="262" rx="150" ry="18" fill="rgba(0,0,0,0.12)"/>`;
}

/**
 * Draws a fish facing right, with x and y at the centre of its body. Each offset is multiplied by
 * s, so the shape keeps its proportions at any size: at x 200 and s 1.3 it runs from 57 at the
 * tail to 304 at the nose.
 */
function fish(x: number, y: number, s: number, color: string, whiskers = false): string {
  const eyeX = x + 55 * s;
  return `<g>
<path d="M${x - 70 * s} ${y} L${x - 110 * s} ${y - 32 * s} L${x - 104 * s} ${y} L${x - 110 * s} ${y + 32 * s} Z" fill="${color}" opacity="0.85"/>
<ellipse cx="${x}" cy="${y}" rx="${80 * s}" ry="${36 * s}" fill="${color}"/>
<path d="M${x - 30 * s} ${y - 34 * s} Q${x} ${y - 62 * s} ${x + 30 * s} ${y - 33 * s}" fill="${color}" opacity="0.8"/>
<path d="M${x - 45 * s} ${y + 8 * s} Q${x} ${y + 22 * s} ${x + 45 * s} ${y + 8 * s}" stroke="rgba(255,255,255,0.5)" stroke-width="${3 * s}" fill="none"/>
<circle cx="${eyeX}" cy="${y - 8 * s}" r="${7 * s}" fill="#fff"/><circle cx="${eyeX + 2 * s}" cy="${y - 8 * s}" r="${3.5 * s}" fill="#222"/>
${
  whiskers
    ? `<path d="M${x + 75 * s} ${y + 6 * s} q${30 * s} ${10 * s} ${45 * s} ${30 * s} M${x + 75 * s} ${y + 2 * s} q${35 * s} ${-2 * s} ${50 * s} ${12 * s}" stroke="#333" stroke-width="${2.5 * s}" fill="none"/>`
    : ''
}
</g>`;
}

function bubbles(hue: number): string {
  // The index staggers the bubbles: heights go 60, 95, 130, 165 and radii alternate between 6 and
  // 10.
  return [40, 95, 330, 365]
    .map(
      (x, i) =>
        `<circle cx="${x}" cy="${60 + i * 35}" r="${6 + (i % 2) * 4}" fill="none" stroke="hsl(${hue},60%,97%)" stroke-width="2"/>`,
    )
    .join('');
}

/**
 * cx and cy mark the foot of the leaf, not its middle: the ellipse sits ry above that point and
 * the rotation turns around it, so leaves sharing a foot fan out. A negative angle leans left. The
 * vein stops 6 units short of the tip.
 */
function leaf(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  angle: number,
  color: string,
  opacity = 1,
): string {
  return `<g transform="rotate(${angle} ${cx} ${cy})"><ellipse cx="${cx}" cy="${cy - ry}" rx="${rx}" ry="${ry}" fill="${color}" opacity="${opacity}"/>
<path d="M${cx} ${cy} L${cx} ${cy - 2 * ry + 6}" stroke="rgba(255,255,255,0.45)" stroke-width="3"/></g>`;
}

/**
 * Returns a fragment without the svg element. Later shapes paint over earlier ones, so the order
 * of the pieces matters in each case.
 */
function draw(art: Artwork): string {
  const { color, hue } = art;
  switch (art.motif) {
    case 'fish':
      return bubbles(hue) + fish(200, 150, 1.3, color);
    case 'catfish':
      return bubbles(hue) + fish(195, 150, 1.35, color, true);
    case 'fingerlings':
      return (
        bubbles(hue) +
        [
          [120, 90],
          [250, 80],
          [170, 160],
          [300, 170],
          [110, 215],
          [240, 230],
        ]
          .map(([x, y]) => fish(x ?? 0, y ?? 0, 0.42, color))
          .join('')
      );
    case 'smoked-fish':
      return `<rect x="60" y="190" width="280" height="40" rx="8" fill="#8d6e63"/>
${fish(200, 165, 1.1, color)}${fish(210, 120, 0.9, color)}`;
    case 'feed': {
      // The remainders scatter the pellets without randomness, so the same artwork gives the same
      // picture each time. Pellet 5 lands at x 80 + 265 % 240 = 105 and y 238 + 35 % 18 = 255.
      const pellets = Array.from({ length: 14 }, (_, i) => {
        const x = 80 + ((i * 53) % 240);
        const y = 238 + ((i * 7) % 18);
        return `<circle cx="${x}" cy="${y}" r="6" fill="#6d4c41"/>`;
      }).join('');
      return `<path d="M120 60 L280 60 L300 240 L100 240 Z" fill="${color}"/>
<path d="M120 60 Q200 40 280 60" stroke="#5d4037" stroke-width="6" fill="none"/>
<rect x="140" y="120" width="120" height="70" rx="10" fill="rgba(255,255,255,0.85)"/>
${fish(200, 155, 0.45, 'hsl(200,60%,45%)')}${pellets}`;
    }
    case 'leafy': {
      // The first six angles give the large outer leaves; the last three give smaller ones,
      // painted on top to fill the heart of the plant. Alternating opacity keeps neighbours of one
      // colour apart.
      const leaves = [-70, -40, -12, 14, 42, 70, -55, 55, 0]
        .map((a, i) => leaf(200, 240, i > 5 ? 34 : 42, i > 5 ? 60 : 82, a, color, i % 2 ? 1 : 0.8))
        .join('');
      return leaves;
    }
    case 'round': {
      const fruit = (x: number, y: number, r: number) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>
<ellipse cx="${x - r / 3}" cy="${y - r / 3}" rx="${r / 4}" ry="${r / 6}" fill="rgba(255,255,255,0.45)"/>
<path d="M${x - 14} ${y - r + 4} L${x} ${y - r - 10} L${x + 14} ${y - r + 4} Z" fill="#2e7d32"/>`;
      // The close-up is one large fruit in place of the group of three, which is why productSvg
      // leaves this motif unscaled.
      return art.closeUp
        ? fruit(200, 160, 95)
        : fruit(140, 185, 60) + fruit(255, 190, 55) + fruit(200, 120, 50);
    }
    case 'pods':
      // The pods turn around a point level with their lower ends (70 + 180 = 250), so they spread
      // at the top like a fan.
      return [-28, -10, 8, 26]
        .map(
          (a, i) =>
            `<g transform="rotate(${a} 200 250)"><rect x="${182 + i * 4}" y="70" width="34" height="180" rx="17" fill="${color}"/>
<rect x="${190 + i * 4}" y="80" width="6" height="150" rx="3" fill="rgba(255,255,255,0.35)"/></g>`,
        )
        .join('');
    case 'seedlings': {
      // Two rows of four cells. The front row comes later in the list, so its leaves, which rise
      // above their own cells, paint over the row behind.
      const cells = Array.from({ length: 8 }, (_, i) => {
        const x = 70 + (i % 4) * 70;
        const y = i < 4 ? 150 : 205;
        return `<rect x="${x}" y="${y}" width="60" height="45" rx="4" fill="#4e342e"/>
${leaf(x + 30, y + 4, 10, 22, -30, color)}${leaf(x + 30, y + 4, 10, 22, 30, color)}`;
      }).join('');
      return `<rect x="60" y="140" width="290" height="120" rx="8" fill="#263238"/>${cells}`;
    }
    case 'pipe':
      return [0, 1, 2]
        .map(
          (
            i,
          ) => `<g transform="translate(0 ${i * 55})"><rect x="60" y="90" width="280" height="40" rx="6" fill="${color}"/>
<ellipse cx="340" cy="110" rx="10" ry="20" fill="#cfd8dc"/><ellipse cx="340" cy="110" rx="5" ry="12" fill="#607d8b"/>
<rect x="70" y="96" width="260" height="6" rx="3" fill="rgba(255,255,255,0.5)"/></g>`,
        )
        .join('');
    case 'pump':
      return `<rect x="130" y="100" width="140" height="130" rx="18" fill="${color}"/>
<rect x="185" y="55" width="30" height="50" fill="#90a4ae"/><rect x="175" y="45" width="50" height="16" rx="4" fill="#78909c"/>
${[0, 1, 2, 3, 4].map((i) => `<rect x="${148 + i * 22}" y="190" width="12" height="28" rx="4" fill="rgba(0,0,0,0.3)"/>`).join('')}
<path d="M270 160 C320 160 330 220 360 230" stroke="#212121" stroke-width="8" fill="none"/>`;
    case 'tank':
      // The lid is drawn twice, the second time in translucent white, which lightens whatever
      // colour was given without having to parse it.
      return `<rect x="120" y="60" width="160" height="190" rx="30" fill="${color}"/>
<ellipse cx="200" cy="62" rx="80" ry="18" fill="${color}"/><ellipse cx="200" cy="62" rx="80" ry="18" fill="#fff" opacity="0.3"/>
<rect x="180" y="40" width="40" height="18" rx="4" fill="#455a64"/>
${[0, 1, 2, 3].map((i) => `<rect x="120" y="${100 + i * 36}" width="160" height="6" fill="rgba(255,255,255,0.15)"/>`).join('')}`;
    case 'pebbles': {
      // Stone 6, for example, lands at x 95 + 222 % 210 = 107 and y 120 + 138 % 110 = 148 with
      // radius 14.
      const stones = Array.from({ length: 26 }, (_, i) => {
        const x = 95 + ((i * 37) % 210);
        const y = 120 + ((i * 23) % 110);
        return `<circle cx="${x}" cy="${y}" r="${14 + (i % 3) * 3}" fill="${color}" stroke="rgba(0,0,0,0.15)" stroke-width="2"/>`;
      }).join('');
      return `<path d="M80 100 L320 100 L300 250 L100 250 Z" fill="#eceff1"/>${stones}`;
    }
    case 'solar':
      // The skew moves points left by about a fifth of their y, so the panel is placed right of
      // centre to make up for it. The post and the sun stay outside the group and upright.
      return `<g transform="skewX(-12)"><rect x="120" y="70" width="220" height="140" fill="${color}" stroke="#cfd8dc" stroke-width="6"/>
${[1, 2, 3].map((i) => `<line x1="${120 + i * 55}" y1="70" x2="${120 + i * 55}" y2="210" stroke="#cfd8dc" stroke-width="3"/>`).join('')}
<line x1="120" y1="140" x2="340" y2="140" stroke="#cfd8dc" stroke-width="3"/></g>
<rect x="190" y="210" width="16" height="45" fill="#607d8b"/><circle cx="330" cy="60" r="28" fill="#ffca28"/>`;
  }
}

export function productSvg(art: Artwork): string {
  // Enlarging by 1.5 would push the centre away, so the shift takes back half of the centre's
  // coordinates: 200 * 1.5 - 100 = 200 and 150 * 1.5 - 75 = 150.
  const scale = art.closeUp && art.motif !== 'round' ? 'translate(-100 -75) scale(1.5)' : '';
  // The background stays outside the transformed group, so a close-up enlarges the subject alone
  // and the backdrop still fills the frame.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">
${background(art.hue)}<g transform="${scale}">${draw(art)}</g></svg>`;
}
