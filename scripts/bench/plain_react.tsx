// The plain React reference page of the web benchmark: the same month as the
// plain DOM page, drawn by React DOM, a right-arrow key turns to the next month.
import { memo, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { type ReferenceCell, referenceMonth } from './reference_month';

const Cell = memo(function Cell({ cell }: { cell: ReferenceCell }) {
  const inMonth = cell.key !== null;
  return (
    <div
      className={`cell${cell.sunday ? ' sunday' : ''}${inMonth ? '' : ' other'}`}
      data-testid={inMonth ? `day-cell-${cell.key}` : undefined}
      tabIndex={inMonth ? 0 : undefined}
      role={inMonth ? 'button' : undefined}
      aria-label={inMonth ? cell.label : undefined}
    >
      <div className="second">{cell.second}</div>
      <div className="day">{cell.day}</div>
    </div>
  );
});

function Month(): React.JSX.Element {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const onKey = (event: KeyboardEvent): void => {
      if (event.key === 'ArrowRight') setOffset((o) => o + 1);
      else if (event.key === 'ArrowLeft') setOffset((o) => o - 1);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
  const month = referenceMonth(new Date(), offset);
  return (
    <div className="card" data-testid={`calendar-${month.year}-${month.month}`} key={offset}>
      <div className="caption">{month.caption}</div>
      <div className="grid">
        {month.cells.map((cell, index) => (
          <Cell key={cell.key ?? `other-${index}`} cell={cell} />
        ))}
      </div>
      <ul className="events">
        {month.events.map((event) => (
          <li key={event.key}>{event.text}</li>
        ))}
      </ul>
    </div>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<Month />);
