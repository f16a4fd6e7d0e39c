// Illustrations for the photos that ship with the app: the twelve kinds of home and
// the local car and motorcycle photos. Each is a 480 × 360 SVG drawn from plain
// shapes; gen-photos.ts turns them into JPEG files.

const W = 480;
/**
 * The scenes place shapes at fixed coordinates, and many ground bands reach the bottom edge
 * through literal numbers, such as a lawn at 250 that is 110 high (250 + 110 = 360). A new height
 * here would not move them: a taller picture would show an unpainted strip below the ground, and a
 * shorter one would cut it off.
 */
const H = 360;

/**
 * Joins gradient definitions and shape markup into one complete picture. Shapes paint in the order
 * they appear in `body`, so a scene lists its backdrop first and its nearest details last. Each
 * `url(#id)` fill needs a gradient with that id in the same picture's `defs`. Ids need to be
 * unique only within one picture, which is why many scenes can reuse `sky` and `lawn`. Nothing is
 * escaped, so both arguments must already be valid markup.
 */
const svg = (defs: string, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${defs}</defs>${body}</svg>`;

/**
 * Spreads the colours evenly: stop i sits at i / (count - 1), so three colours land at 0.00, 0.50
 * and 1.00. At least two colours are needed, because a single one divides 0 by 0 and writes NaN as
 * its offset. The end point is a fraction of the filled shape's box, not a pixel position. The
 * default (0, 1) runs from top to bottom and stretches to fit whatever shape uses the gradient.
 */
const lin = (id: string, stops: string[], x2 = 0, y2 = 1): string =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map((c, i) => `<stop offset="${(i / (stops.length - 1)).toFixed(2)}" stop-color="${c}"/>`)
    .join('')}</linearGradient>`;

/**
 * Here x and y give the top left corner, and y grows downwards as everywhere in SVG. `extra` is
 * pasted in as raw attributes, for example `rx="8"` for round corners or a stroke. It must not
 * repeat an attribute already written here, since a duplicate makes the XML invalid.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string, extra = ''): string =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" ${extra}/>`;
/**
 * Placed by its centre, unlike `rect`. With the fill `none` and a stroke in `extra`, it becomes an
 * open ring that lets the shapes behind it show through, as in the spoked motorcycle tyres.
 */
const circle = (cx: number, cy: number, r: number, fill: string, extra = ''): string =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
/**
 * Pass `none` as the fill for a path that is only a stroke. A filled path is closed by a straight
 * edge from its last point to its first, so a curved mudguard line would otherwise turn into a
 * solid shape.
 */
const path = (d: string, fill: string, extra = ''): string => `<path d="${d}" fill="${fill}" ${extra}/>`;
/**
 * Points are `x,y` pairs separated by spaces, and the outline closes itself. Most uses are gable
 * roofs made of three points. In the starter home the walls run from 150 to 340, so the eaves at
 * 138 and 352 stick out 12 on either side and the ridge at 245 is exactly in the middle.
 */
const poly = (pts: string, fill: string, extra = ''): string => `<polygon points="${pts}" fill="${fill}" ${extra}/>`;

/**
 * The ellipses are drawn around (0, 0), then scaled, then moved, so `s` changes the size but not
 * the position. At scale 1 the cloud is 70 wide, from 36 left of x to 34 right of it. The opacity
 * belongs to the whole group, so the places where ellipses overlap do not look denser than the
 * rest.
 */
const cloud = (x: number, y: number, s = 1): string =>
  `<g fill="#ffffff" opacity="0.9" transform="translate(${x} ${y}) scale(${s})">` +
  `<ellipse cx="0" cy="0" rx="34" ry="14"/><ellipse cx="-18" cy="-8" rx="18" ry="14"/><ellipse cx="12" cy="-12" rx="22" ry="17"/></g>`;

/**
 * `x` is the middle of the trunk and `ground` is the y of its foot. The parts have negative y
 * values, so the tree grows upwards from that point and scaling keeps the foot in place. At scale
 * 1 it is 86 high, so a tree at ground 262 with scale 1.1 reaches up to about 167. The crown comes
 * after the trunk to cover its top, and the last circle is a faint white highlight.
 */
const tree = (x: number, ground: number, s = 1, leaf = '#3f8f4f'): string =>
  `<g transform="translate(${x} ${ground}) scale(${s})">${rect(-5, -40, 10, 40, '#7a5535')}` +
  `${circle(0, -58, 28, leaf)}${circle(-18, -44, 18, leaf)}${circle(18, -44, 18, leaf)}${circle(-6, -70, 16, '#ffffff', 'opacity="0.12"')}</g>`;

/**
 * Anchored at the foot like `tree`. Each pair is the tip of a frond, and each frond starts at (-4,
 * -110), the point where the trunk's curve ends, so the two must change together. The curve's
 * control point lies halfway across and 14 above the tip, which makes the frond arch: tip (-60,
 * -96) gives control point (-30, -110). The group's `fill="none"` is needed, as these curves would
 * otherwise be filled with black.
 */
const palm = (x: number, ground: number, s = 1): string =>
  `<g transform="translate(${x} ${ground}) scale(${s})" fill="none" stroke-linecap="round">` +
  `<path d="M0 0 Q8 -50 -4 -110" stroke="#8a6239" stroke-width="9"/>` +
  [
    [-60, -96],
    [-50, -132],
    [0, -146],
    [46, -128],
    [56, -98],
  ]
    .map(
      ([dx, dy]) =>
        `<path d="M-4 -110 Q${(dx! / 2).toFixed(0)} ${(dy! - 14).toFixed(0)} ${dx} ${dy}" stroke="#2f8a4c" stroke-width="10"/>`,
    )
    .join('') +
  `</g>`;

/**
 * Panes start every w + gap, so a row at 108 with three panes 40 wide and a gap of 22 has them at
 * 108, 170 and 232 and ends at 272. Nothing checks that the row fits its wall. With one pane the
 * gap has no effect, so those calls pass 0. The white frame is a stroke centred on the edge, so it
 * adds 1.5 outside each pane.
 */
const windowsRow = (x0: number, y: number, n: number, w: number, h: number, gap: number, fill = '#cfe8ff'): string =>
  Array.from({ length: n }, (_, i) =>
    rect(x0 + i * (w + gap), y, w, h, fill, 'stroke="#ffffff" stroke-width="3"'),
  ).join('');

/**
 * The default id must stay the same as the `url(#sky)` in the scenes, which call this without an
 * argument. Scenes with another time of day or weather define their own gradient under the same id
 * instead.
 */
const daySky = (id = 'sky') => lin(id, ['#8cc9f5', '#d8eefb']);

/** Real-estate photos by file name. */
export const HOME_SCENES: Readonly<Record<string, () => string>> = {
  're-starter.jpg': () =>
    svg(
      daySky() + lin('lawn', ['#7cc16a', '#5fa552']),
      rect(0, 0, W, H, 'url(#sky)') +
        cloud(90, 70) +
        cloud(370, 50, 0.8) +
        rect(0, 250, W, 110, 'url(#lawn)') +
        tree(70, 262, 1.1) +
        rect(150, 168, 190, 92, '#f3e3c3') +
        poly('138,172 245,104 352,172', '#b5533c') +
        rect(228, 205, 34, 55, '#6b4b3a') +
        windowsRow(166, 190, 1, 44, 36, 0) +
        windowsRow(282, 190, 1, 44, 36, 0) +
        rect(300, 118, 16, 34, '#8d4a3a') +
        Array.from({ length: 16 }, (_, i) => rect(10 + i * 30, 262, 8, 30, '#ffffff')).join('') +
        rect(0, 270, W, 6, '#ffffff') +
        path('M230 260 L260 260 L290 360 L200 360 Z', '#d9cdb4'),
    ),
  're-suburban.jpg': () =>
    svg(
      daySky() + lin('lawn', ['#78bd69', '#56984a']),
      rect(0, 0, W, H, 'url(#sky)') +
        cloud(400, 60) +
        rect(0, 262, W, 98, 'url(#lawn)') +
        tree(420, 276, 1.2, '#4c9a55') +
        rect(90, 150, 200, 120, '#dfe6ee') +
        poly('78,156 190,96 302,156', '#4f5d75') +
        rect(290, 190, 100, 80, '#cfd8e2') +
        poly('282,194 340,160 398,194', '#4f5d75') +
        rect(302, 214, 76, 56, '#f1f4f7', 'stroke="#aab4c0" stroke-width="3"') +
        windowsRow(108, 170, 3, 40, 30, 22) +
        windowsRow(108, 222, 1, 40, 32, 0) +
        rect(200, 218, 34, 52, '#2f4b6e') +
        windowsRow(250, 222, 1, 30, 32, 0) +
        path('M302 270 L378 270 L430 360 L280 360 Z', '#c7c9c4') +
        `<g fill="#3f8a45">${circle(110, 272, 16, '#3f8a45')}${circle(140, 274, 14, '#3f8a45')}${circle(170, 272, 16, '#3f8a45')}</g>`,
    ),
  're-townhouse.jpg': () =>
    svg(
      lin('sky', ['#f6c9a6', '#fbe9d7']),
      rect(0, 0, W, H, 'url(#sky)') +
        rect(0, 300, W, 60, '#9a9a9a') +
        rect(0, 296, W, 8, '#c9c3b8') +
        [
          [40, '#b9553f'],
          [170, '#3e6d8e'],
          [300, '#5f8f5d'],
        ]
          .map(([x, c]) => {
            // The pairs mix a number and a string, so TypeScript infers the type of both items as
            // either one. The casts here and on the colour settle which is which.
            const X = x as number;
            // The houses are 130 wide and start at 40, 170 and 300, so each one begins exactly
            // where the last ends. The ledge on top sticks out 4 on both sides. Three windows of
            // 26 with gaps of 12 run from X + 16 to X + 118, inside the wall. The steps must come
            // after the door: the door reaches down to 288, and the upper step covers its lowest
            // 8.
            return (
              rect(X, 96, 130, 204, c as string) +
              rect(X - 4, 88, 138, 12, '#f2efe9') +
              windowsRow(X + 16, 116, 3, 26, 40, 12, '#fdf3c4') +
              windowsRow(X + 16, 176, 3, 26, 40, 12, '#fdf3c4') +
              rect(X + 50, 236, 30, 52, '#2c2c34') +
              rect(X + 42, 288, 46, 8, '#e7e2da') +
              rect(X + 46, 280, 38, 8, '#e7e2da')
            );
          })
          .join(''),
    ),
  're-villa.jpg': () =>
    svg(
      lin('sky', ['#f7b267', '#fde2b8']) + lin('pool', ['#56c6e6', '#2f9fc9']),
      rect(0, 0, W, H, 'url(#sky)') +
        circle(380, 80, 34, '#fff1c9') +
        rect(0, 230, W, 130, '#e9dcc4') +
        rect(110, 140, 260, 96, '#fbf7f0') +
        poly('96,146 240,108 384,146', '#c9623f') +
        rect(300, 100, 90, 60, '#fbf7f0') +
        poly('292,104 345,82 398,104', '#c9623f') +
        windowsRow(126, 162, 4, 34, 44, 26, '#7fb8d8') +
        `<path d="M126 206 h196" stroke="#d7c9b3" stroke-width="4"/>` +
        rect(222, 190, 36, 46, '#7a5138') +
        rect(60, 262, 360, 62, 'url(#pool)', 'rx="8"') +
        `<path d="M80 290 q20 -8 40 0 t40 0 t40 0 t40 0 t40 0 t40 0 t40 0" stroke="#bfeaf6" stroke-width="3" fill="none"/>` +
        palm(60, 240, 1.1) +
        palm(430, 240, 0.95),
    ),
  're-mansion.jpg': () =>
    svg(
      daySky() + lin('lawn', ['#6fb35f', '#4e8f44']),
      rect(0, 0, W, H, 'url(#sky)') +
        cloud(80, 60) +
        rect(0, 250, W, 110, 'url(#lawn)') +
        rect(40, 150, 110, 100, '#efe6d6') +
        rect(330, 150, 110, 100, '#efe6d6') +
        rect(140, 120, 200, 130, '#f6efe2') +
        poly('130,124 240,74 350,124', '#e5dccb') +
        rect(30, 140, 130, 12, '#6d7380') +
        rect(320, 140, 130, 12, '#6d7380') +
        Array.from({ length: 6 }, (_, i) => rect(156 + i * 32, 128, 12, 122, '#ffffff')).join('') +
        windowsRow(54, 168, 3, 22, 32, 12) +
        windowsRow(344, 168, 3, 22, 32, 12) +
        windowsRow(54, 210, 3, 22, 30, 12) +
        windowsRow(344, 210, 3, 22, 30, 12) +
        rect(222, 196, 36, 54, '#5a3e2b') +
        `<ellipse cx="240" cy="300" rx="70" ry="18" fill="#9fd0ea" stroke="#ffffff" stroke-width="5"/>` +
        rect(236, 270, 8, 30, '#ffffff') +
        circle(240, 268, 8, '#ffffff') +
        tree(20, 262, 0.9) +
        tree(460, 262, 0.9),
    ),
  're-penthouse.jpg': () =>
    svg(
      lin('sky', ['#1d2b53', '#6b4c8a', '#f09a6b']),
      rect(0, 0, W, H, 'url(#sky)') +
        circle(90, 70, 3, '#fff') +
        circle(150, 40, 2, '#fff') +
        circle(400, 50, 2, '#fff') +
        [
          [0, 200, 60],
          [60, 160, 50],
          [330, 170, 60],
          [390, 210, 90],
          [110, 230, 50],
        ]
          .map(
            ([x, y, w]) =>
              rect(x!, y!, w!, H - y!, '#2a2f4a') +
              Array.from({ length: 8 }, (_, i) =>
                rect(x! + 8 + (i % 3) * 14, y! + 12 + Math.floor(i / 3) * 22, 8, 10, '#f6d27a', 'opacity="0.8"'),
              ).join(''),
          )
          .join('') +
        rect(180, 60, 130, 300, '#3a4166') +
        rect(170, 40, 150, 40, '#a9d6f5', 'opacity="0.85"') +
        rect(166, 36, 158, 6, '#e6edf5') +
        rect(160, 80, 170, 6, '#e6edf5') +
        `<path d="M186 44 v32 M214 44 v32 M242 44 v32 M270 44 v32 M298 44 v32" stroke="#e6edf5" stroke-width="3"/>` +
        Array.from({ length: 30 }, (_, i) =>
          rect(192 + (i % 5) * 22, 100 + Math.floor(i / 5) * 40, 12, 20, '#f6d27a', `opacity="${0.4 + (i % 3) * 0.2}"`),
        ).join(''),
    ),
  're-island.jpg': () =>
    svg(
      lin('sky', ['#7fd1f0', '#e3f6fc']) + lin('sea', ['#28a9c9', '#0f6f9a']),
      rect(0, 0, W, H, 'url(#sky)') +
        circle(400, 70, 30, '#fff4c4') +
        cloud(120, 60, 0.9) +
        rect(0, 200, W, 160, 'url(#sea)') +
        `<ellipse cx="240" cy="250" rx="170" ry="42" fill="#f2dca6"/><ellipse cx="240" cy="240" rx="140" ry="30" fill="#7fbf5e"/>` +
        rect(200, 196, 90, 44, '#fdf8ee') +
        poly('192,200 245,176 298,200', '#3c8dbc') +
        windowsRow(210, 208, 3, 18, 20, 10, '#8ccbe6') +
        palm(140, 246, 0.9) +
        palm(340, 244, 0.8) +
        `<path d="M20 320 q20 -6 40 0 t40 0 M300 300 q20 -6 40 0 t40 0 M120 340 q20 -6 40 0 t40 0" stroke="#bfeaf6" stroke-width="3" fill="none"/>`,
    ),
  're-castle.jpg': () => {
    // Draws the teeth along the top of a wall, called with the same x, y and width as that wall. A
    // tooth is 10 wide and repeats every 16, and only whole steps count: a width of 180 gives 11
    // teeth and 50 gives 3, while less than 16 gives none. Each tooth runs from 10 above the
    // wall's top to 2 below it, so no gap shows between them.
    const crenel = (x: number, y: number, w: number) =>
      Array.from({ length: Math.floor(w / 16) }, (_, i) => rect(x + i * 16, y - 10, 10, 12, '#9c9a93')).join('');
    // The order sets the depth. The long wall and its teeth come first, then the side towers,
    // which overlap its ends by 10, then the middle tower, which hides the teeth behind it. The
    // gate is 36 wide and its arch has a radius of 18, so the top is an exact half circle that
    // meets the straight sides.
    return svg(
      lin('sky', ['#9bb7d4', '#e6eef6']) + lin('hill', ['#6c9a52', '#4e7a3c']),
      rect(0, 0, W, H, 'url(#sky)') +
        cloud(380, 60) +
        path('M0 300 Q120 220 240 230 Q360 220 480 290 L480 360 L0 360 Z', 'url(#hill)') +
        rect(150, 150, 180, 100, '#a9a69e') +
        crenel(150, 150, 180) +
        rect(110, 110, 50, 140, '#b3b0a8') +
        crenel(110, 110, 50) +
        rect(320, 110, 50, 140, '#b3b0a8') +
        crenel(320, 110, 50) +
        rect(215, 90, 50, 160, '#bcb9b1') +
        crenel(215, 90, 50) +
        poly('215,90 240,46 265,90', '#6a3d5a') +
        `<path d="M240 46 v-20" stroke="#555" stroke-width="3"/>` +
        poly('240,26 262,32 240,38', '#c0392b') +
        path('M222 250 v-36 a18 18 0 0 1 36 0 v36 Z', '#4a3626') +
        windowsRow(124, 140, 1, 20, 30, 0, '#3b3b46') +
        windowsRow(334, 140, 1, 20, 30, 0, '#3b3b46') +
        windowsRow(230, 120, 1, 20, 30, 0, '#3b3b46') +
        windowsRow(176, 180, 3, 14, 24, 40, '#3b3b46'),
    );
  },
  're-space.jpg': () =>
    svg(
      `<radialGradient id="earth" cx="0.5" cy="0.2" r="0.8"><stop offset="0" stop-color="#5fb3f0"/><stop offset="0.7" stop-color="#1d5fa8"/><stop offset="1" stop-color="#0b2a55"/></radialGradient>`,
      rect(0, 0, W, H, '#070b1d') +
        Array.from({ length: 60 }, (_, i) =>
          circle((i * 97) % W, (i * 53) % 220, (i % 3) * 0.6 + 0.6, '#ffffff', `opacity="${0.4 + (i % 4) * 0.15}"`),
        ).join('') +
        `<ellipse cx="240" cy="470" rx="360" ry="190" fill="url(#earth)"/><ellipse cx="180" cy="310" rx="70" ry="14" fill="#7bc47f" opacity="0.6"/>` +
        `<ellipse cx="240" cy="140" rx="120" ry="36" fill="none" stroke="#d9dde6" stroke-width="12"/>` +
        rect(226, 90, 28, 100, '#e8ebf2', 'rx="6"') +
        rect(120, 128, 70, 24, '#3a6fb0', 'stroke="#9ab8e0" stroke-width="2"') +
        rect(290, 128, 70, 24, '#3a6fb0', 'stroke="#9ab8e0" stroke-width="2"') +
        circle(240, 140, 20, '#f4f6fa') +
        circle(240, 140, 9, '#9fd3ff') +
        windowsRow(231, 100, 1, 18, 8, 0, '#ffd36e') +
        windowsRow(231, 172, 1, 18, 8, 0, '#ffd36e'),
    ),
  're-bunker.jpg': () =>
    svg(
      lin('sky', ['#8f9aa6', '#d3d8dd']) + lin('mound', ['#7d9a55', '#5d7a3f']),
      rect(0, 0, W, H, 'url(#sky)') +
        rect(0, 280, W, 80, '#6f8a4a') +
        path('M40 290 Q240 120 440 290 Z', 'url(#mound)') +
        path('M190 290 L190 230 Q240 196 290 230 L290 290 Z', '#7d8088') +
        path('M204 290 L204 236 Q240 210 276 236 L276 290 Z', '#5a5e66') +
        circle(240, 252, 14, 'none', 'stroke="#c9cdd3" stroke-width="5"') +
        `<path d="M240 238 v28 M226 252 h28" stroke="#c9cdd3" stroke-width="4"/>` +
        rect(120, 200, 10, 40, '#8c8f96') +
        rect(114, 194, 22, 8, '#8c8f96') +
        rect(350, 210, 10, 36, '#8c8f96') +
        rect(344, 204, 22, 8, '#8c8f96') +
        rect(320, 270, 4, 30, '#6b5d4a') +
        poly('300,250 344,250 322,214', '#f2c230', 'stroke="#222" stroke-width="3"') +
        `<text x="322" y="246" font-size="22" font-weight="700" text-anchor="middle" fill="#222" font-family="sans-serif">!</text>`,
    ),
  're-treehouse.jpg': () =>
    svg(
      daySky() + lin('lawn', ['#77b563', '#54914a']),
      rect(0, 0, W, H, 'url(#sky)') +
        cloud(90, 50, 0.9) +
        rect(0, 290, W, 70, 'url(#lawn)') +
        path('M222 300 L232 150 L248 150 L262 300 Z', '#7a5232') +
        `<path d="M240 180 L150 120 M240 170 L340 110" stroke="#7a5232" stroke-width="14" stroke-linecap="round"/>` +
        circle(160, 100, 60, '#3f8f4f') +
        circle(320, 90, 66, '#3f8f4f') +
        circle(240, 70, 64, '#4a9c58') +
        circle(250, 120, 48, '#367f45') +
        rect(176, 150, 128, 70, '#c08a55') +
        poly('166,154 240,112 314,154', '#8f4d2f') +
        windowsRow(192, 168, 2, 30, 26, 40, '#fdf1c0') +
        rect(176, 218, 128, 8, '#8f6440') +
        `<path d="M190 226 L190 300 M212 226 L212 300" stroke="#8f6440" stroke-width="4"/>` +
        Array.from({ length: 6 }, (_, i) => rect(190, 236 + i * 11, 22, 3, '#8f6440')).join(''),
    ),
  're-tiny.jpg': () =>
    svg(
      lin('sky', ['#a6d8ee', '#eef8fc']) + lin('lawn', ['#86bf6f', '#5f9a50']),
      rect(0, 0, W, H, 'url(#sky)') +
        rect(0, 270, W, 90, 'url(#lawn)') +
        tree(60, 282, 1.2, '#2f7a45') +
        tree(420, 282, 1.3, '#2f7a45') +
        tree(370, 276, 0.9, '#3a8a50') +
        rect(150, 170, 180, 96, '#c9935e') +
        Array.from({ length: 8 }, (_, i) => rect(150, 176 + i * 11, 180, 2, '#a8733f')).join('') +
        path('M140 176 L240 128 L340 176 Z', '#3d4a57') +
        rect(172, 196, 40, 34, '#d9f0fb', 'stroke="#fff" stroke-width="3"') +
        rect(268, 196, 34, 70, '#5b3b25') +
        rect(120, 262, 240, 10, '#555a60') +
        circle(200, 284, 16, '#2b2e33') +
        circle(200, 284, 6, '#9aa0a8') +
        circle(250, 284, 16, '#2b2e33') +
        circle(250, 284, 6, '#9aa0a8') +
        rect(96, 266, 30, 6, '#555a60'),
    ),
};

// ---- Vehicles ----

const studio = (body: string): string =>
  svg(
    lin('wall', ['#eef1f5', '#d5dbe3']) +
      lin('floor', ['#c7ced7', '#a7b0bb']) +
      `<radialGradient id="shadow"><stop offset="0" stop-color="#000" stop-opacity="0.35"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient>`,
    rect(0, 0, W, 300, 'url(#wall)') +
      rect(0, 296, W, 64, 'url(#floor)') +
      `<ellipse cx="240" cy="300" rx="210" ry="16" fill="url(#shadow)"/>` +
      body,
  );

/**
 * Stacks tyre, rim, hub and spokes, all sized as a share of `r`, so a wheel keeps its look at any
 * size. With r = 31 the rim is about 19.2, the hub 6.2 and the spokes reach about 18, just short
 * of the rim's edge. The spokes come last and start at the centre, so they also cross the hub.
 * `castWheel` uses this for its inner part.
 */
const wheel = (cx: number, cy: number, r: number, rim = '#c9ced6', spokes = 5): string =>
  circle(cx, cy, r, '#1f2227') +
  circle(cx, cy, r * 0.62, rim) +
  circle(cx, cy, r * 0.2, '#6d737c') +
  Array.from({ length: spokes }, (_, i) => {
    // Divides a full turn evenly, in radians: five spokes stand 72 degrees apart. The first points
    // right, and the following ones go clockwise because y grows downwards.
    const a = (i / spokes) * Math.PI * 2;
    // For a wheel at (128, 264) with r = 32, the first spoke ends at 128 + 18.56, written as
    // 146.6, and its width of 2.88 becomes 2.9. Rounding to one decimal keeps the markup short
    // with no visible shift.
    return `<line x1="${cx}" y1="${cy}" x2="${(cx + Math.cos(a) * r * 0.58).toFixed(1)}" y2="${(cy + Math.sin(a) * r * 0.58).toFixed(1)}" stroke="#8a9099" stroke-width="${(r * 0.09).toFixed(1)}"/>`;
  }).join('');

/**
 * What `car` needs to draw one side view. The paths use picture coordinates, and the cars face
 * right, so the front is at the larger x. The parts are not fitted to each other: moving or
 * resizing the body means adjusting the glass, wheels and extras by hand.
 */
interface Car {
  /**
   * Closed outline of the whole body. Its lower edge lies at y 258 to 264, well above the floor at
   * 296, and the wheels are painted over it.
   */
  body: string;
  /**
   * One outline for all the side windows together. Pillars between them are strokes in `extra`.
   */
  glass: string;
  /**
   * The x of the two wheel centres, rear first. Their y is not given, because it follows from `r`.
   */
  wheels: readonly [number, number];
  /**
   * Tyre radius, 30 to 40 in these scenes. It also sets the height of the axle and the size of the
   * wheel arches.
   */
  r: number;
  /**
   * Fills the body only. Some scenes repeat the same value in `extra` for window pillars (the SUV,
   * the minivan and the off-roader), so a new colour has to be changed there as well.
   */
  color: string;
  /**
   * Markup painted over the body and the glass but under the arches and wheels. That lets a sill
   * be one plain line: the off-roader's runs from 80 to 420, and the wheels cover the parts that
   * cross them.
   */
  extra?: string;
}

/**
 * Builds the picture from back to front: backdrop, body, glass, extras, arches, wheels. Changing
 * the order changes what is hidden, for example door lines would vanish if the body came after
 * them.
 */
function car(c: Car): string {
  // The same two centres place both the arches and the wheels, so these stay concentric.
  const [a, b] = c.wheels;
  // Puts the bottom of the tyre on the floor line that `studio` draws at 296, whatever the radius:
  // r = 32 gives a centre at 264, and r = 40 gives 256. If the floor moves in `studio`, this
  // number has to move with it.
  const y = 296 - c.r;
  // The glass is painted twice, first dark and then with the backdrop's `wall` gradient at 18
  // percent, which gives it a soft sheen. That gradient exists only because `studio` defines it,
  // so this markup would not work inside a plain `svg` call. The arches are 6 larger than the
  // tyres, which leaves a dark ring around each wheel.
  return studio(
    path(c.body, c.color, 'stroke="rgba(0,0,0,0.25)" stroke-width="2"') +
      path(c.glass, '#2d3e50', 'opacity="0.9"') +
      path(c.glass, 'url(#wall)', 'opacity="0.18"') +
      (c.extra ?? '') +
      // Wheel arches cut into the body, then the wheels.
      circle(a, y, c.r + 6, '#23262b') +
      circle(b, y, c.r + 6, '#23262b') +
      wheel(a, y, c.r) +
      wheel(b, y, c.r),
  );
}

/**
 * `front` and `rear` are the x of the body's right and left ends, and both lamps sit 2 inside
 * them. For the sedan, 434 and 50 put the headlamp at 420 to 432 and the tail lamp at 52 to 62.
 * `y` is the top edge of both, so cars with lamps of another shape or at different heights draw
 * their own in `extra`.
 */
const lights = (front: number, rear: number, y: number): string =>
  rect(front - 14, y, 12, 8, '#fff6c8', 'rx="3"') + rect(rear + 2, y, 10, 8, '#d63b3b', 'rx="3"');

/** Car photos by file name. */
export const CAR_SCENES: Readonly<Record<string, () => string>> = {
  'veh-sedan.jpg': () =>
    car({
      color: '#8c1c2b',
      wheels: [128, 356],
      r: 32,
      body: 'M50 264 L50 228 Q52 214 70 210 L140 202 L184 166 Q192 160 206 159 L300 159 Q318 160 330 168 L372 200 L420 208 Q434 212 434 230 L434 264 Z',
      glass: 'M194 170 Q199 166 208 166 L296 166 Q309 167 318 174 L350 200 L180 200 Z',
      extra:
        `<path d="M262 166 V200 M262 204 V250 M186 204 V250" stroke="rgba(0,0,0,0.28)" stroke-width="2"/>` +
        lights(434, 50, 214),
    }),
  'veh-hatch.jpg': () =>
    car({
      color: '#2f6fb0',
      wheels: [138, 352],
      r: 31,
      body: 'M70 264 L70 204 Q72 168 100 161 L300 158 Q312 158 322 166 L366 198 L398 206 Q412 212 412 230 L412 264 Z',
      glass: 'M96 198 L104 170 Q108 165 118 165 L296 165 Q306 166 314 173 L346 198 Z',
      extra:
        `<path d="M232 165 V198 M232 202 V250" stroke="rgba(0,0,0,0.28)" stroke-width="2"/>` + lights(412, 70, 212),
    }),
  'veh-pickup.jpg': () =>
    car({
      color: '#31435a',
      wheels: [120, 360],
      r: 38,
      body: 'M36 262 L36 196 L206 196 L212 148 Q214 140 224 140 L302 140 Q314 141 320 150 L350 194 L424 202 Q440 206 440 226 L440 262 Z',
      glass: 'M224 150 L298 150 Q306 151 311 158 L334 192 L222 192 Z',
      extra:
        rect(36, 192, 170, 6, '#1f2c3b') +
        `<path d="M270 150 V192" stroke="rgba(0,0,0,0.3)" stroke-width="3"/>` +
        lights(440, 36, 206) +
        rect(430, 232, 14, 18, '#b9bec6', 'rx="3"'),
    }),
  'veh-ev.jpg': () =>
    car({
      color: '#e9ecef',
      wheels: [130, 360],
      r: 31,
      body: 'M55 264 L55 232 Q58 212 80 206 L150 196 Q200 150 262 148 Q330 148 372 190 L420 204 Q434 210 434 230 L434 264 Z',
      glass: 'M172 194 Q210 160 258 156 Q318 156 350 190 Z',
      extra:
        `<path d="M60 222 H430" stroke="rgba(0,0,0,0.12)" stroke-width="2"/>` +
        rect(404, 208, 24, 5, '#cfe6ff', 'rx="2"') +
        rect(56, 212, 30, 5, '#e0454b', 'rx="2"'),
    }),
  'veh-offroad.jpg': () =>
    car({
      color: '#d9a21b',
      wheels: [130, 352],
      r: 40,
      body: 'M64 258 L64 176 Q64 168 72 168 L312 168 Q320 168 324 176 L340 204 L420 210 Q428 212 428 222 L428 258 Z',
      glass: 'M88 176 H306 L318 204 H88 Z',
      extra:
        circle(54, 222, 28, '#1f2227') +
        circle(54, 222, 16, '#6d737c') +
        `<path d="M160 176 V204 M236 176 V204" stroke="#d9a21b" stroke-width="8"/>` +
        rect(410, 236, 24, 12, '#2a2d33') +
        lights(428, 64, 214) +
        `<path d="M80 256 H420" stroke="#2a2d33" stroke-width="10"/>`,
    }),
  'veh-suv.jpg': () =>
    car({
      color: '#5b6e57',
      wheels: [134, 356],
      r: 35,
      body: 'M55 264 L55 214 Q56 166 90 162 L300 160 Q318 161 328 170 L366 202 L418 210 Q432 214 432 232 L432 264 Z',
      glass: 'M84 200 L92 172 Q96 168 104 168 L296 168 Q308 169 316 176 L346 200 Z',
      extra:
        rect(100, 152, 190, 5, '#30343a', 'rx="2"') +
        `<path d="M190 168 V200 M262 168 V200" stroke="#5b6e57" stroke-width="6"/>` +
        lights(432, 55, 214),
    }),
  'veh-sports.jpg': () =>
    car({
      color: '#d8262e',
      wheels: [112, 370],
      r: 31,
      body: 'M40 264 L40 236 Q44 222 64 218 L150 206 Q210 170 250 168 Q292 168 322 188 L438 222 Q448 226 446 240 L444 264 Z',
      glass: 'M198 200 Q226 176 252 175 Q282 175 300 190 L316 200 Z',
      extra:
        path('M150 232 L214 222 L226 242 L160 246 Z', '#1b1b1f', 'opacity="0.7"') +
        rect(36, 210, 40, 6, '#1b1b1f') +
        lights(446, 40, 226),
    }),
  'veh-coupe.jpg': () =>
    car({
      color: '#9fa8b3',
      wheels: [122, 362],
      r: 31,
      body: 'M50 264 L50 230 Q52 214 70 206 Q110 190 150 180 Q210 150 262 150 Q312 152 350 186 L410 206 Q432 214 432 234 L432 264 Z',
      glass: 'M172 186 Q212 160 260 159 Q300 160 326 186 Z',
      extra:
        `<ellipse cx="410" cy="218" rx="10" ry="8" fill="#fff6c8"/>` +
        rect(52, 220, 30, 6, '#c23b3b', 'rx="3"') +
        `<path d="M250 160 V186" stroke="rgba(0,0,0,0.3)" stroke-width="2"/>`,
    }),
  'veh-roadster.jpg': () =>
    car({
      color: '#1f4e9c',
      wheels: [122, 362],
      r: 31,
      body: 'M50 264 L50 230 Q54 214 72 212 L196 206 L232 182 L246 182 L250 206 L362 206 L414 212 Q430 216 430 234 L430 264 Z',
      glass: 'M234 186 L244 186 L247 204 L226 204 Z',
      extra: path('M176 206 Q178 190 196 190 Q210 190 212 206 Z', '#2a2422') + lights(430, 50, 216),
    }),
  'veh-minivan.jpg': () =>
    car({
      color: '#7b8894',
      wheels: [126, 360],
      r: 32,
      body: 'M45 264 L45 200 Q46 150 90 144 L320 142 Q340 143 350 156 L392 204 L424 210 Q436 214 436 232 L436 264 Z',
      glass: 'M78 196 L84 156 Q88 150 98 150 L318 150 Q330 151 336 160 L368 196 Z',
      extra:
        `<path d="M150 150 V196 M258 150 V196" stroke="#7b8894" stroke-width="7"/><path d="M150 212 H262" stroke="rgba(0,0,0,0.3)" stroke-width="2"/>` +
        lights(436, 45, 214),
    }),
  'veh-muscle.jpg': () =>
    car({
      color: '#c0172a',
      wheels: [112, 372],
      r: 31,
      body: 'M40 264 L40 226 Q44 214 62 212 L120 208 L190 168 Q198 164 210 164 L262 164 Q274 166 284 176 L306 200 L428 206 Q440 210 440 228 L440 264 Z',
      glass: 'M198 198 L214 172 Q216 170 222 170 L258 170 Q268 171 274 178 L292 198 Z',
      extra:
        rect(40, 214, 400, 5, '#ffffff', 'opacity="0.9"') +
        rect(40, 224, 400, 5, '#ffffff', 'opacity="0.9"') +
        rect(424, 240, 20, 8, '#d6dade', 'rx="3"') +
        rect(34, 240, 18, 8, '#d6dade', 'rx="3"') +
        lights(440, 40, 212),
    }),
  'veh-beetle.jpg': () =>
    car({
      color: '#d9c9a3',
      wheels: [136, 346],
      r: 30,
      body: 'M72 264 Q60 250 70 232 Q84 158 200 140 Q300 132 350 196 Q396 204 412 224 Q420 244 410 264 Z',
      glass: 'M130 202 Q150 160 206 152 Q262 150 298 200 Z',
      extra:
        path('M92 262 Q100 222 136 220 Q172 222 180 262 Z', '#cbb98f') +
        path('M302 262 Q310 222 346 220 Q382 222 390 262 Z', '#cbb98f') +
        `<ellipse cx="396" cy="222" rx="9" ry="11" fill="#fff6c8"/>` +
        rect(72, 262, 340, 6, '#b7bcc3', 'rx="3"') +
        `<path d="M214 152 V200" stroke="rgba(0,0,0,0.3)" stroke-width="2"/>`,
    }),
};

// ---- Motorcycles ----

const spokedWheel = (cx: number, cy: number, r: number, knobby = false): string =>
  circle(
    cx,
    cy,
    r,
    'none',
    `stroke="#1f2227" stroke-width="${knobby ? 12 : 9}" ${knobby ? 'stroke-dasharray="5 3"' : ''}`,
  ) +
  circle(cx, cy, r - 6, 'none', 'stroke="#9aa1aa" stroke-width="2"') +
  Array.from({ length: 12 }, (_, i) => {
    // Twelve spokes stand 30 degrees apart, starting from the right, so the fourth (i = 3) points
    // straight down.
    const a = (i / 12) * Math.PI * 2;
    // Spokes end on the thin ring at r - 6, which lies at the inner edge of the tyre. For a wheel
    // at (128, 254) with r = 44 the first one ends at (166.0, 254.0). The hub is painted
    // afterwards to hide where they all cross. Tyre and ring have no fill, so the backdrop shows
    // between the spokes.
    return `<line x1="${cx}" y1="${cy}" x2="${(cx + Math.cos(a) * (r - 6)).toFixed(1)}" y2="${(cy + Math.sin(a) * (r - 6)).toFixed(1)}" stroke="#b4bac2" stroke-width="1.5"/>`;
  }).join('') +
  circle(cx, cy, 7, '#6d737c');

/**
 * A solid wheel: dark tyre, a rim band 6 wide between r - 8 and r - 14, and a three-spoke `wheel`
 * in the middle. The steps are fixed rather than a share of the size, so `r` must be well above 14
 * or nothing is left for the centre. With r = 30 the band lies between 22 and 16, and the inner
 * wheel has radius 16.
 */
const castWheel = (cx: number, cy: number, r: number, rim = '#2b2f35'): string =>
  circle(cx, cy, r, '#1f2227') +
  circle(cx, cy, r - 8, rim) +
  circle(cx, cy, r - 14, '#1f2227') +
  wheel(cx, cy, r - 14, rim, 3);

/**
 * For tubes, forks and exhausts: a stroke with no fill, so a bent line does not become a solid
 * area. Round ends reach half the width past the last point, 4 for a width of 8. One call can draw
 * separate pieces, because each new M in `d` lifts the pen, as with a fork and its handlebar.
 * Scenes call it after the wheels, so a fork that ends on an axle lies over the hub.
 */
const line = (d: string, color: string, w: number): string =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** Motorcycle photos by file name. */
export const MOTO_SCENES: Readonly<Record<string, () => string>> = {
  'moto-scooter.jpg': () =>
    studio(
      castWheel(150, 266, 30, '#cfd4da') +
        castWheel(338, 266, 30, '#cfd4da') +
        path('M96 262 Q90 204 160 196 L236 194 Q250 196 250 212 L254 238 L298 238 L300 262 Z', '#7cc4b8') +
        path('M296 252 L318 148 L340 148 L356 250 Q346 262 330 260 Z', '#7cc4b8') +
        path('M310 236 Q338 220 366 240 L360 252 Q338 240 316 248 Z', '#6ab3a7') +
        rect(126, 178, 104, 18, '#5b4033', 'rx="9"') +
        line('M316 150 L330 118 M306 118 H358', '#5a6068', 6) +
        circle(332, 128, 12, '#fff6c8', 'stroke="#cfd4da" stroke-width="4"') +
        circle(100, 226, 6, '#d63b3b'),
    ),
  'moto-cruiser.jpg': () =>
    studio(
      spokedWheel(128, 254, 44) +
        spokedWheel(362, 254, 44) +
        path('M84 232 Q128 190 172 232', 'none', 'stroke="#1b1b1f" stroke-width="10"') +
        line('M128 254 L200 236 L300 234 L362 254', '#2b2b30', 8) +
        line('M300 234 L334 146', '#c9ced6', 8) +
        line('M334 146 L326 108 L300 104', '#c9ced6', 6) +
        rect(220, 206, 70, 40, '#6d737c', 'rx="6"') +
        poly('224,206 240,176 256,206', '#8a9099') +
        poly('254,206 270,176 286,206', '#8a9099') +
        path('M230 176 Q250 150 300 160 Q312 176 300 190 Q260 196 230 190 Z', '#111317') +
        path('M236 172 Q256 156 294 164', 'none', 'stroke="#d4a640" stroke-width="3"') +
        path('M150 196 Q180 184 226 190 L224 204 Q186 204 152 208 Z', '#3a2a22') +
        line('M220 246 L90 262', '#d6dade', 8) +
        line('M230 240 L96 252', '#d6dade', 6) +
        circle(346, 152, 14, '#fff6c8', 'stroke="#c9ced6" stroke-width="4"'),
    ),
  'moto-sport.jpg': () =>
    studio(
      castWheel(140, 254, 42) +
        castWheel(352, 254, 42) +
        line('M140 254 L230 226', '#2b2b30', 9) +
        line('M340 180 L352 254', '#c9a13b', 9) +
        path('M112 176 L196 176 L250 164 L304 146 L354 146 L388 180 L382 214 L342 238 L232 242 L184 222 Z', '#c8102e') +
        path('M314 150 L350 128 L360 146 Z', '#2d3e50', 'opacity="0.85"') +
        path('M150 172 L206 168 L212 178 L156 182 Z', '#1b1b1f') +
        path('M250 186 L330 186 L322 220 L258 222 Z', '#ffffff', 'opacity="0.9"') +
        `<text x="290" y="212" font-size="20" font-weight="800" fill="#c8102e" text-anchor="middle" font-family="sans-serif">V4</text>` +
        poly('372,170 388,180 376,186', '#fff6c8') +
        line('M196 224 L150 214', '#8a9099', 8),
    ),
  'moto-dirt.jpg': () =>
    studio(
      spokedWheel(128, 250, 46, true) +
        spokedWheel(360, 250, 46, true) +
        line('M128 250 L206 222 L270 224', '#2b2b30', 7) +
        line('M322 140 L360 250', '#d9dde2', 9) +
        line('M310 132 H344', '#2b2b30', 6) +
        path('M110 170 L226 156 Q262 154 290 160 L330 150 L318 176 Q272 182 222 188 L130 190 Z', '#f05a28') +
        path('M330 150 L372 168 L366 178 L326 168 Z', '#f05a28') +
        path('M168 150 L250 146 L252 158 L170 164 Z', '#1b1b1f') +
        rect(212, 192, 56, 34, '#6d737c', 'rx="6"') +
        path('M302 136 L324 126 L330 152 L308 160 Z', '#ffffff') +
        `<text x="316" y="150" font-size="14" font-weight="800" text-anchor="middle" fill="#1b1b1f" font-family="sans-serif">21</text>` +
        line('M206 200 Q160 180 110 170', '#9aa1aa', 7),
    ),
  'moto-adventure.jpg': () =>
    studio(
      spokedWheel(136, 252, 42) +
        spokedWheel(356, 252, 44) +
        line('M136 252 L214 226', '#2b2b30', 8) +
        line('M328 156 L356 252', '#d4a640', 9) +
        rect(82, 168, 76, 60, '#3a3f46', 'rx="6"') +
        rect(88, 174, 64, 48, '#4b5159', 'rx="4"') +
        path('M150 182 L230 170 L306 160 L336 150 L350 176 L320 206 L252 222 L186 214 Z', '#1e5aa8') +
        path('M300 160 L330 110 L346 114 L336 152 Z', '#a9c7e4', 'opacity="0.8"') +
        path('M336 160 L372 176 L360 188 L332 180 Z', '#e8ebef') +
        path('M166 160 L236 154 L238 168 L168 174 Z', '#1b1b1f') +
        rect(222, 200, 60, 34, '#9aa1aa', 'rx="8"') +
        circle(344, 164, 9, '#fff6c8') +
        line('M300 142 H350', '#2b2b30', 6),
    ),
  'moto-classic.jpg': () =>
    studio(
      spokedWheel(134, 254, 42) +
        spokedWheel(354, 254, 42) +
        line('M134 254 L206 228 L286 228 L354 254', '#2b2b30', 7) +
        line('M318 150 L354 254', '#c9ced6', 8) +
        line('M306 140 H346', '#c9ced6', 6) +
        path('M214 170 Q250 148 296 160 Q306 176 296 190 Q252 196 214 190 Z', '#1e4d3a') +
        path('M226 168 Q252 154 288 164', 'none', 'stroke="#e8d39a" stroke-width="3"') +
        rect(130, 176, 90, 16, '#2a211c', 'rx="7"') +
        rect(214, 196, 72, 36, '#b8bec6', 'rx="6"') +
        circle(330, 160, 15, '#fff6c8', 'stroke="#c9ced6" stroke-width="5"') +
        line('M230 232 L96 238', '#d6dade', 7) +
        line('M240 226 L100 226', '#d6dade', 6) +
        path('M100 222 Q134 196 170 222', 'none', 'stroke="#1e4d3a" stroke-width="8"'),
    ),
  'moto-cargo.jpg': () =>
    studio(
      spokedWheel(126, 262, 34) +
        spokedWheel(346, 262, 34) +
        line('M126 262 L196 262 L250 176 M196 262 L282 190 L346 262 M250 176 L282 190', '#3f7f5f', 8) +
        line('M90 200 L246 200', '#3f7f5f', 8) +
        rect(92, 168, 110, 32, '#d9a441', 'rx="6"') +
        rect(98, 160, 98, 10, '#e8bc5e', 'rx="4"') +
        line('M244 176 L230 154 M218 154 H246', '#2b2b30', 6) +
        line('M282 190 L300 136 M288 136 H318', '#2b2b30', 6) +
        rect(236, 216, 16, 40, '#2b2f35', 'rx="4"') +
        circle(326, 146, 8, '#fff6c8') +
        rect(222, 150, 30, 8, '#2a211c', 'rx="4"'),
    ),
};

/** Every shipped photo by file name. */
export const SCENES: Readonly<Record<string, () => string>> = { ...HOME_SCENES, ...CAR_SCENES, ...MOTO_SCENES };
