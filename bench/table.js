// The shape every benchmark returns and the one table `npm run bench` prints.
//
// A row: { figure, unit, median, p95 (null where a single figure is taken),
//          baseline (what it is compared with), baselineMedian, target }.
// The ratio is median / baselineMedian, both measured in the same run, unless
// the row gives its own `ratio` (the heap: after / at start).

/** The median and the 95th percentile of a list of samples. */
function percentiles(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (share) => sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  return { median: at(0.5), p95: at(0.95) };
}

function number(value, unit) {
  if (value === null || value === undefined) return "-";
  if (unit === "KB") return value.toFixed(1);
  if (unit === "MB") return value.toFixed(2);
  return value >= 100 ? value.toFixed(0) : value.toFixed(2);
}

function formatTable(rows, notes = []) {
  const header = [
    "figure",
    "unit",
    "median",
    "p95",
    "baseline",
    "baseline median",
    "ratio",
    "target",
  ];
  const lines = rows.map((row) => [
    row.figure,
    row.unit,
    number(row.median, row.unit),
    number(row.p95, row.unit),
    row.baseline ?? "-",
    number(row.baselineMedian, row.unit),
    row.baselineMedian ? `${(row.ratio ?? row.median / row.baselineMedian).toFixed(2)}x` : "-",
    row.target ?? "-",
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  const format = (cells) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column]))
      .join("  ")
      .trimEnd();
  return [
    format(header),
    format(widths.map((width) => "-".repeat(width))),
    ...lines.map(format),
    ...(notes.length ? ["", ...notes] : []),
  ].join("\n");
}

module.exports = { formatTable, percentiles };
