// The department drawer: every department with products, one tap away.
import { html, render } from 'lit-html';
import { products } from '../catalog/products';
import { catEmoji } from '../catalog/categories';
import { closeModal, isOpen, openDialog } from '../shell/dialogs';
import { closeX } from '../shell/frame';
import { texts } from '../shell/i18n';
import { drawerDepartments, drawerName } from './departments';
import { setCat } from './shop';
import { CORE_EN } from '../../data/i18n/core.en';

const t = texts(CORE_EN);

/** Closes the drawer and shows the department ('' = all). */
export function pickDept(cat: string): void {
  closeModal('deptModal');
  setCat(cat);
}

/**
 * `currentTarget` is the row's button even when the tap lands on a span inside it; a row with no
 * `data-cat` would count as all departments.
 */
const onPick = (e: Event): void => pickDept((e.currentTarget as HTMLElement).dataset.cat ?? '');

const row = (cat: string, icon: string, name: string) =>
  html`<li><button type="button" class="dept-row" data-cat=${cat} @click=${onPick}
    ><span class="dept-icon" aria-hidden="true">${icon}</span><span>${name}</span><span class="dept-go" aria-hidden="true">›</span></button></li>`;

/**
 * Returns false when the page has no sheet to draw into, which keeps `openDepts` from opening the
 * dialog.
 */
function renderDepts(): boolean {
  const sheet = document.getElementById('deptModalSheet');
  if (!sheet) return false;
  // Rendering again into the same sheet updates the rows in place, so `refreshDepts` can call this
  // while the drawer is open.
  render(
    html`${closeX('deptModal')}
      <h2 class="dept-title">🛍️ ${t('shop_by_dept')}</h2>
      <ul class="dept-list">
        ${row('', '🛒', t('all_departments'))}
        ${drawerDepartments(products).map((c) => row(c, catEmoji(c), drawerName(c)))}
      </ul>`,
    sheet,
  );
  return true;
}

export function openDepts(): void {
  // Drawn on every opening, so the list matches the products of that moment.
  if (renderDepts()) openDialog('deptModal');
}

/** An open drawer lists the departments again once more products are listed. */
export function refreshDepts(): void {
  // A closed drawer needs no redraw, as `openDepts` draws it afresh.
  if (isOpen('deptModal')) renderDepts();
}
