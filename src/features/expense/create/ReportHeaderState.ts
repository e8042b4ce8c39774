import { invoiceRoutes, navigateTo } from '../../../core/navigation';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import type { ExpenseTypeOption } from '../../trip_apply';
import { ExpenseTypeLoader } from './expenseTypeLoader';

/** The calendar's result: {"b"} or {"b", "e"}, texts. */
export function rangeOf(result: unknown): { b: string; e: string | null } | null {
  if (typeof result !== 'object' || result === null) return null;
  const { b, e } = result as { b?: unknown; e?: unknown };
  if (typeof b !== 'string') return null;
  return { b, e: typeof e === 'string' ? e : null };
}

/** A report's header being written: its name, its period from the calendar, and the types to choose from. */
export abstract class ReportHeaderState extends ViewStateModel {
  name: string;
  beginDate: string | null;
  endDate: string | null;
  dateText: string;
  protected readonly types = new ExpenseTypeLoader();

  constructor(
    start: { name: string; beginDate: string | null; endDate: string | null; dateRangeText: string },
    protected readonly navigator: NavigatorController,
  ) {
    super();
    this.name = start.name;
    this.beginDate = start.beginDate;
    this.endDate = start.endDate;
    this.dateText = start.dateRangeText;
  }

  /** Loads the types the sheet offers, as the form opens. */
  abstract loadTypes(): Promise<void>;

  abstract pickType(option: ExpenseTypeOption): void;

  setName(name: string): void {
    this.name = name;
    this.notifyIfAlive();
  }

  /** The types for the sheet; a failed load is tried again, and a second failure is told, not shown empty. */
  typesForSheet(): Promise<ExpenseTypeOption[] | null> {
    return this.types.forSheet(() => this.pageOpen);
  }

  async pickDates(): Promise<void> {
    const result = rangeOf(await navigateTo(this.navigator, invoiceRoutes.invoiceCalendar.link()));
    if (result === null || !this.pageOpen) return;
    this.beginDate = result.b;
    this.endDate = result.e;
    this.dateText = result.e === null ? result.b : `${result.b}至${result.e}`;
    this.notifyIfAlive();
  }
}
