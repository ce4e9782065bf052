// Figures of many loads as one table: each cell the median with the range of the loads.

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const whole = (n) => Math.round(n).toLocaleString('en-US');

/** "2,632 (2,501–2,790)", or the figure alone when every load gave it. */
export function cell(values, scale = 1) {
  if (values === undefined || values.length === 0) return '—';
  const scaled = values.map((v) => v / scale);
  const [low, high] = [Math.min(...scaled), Math.max(...scaled)];
  const mid = whole(median(scaled));
  return whole(low) === whole(high) ? mid : `${mid} (${whole(low)}–${whole(high)})`;
}

function ratio(top, bottom) {
  if (!top?.length || !bottom?.length) return '—';
  const below = median(bottom);
  return below === 0 ? '—' : (median(top) / below).toFixed(2);
}

/**
 * Rows are {label, metric, scale?, vs?}: a row compares each app build with the floor,
 * or, with `vs`, with the app's own figure of metric `vs`. Columns are [{name, figures, app}].
 */
export function markdownTable(rows, columns) {
  const apps = columns.filter((column) => column.app);
  const floor = columns.find((column) => column.name === 'floor');
  const ratioHeads = apps.map((app) => `${app.name} / floor`);
  const lines = [
    `| measure | ${columns.map((column) => column.name).join(' | ')} | ${ratioHeads.join(' | ')} |`,
    `|---|${columns.map(() => '---:').join('|')}|${ratioHeads.map(() => '---:').join('|')}|`,
  ];
  for (const row of rows) {
    const cells = columns.map((column) => cell(column.figures[row.metric], row.scale));
    const ratios = apps.map((app) => {
      if (!row.vs) return ratio(app.figures[row.metric], floor.figures[row.metric]);
      const own = ratio(app.figures[row.metric], app.figures[row.vs]);
      return own === '—' ? own : `${own} ${row.vsName}`;
    });
    lines.push(`| ${row.label} | ${cells.join(' | ')} | ${ratios.join(' | ')} |`);
  }
  return lines.join('\n');
}
