/*
 * Collects the table cell each test names in its `cell` annotation and turns the results into text
 * tables. The reporter first stores the defined order of cells, then keeps one outcome per test id
 * as tests end, and finally groups those outcomes by section and by page. Both groupings use
 * nested maps of [held, run] pairs, which `table` formats. Tests without a `cell` annotation are
 * left out throughout.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import type { FullConfig, Reporter, Suite, TestCase, TestResult } from '@playwright/test/reporter';

interface Cell {
  section: string;
  row: string;
  column: string;
  page: string;
}

interface Outcome {
  cell: Cell;
  held: boolean;
  leaks: Record<string, boolean> | undefined;
}

/**
 * Sets the order of the printed tables. An outcome whose section is not listed here gets no
 * section table, though it still counts in the leak table.
 */
const SECTIONS = ['faults', 'hostile data', 'hostile ids', 'typed input', 'once only'];
const LEAK_COLUMNS = ['console', 'addresses', 'store'];

function cellOf(test: TestCase): Cell | undefined {
  const note = test.annotations.find((a) => a.type === 'cell');
  return note?.description ? (JSON.parse(note.description) as Cell) : undefined;
}

/** Rows by columns, each cell "held/run"; a cell that does not apply stays blank. */
function table(
  title: string,
  counts: Map<string, Map<string, [number, number]>>,
  columns: string[],
) {
  const rows = [...counts.keys()];
  const width = Math.max(4, ...rows.map((r) => r.length));
  // Five characters fit a count such as "10/12", so short column names still line up.
  const widths = columns.map((c) => Math.max(c.length, 5));
  const line = (first: string, rest: string[]) =>
    [first.padEnd(width), ...rest.map((text, i) => text.padStart(widths[i]))].join('  ');
  let held = 0;
  let run = 0;
  const out = [line('', columns)];
  for (const row of rows) {
    const cells = columns.map((column) => {
      const count = counts.get(row)!.get(column);
      // A missing pair means no test filled this cell, so it stays blank and adds nothing to the
      // totals in the title.
      if (!count) return '';
      held += count[0];
      run += count[1];
      return count[1] === 1 ? (count[0] === 1 ? 'ok' : 'FAIL') : `${count[0]}/${count[1]}`;
    });
    out.push(line(row, cells));
  }
  return [`${title}: ${held}/${run} cells held`, ...out].join('\n');
}

/**
 * Prints one table per section of the hostile suite (pages by cases, each cell held or not) and
 * the leak table that every test of the suite fills, and writes them beside the other reports.
 */
export default class TableReporter implements Reporter {
  private readonly outcomes = new Map<string, Outcome>();
  /** The cells in the order the tables list them: rows and columns as the suite defines them. */
  private order: Cell[] = [];

  onBegin(_config: FullConfig, suite: Suite): void {
    // An undefined cell becomes an empty array, which `flatMap` drops.
    this.order = suite.allTests().flatMap((test) => cellOf(test) ?? []);
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    const cell = cellOf(test);
    if (!cell) return;
    // The leak verdict is added while the test runs, so the result's own annotations are looked at
    // first.
    const note =
      result.annotations?.find((a) => a.type === 'leaks') ??
      test.annotations.find((a) => a.type === 'leaks');
    // A retry replaces the first try's outcome.
    this.outcomes.set(test.id, {
      cell,
      held: result.status === 'passed',
      leaks: note?.description
        ? (JSON.parse(note.description) as Record<string, boolean>)
        : undefined,
    });
  }

  onEnd(): void {
    if (this.outcomes.size === 0) return;
    const printed: string[] = [];
    for (const section of SECTIONS) {
      const mine = [...this.outcomes.values()].filter((o) => o.cell.section === section);
      if (mine.length === 0) continue;
      const defined = this.order.filter((c) => c.section === section);
      // The set keeps the first place of each name, so columns follow the suite's order, not the
      // order in which tests finished.
      const columns = [...new Set([...defined, ...mine.map((o) => o.cell)].map((c) => c.column))];
      const counts = new Map<string, Map<string, [number, number]>>();
      // Rows are seeded before counting to fix their order; a row with no outcome is not seeded.
      for (const c of defined)
        if (mine.some((o) => o.cell.row === c.row)) counts.set(c.row, new Map());
      for (const { cell, held } of mine) {
        const row = counts.get(cell.row) ?? new Map<string, [number, number]>();
        const [h, r] = row.get(cell.column) ?? [0, 0];
        // A cell at [1, 1] becomes [1, 2] after a failed test and prints as 1/2.
        row.set(cell.column, [h + (held ? 1 : 0), r + 1]);
        counts.set(cell.row, row);
      }
      printed.push(table(section, counts, columns));
    }
    const leaks = new Map<string, Map<string, [number, number]>>();
    for (const { cell, leaks: verdict } of this.outcomes.values()) {
      const row = leaks.get(cell.page) ?? new Map<string, [number, number]>();
      for (const column of LEAK_COLUMNS) {
        const [h, r] = row.get(column) ?? [0, 0];
        // A missing verdict counts as run but not held. Every test adds one to each of the three
        // columns, so 10 tests give 30 cells in the title.
        row.set(column, [h + (verdict?.[column] === true ? 1 : 0), r + 1]);
      }
      leaks.set(cell.page, row);
    }
    printed.push(table('nothing leaks (tests per page)', leaks, LEAK_COLUMNS));
    const text = printed.join('\n\n');
    console.log(`\n${text}\n`);
    mkdirSync('test-results', { recursive: true });
    writeFileSync('test-results/hostile-tables.txt', `${text}\n`);
  }

  /**
   * Returning false tells Playwright that it may add terminal output of its own.
   */
  printsToStdio(): boolean {
    return false;
  }
}
