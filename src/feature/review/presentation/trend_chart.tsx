import type { DayTally } from '../../progress/domain/entities/progress_summary';

const W = 320;
const H = 150;
const PAD = { left: 34, right: 8, top: 10, bottom: 24 };
/** Days drawn at most: a month of study days. */
export const TREND_DAYS = 30;

const dayLabel = (day: number) =>
  new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'short' }).format(new Date(day));

/**
 * The share of right answers per study day, as a line over bars of how many
 * were answered. Hand-drawn SVG: one small chart needs no chart library.
 */
export function TrendChart({ days }: { days: readonly DayTally[] }) {
  const shown = days.slice(-TREND_DAYS);
  const innerW = W - PAD.left - PAD.right;
  const innerH = H - PAD.top - PAD.bottom;
  const step = innerW / Math.max(1, shown.length);
  const most = Math.max(1, ...shown.map((d) => d.answered));
  const x = (i: number) => PAD.left + step * (i + 0.5);
  const y = (share: number) => PAD.top + innerH * (1 - share);
  const points = shown.map((d, i) => `${x(i).toFixed(1)},${y(d.correct / d.answered).toFixed(1)}`).join(' ');
  const first = shown[0];
  const last = shown[shown.length - 1];
  const summary = shown.map((d) => `${dayLabel(d.day)}: ${d.correct} of ${d.answered} right`).join('; ');
  return (
    <figure className="trend">
      <svg viewBox={`0 0 ${W} ${H}`} className="trend__svg" role="img" aria-label={`Right answers per day. ${summary}`}>
        {[0, 0.5, 1].map((share) => (
          <g key={share}>
            <line x1={PAD.left} x2={W - PAD.right} y1={y(share)} y2={y(share)} className="trend__grid" />
            <text x={PAD.left - 6} y={y(share) + 4} className="trend__axis" textAnchor="end">
              {`${share * 100}%`}
            </text>
          </g>
        ))}
        {shown.map((d, i) => {
          const h = (innerH * d.answered) / most;
          return (
            <rect
              key={d.day}
              x={x(i) - Math.min(12, step * 0.6) / 2}
              width={Math.min(12, step * 0.6)}
              y={PAD.top + innerH - h}
              height={h}
              className="trend__bar"
            />
          );
        })}
        {shown.length > 1 && <polyline points={points} className="trend__line" />}
        {shown.map((d, i) => (
          <circle key={d.day} cx={x(i)} cy={y(d.correct / d.answered)} r={3} className="trend__dot" />
        ))}
        {first && (
          <text x={x(0)} y={H - 6} className="trend__axis" textAnchor={shown.length > 1 ? 'start' : 'middle'}>
            {dayLabel(first.day)}
          </text>
        )}
        {last && shown.length > 1 && (
          <text x={x(shown.length - 1)} y={H - 6} className="trend__axis" textAnchor="end">
            {dayLabel(last.day)}
          </text>
        )}
      </svg>
      <figcaption className="trend__legend">
        <span className="trend__key trend__key--line" aria-hidden="true" /> right answers (share)
        <span className="trend__key trend__key--bar" aria-hidden="true" /> answers given
      </figcaption>
    </figure>
  );
}
