/*
 * Shows the city list of one product and lets the user pick from it, search or close. The page
 * component creates a `CityListModel` and starts its load; the view then draws from the model's
 * groups, history and error state and passes taps back to it. The letter bar reports a group's
 * position, which the view turns into an element through its refs and scrolls to. Choosing a city
 * goes through the model, which saves it to the history and closes the page.
 */
import { CloseOutline, SearchOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import type { CityListUseType } from '../../core/enums/index';
import { useNavigator } from '../../core/navigation/pageStack';
import { ModelHolder } from '../../core/state/ModelHolder';
import { CityLetterIndexBar } from './CityLetterIndexBar';
import { HOT_LETTER } from './cityIndex';
import { CityListModel } from './CityListModel';
import type { CityEntry, CityLetterGroup } from './cityRecords';
import { LoadErrorView } from '../../ui/frame/LoadErrorView';
import './cityPages.css';

const SCROLL_DURATION_MS = 200;

/** Scrolls `element` so that `target` is at its top, easing over `durationMs`. */
function scrollToTop(element: HTMLElement, target: HTMLElement, durationMs: number): void {
  const from = element.scrollTop;
  // A group near the end cannot reach the top, so the goal is capped at the furthest scroll
  // position: with a height of 2000, a visible 600 and a target at 1800, it is 1400. Without the
  // cap the easing would run into the end before its time is up.
  const to = Math.min(target.offsetTop, element.scrollHeight - element.clientHeight);
  const start = performance.now();
  const step = (now: number) => {
    // Held at 1 so that a late frame lands exactly on `to` and ends the loop instead of
    // overshooting.
    const t = Math.min(1, (now - start) / durationMs);
    // Fast first, then slowing: at half the time 1 - 0.5 * 0.5 = 0.75 of the way is done, so a
    // scroll from 0 to 400 stands at 300.
    element.scrollTop = from + (to - from) * (1 - (1 - t) * (1 - t));
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * Serves both the history and the hot cities. Keys are positions, so a city listed twice still
 * gets two buttons; a missing name leaves its button blank.
 */
function CityPills({
  title,
  cities,
  onChoose,
}: {
  title: string;
  cities: CityEntry[];
  onChoose: (c: CityEntry) => void;
}) {
  return (
    <section className="city-pill-section">
      <div className="city-section-title">{title}</div>
      <div className="city-pills">
        {cities.map((city, i) => (
          <button key={i} type="button" className="city-pill" onClick={() => onChoose(city)}>
            {city.name ?? ''}
          </button>
        ))}
      </div>
    </section>
  );
}

function LetterGroup({ group, onChoose }: { group: CityLetterGroup; onChoose: (c: CityEntry) => void }) {
  // The hot cities travel in the same array as the letters, so they have a position in the index
  // bar too; only their look differs.
  if (group.letter === HOT_LETTER) return <CityPills title="热门城市" cities={group.cities} onChoose={onChoose} />;
  return (
    <section>
      <div className="city-letter-header">{group.letter}</div>
      {group.cities.map((city, i) => (
        <button key={i} type="button" className="city-row" onClick={() => onChoose(city)}>
          {city.name ?? ''}
        </button>
      ))}
    </section>
  );
}

function CityListView({ model }: { model: CityListModel }) {
  const listRef = useRef<HTMLDivElement>(null);
  // Slot 0 holds the history block and slot i + 1 the group i. The history's wrapper is rendered
  // even when empty.
  const itemRefs = useRef<(HTMLElement | null)[]>([]);
  const { groups, history } = model;

  const showGroup = (position: number) => {
    const list = listRef.current;
    // The bar counts groups only, hence the shift by one: position 2 is slot 3. A slot is
    // undefined before it was ever filled and null once its element is gone.
    const item = itemRefs.current[position + 1];
    if (list !== null && item !== null && item !== undefined) scrollToTop(list, item, SCROLL_DURATION_MS);
  };

  // Until the groups arrive only the title bar shows, so closing and searching work during the
  // load. The index bar mounts together with the loaded groups, which matters because it reads
  // their `selected` flags just once, on mounting.
  return (
    <div className="city-page">
      <header className="city-title-bar">
        <button type="button" className="city-title-close" aria-label="关闭" onClick={() => model.close()}>
          <CloseOutline fontSize={22} />
        </button>
        <button type="button" className="city-search-box" onClick={() => void model.openCitySearch()}>
          <SearchOutline className="city-search-icon" />
          <span className="city-search-hint">请输入城市名称</span>
        </button>
      </header>
      <div className="city-page-body">
        {model.isError && <LoadErrorView onRetry={() => void model.load()} />}
        {groups !== null && !model.isError && (
          <>
            <div className="city-list" ref={listRef} data-testid="city-list">
              <div ref={(el) => void (itemRefs.current[0] = el)}>
                {history.length > 0 && (
                  <CityPills title="历史/常去" cities={history} onChoose={(city) => model.choose(city)} />
                )}
              </div>
              {groups.map((group, i) => (
                <div key={`${i}-${group.letter}`} ref={(el) => void (itemRefs.current[i + 1] = el)}>
                  <LetterGroup group={group} onChoose={(city) => model.choose(city)} />
                </div>
              ))}
            </div>
            <CityLetterIndexBar groups={groups} onShowGroup={showGroup} />
          </>
        )}
      </div>
    </div>
  );
}

/**
 * The use type decides which cities are fetched, which history is read and written, and which
 * search opens.
 */
export interface CityListPageProps {
  useType: CityListUseType;
}

/** Picks a city for a product's form: history, hot cities and every city under its first letter. */
export default function CityListPage({ useType }: CityListPageProps) {
  const navigator = useNavigator();
  // The promise of `load` can be dropped because the model catches a failed load and turns it into
  // its error state.
  return (
    <ModelHolder
      model={() => new CityListModel(useType, navigator)}
      onModelReady={(model) => void model.load()}
      builder={(model) => <CityListView model={model} />}
    />
  );
}
