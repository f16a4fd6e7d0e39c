// The live map: a little town, the dashed route and the rider, who waits just short
// of the door until the order is delivered (the map is hidden from then on). The
// rider and the stage, the arrival day and the two ends of the trip are written
// around the drawing rather than in it, so they keep a readable size on a phone,
// where the drawing is shown smaller than its 400 units.
import { svg, html } from 'lit-html';
import type { Order } from '../shell/state';
import { isMain } from '../shell/page';
import { destArea } from './ship-to';
import { MAP_ROUTE, pathPoint, riderName } from './courier-route';
import { arrivalDay, mapProgress, orderStage, stageLabel } from './stages';
import { LANG, texts } from '../shell/i18n';
import { OR_SHOP_EN } from '../../data/i18n/orders-shop.en';
import { cityName } from '../catalog/cities';

const t = texts(OR_SHOP_EN);

/**
 * Streets: the heights of the horizontal ones, then the x positions of the vertical ones. The legs
 * of MAP_ROUTE run along these values, so moving a street means moving the route too.
 */
const ACROSS = [40, 95, 150];
const DOWN = [22, 150, 240, 330];

const emoji = (x: number, y: number, ch: string, size = 18) =>
  svg`<text class="map-emoji" x=${x} y=${y} font-size=${size} text-anchor="middle" dominant-baseline="central">${ch}</text>`;

export function courierMap(o: Order, now = Date.now()) {
  const [x, y] = pathPoint(MAP_ROUTE, mapProgress(o, now));
  const rider = riderName(o.num);
  const stage = stageLabel(orderStage(o, now));
  const route = MAP_ROUTE.map((p) => p.join(',')).join(' ');
  return html`<div class="cmap-box">
    <div class="cmap-top">
      <span class="map-lbl">${t('or_rider', { name: rider, stage })}</span>
      <span class="map-lbl">${t('or_eta', { day: arrivalDay(o.placedAt, LANG === 'en' ? 'long' : 'short') })}</span>
    </div>
    <svg class="cmap" viewBox="0 0 400 190" role="img"
    aria-label=${t('or_map_label', { name: rider, stage })}>
    <rect x="0" y="0" width="400" height="190" rx="14" fill="#e4f3e7" />
    <g stroke="#fff" stroke-width="11" stroke-linecap="round">
      ${ACROSS.map((yy) => svg`<line x1="8" y1=${yy} x2="392" y2=${yy} />`)}
      ${DOWN.map((xx) => svg`<line x1=${xx} y1="14" x2=${xx} y2="176" />`)}
    </g>
    <polyline points=${route} fill="none" stroke="var(--accent)" stroke-width="3" stroke-dasharray="7 6" />
    ${emoji(14, 176, '🏬')} ${emoji(372, 158, '🏠')}
    <g class="map-rider">
      <circle class="map-pulse" cx=${x} cy=${y} r="14" fill="var(--accent)" />
      <circle cx=${x - 9} cy=${y + 6} r="11" fill="#fff" stroke="var(--accent)" stroke-width="2" />
      ${emoji(x - 9, y + 6, '🛵', 16)}
    </g>
  </svg>
    ${
      isMain()
        ? html`<div class="cmap-foot">
          <span class="map-lbl">${t('or_map_from', { city: o.origin ? cityName(o.origin) : t('or_warehouse') })}</span>
          <span class="map-lbl">${t('or_map_to', { area: destArea() })}</span>
        </div>`
        : ''
    }
  </div>`;
}
