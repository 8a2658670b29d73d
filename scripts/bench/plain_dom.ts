// The plain DOM reference page of the web benchmark: the month built with
// createElement, a right-arrow key turns to the next month.
import { type ReferenceMonth, referenceMonth } from './reference_month';

function monthCard(month: ReferenceMonth): HTMLElement {
  const card = document.createElement('div');
  card.className = 'card';
  card.dataset.testid = `calendar-${month.year}-${month.month}`;
  const caption = document.createElement('div');
  caption.className = 'caption';
  caption.textContent = month.caption;
  card.appendChild(caption);
  const grid = document.createElement('div');
  grid.className = 'grid';
  for (const cell of month.cells) {
    const box = document.createElement('div');
    box.className = `cell${cell.sunday ? ' sunday' : ''}${cell.key === null ? ' other' : ''}`;
    if (cell.key !== null) {
      box.dataset.testid = `day-cell-${cell.key}`;
      box.tabIndex = 0;
      box.setAttribute('role', 'button');
      box.setAttribute('aria-label', cell.label);
    }
    const second = document.createElement('div');
    second.className = 'second';
    second.textContent = cell.second;
    const day = document.createElement('div');
    day.className = 'day';
    day.textContent = String(cell.day);
    box.append(second, day);
    grid.appendChild(box);
  }
  card.appendChild(grid);
  const list = document.createElement('ul');
  list.className = 'events';
  for (const event of month.events) {
    const item = document.createElement('li');
    item.textContent = event.text;
    list.appendChild(item);
  }
  card.appendChild(list);
  return card;
}

const root = document.getElementById('root') as HTMLElement;
const today = new Date();
let offset = 0;
let shown = monthCard(referenceMonth(today, offset));
root.appendChild(shown);
window.addEventListener('keydown', (event) => {
  if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
  offset += event.key === 'ArrowRight' ? 1 : -1;
  const next = monthCard(referenceMonth(today, offset));
  root.replaceChild(next, shown);
  shown = next;
});
