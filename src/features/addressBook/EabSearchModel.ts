import { answerData } from '../../core/net/answer';
import { showToast } from '../../ui/overlay/toast';
import { EabListModel } from './EabListModel';
import { answeredWithoutData, queryOrg } from './orgApi';
import { OrgLevel } from './records';
import { markedAfterPick } from './selection';

/** "/eabSearchView": employees and departments found by a typed text; one request per search. */
export class EabSearchModel extends EabListModel {
  /** The last searched text. */
  key = '';
  /** True after a search that found neither departments nor employees. */
  noResult = false;
  /** Grows with each search: an answer to an older one is dropped. */
  private searchCount = 0;

  initData(): void {
    this.departments = [];
    this.employees = [];
    this.key = '';
    this.noResult = false;
    this.watchPick();
    this.setIdle();
  }

  /** Searches `text` as typed (untrimmed; the empty text too). A failure is the error state with its toast. */
  async search(text: string): Promise<void> {
    this.key = text;
    this.departments = [];
    this.employees = [];
    const count = ++this.searchCount;
    if (this.isError) this.setIdle();
    try {
      const response = await queryOrg(null, text);
      if (count !== this.searchCount || !this.pageOpen) return;
      if (answeredWithoutData(response)) {
        showToast(response.msg);
        this.notifyIfAlive();
        return;
      }
      const found = answerData(response, OrgLevel.fromJson);
      this.departments = found.departments;
      this.employees = markedAfterPick(found.employees, this.pick);
      this.noResult = this.departments.length === 0 && this.employees.length === 0;
      this.setIdle();
    } catch (error) {
      if (count === this.searchCount) this.setError(error);
    }
  }

  /** The retry of a failed search: the same text again. */
  retry(): Promise<void> {
    return this.search(this.key);
  }

  get hasResults(): boolean {
    return this.departments.length > 0 || this.employees.length > 0;
  }
}
