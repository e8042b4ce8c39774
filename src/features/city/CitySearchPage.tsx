/*
 * Draws the city search page: a title bar with the text field and a cancel button, over the list
 * of matches. Each change of the text goes straight to the model's searchCities, and the view
 * state that the search leaves behind decides what shows below. A tapped match and the cancel
 * button both close the page through the model, so the view keeps no state of its own.
 */
import { SearchOutline } from 'antd-mobile-icons';
import { useEffect, useRef } from 'react';
import { ViewState, type CityListUseType } from '../../core/enums/index';
import { ModelHolder } from '../../core/state/ModelHolder';
import { CitySearchModel } from './CitySearchModel';
import './cityPages.css';

/** The keyboard comes up only after the page's transition has settled. */
export const FOCUS_DELAY_MS = 1000;

function SearchField({ model }: { model: CitySearchModel }) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    // React has already cleared the ref when the cleanup runs on unmount, so the element is taken
    // here for the blur.
    const field = input.current;
    return () => {
      clearTimeout(timer);
      field?.blur();
    };
  }, []);
  return (
    <label className="city-search-box city-search-field">
      <SearchOutline className="city-search-icon" />
      <input
        ref={input}
        className="city-search-input"
        type="text"
        placeholder="请输入城市名称"
        enterKeyHint="done"
        autoComplete="off"
        onChange={(e) => void model.searchCities(e.target.value)}
        onKeyDown={(e) => {
          // Enter only takes the focus away: the search for this text already started with its
          // last change.
          if (e.key === 'Enter') e.currentTarget.blur();
        }}
      />
    </label>
  );
}

function SearchBody({ model, onChoose }: { model: CitySearchModel; onChoose: (index: number) => void }) {
  if (model.viewState === ViewState.empty) {
    return (
      <div className="city-search-empty">
        <div className="city-search-empty-title">未找到相关内容</div>
        <div className="city-search-empty-hint">请尝试修改搜索条件再次搜索~</div>
      </div>
    );
  }
  // Blank text leaves the model busy, so nothing is drawn for it. A running search does not touch
  // the state, so the earlier matches stay until the newer answer arrives.
  if (model.viewState !== ViewState.idle) return null;
  return (
    <div className="city-search-results">
      {model.results.map((result, i) => (
        <button key={i} type="button" className="city-row" onClick={() => onChoose(i)}>
          {result.name ?? ''}
        </button>
      ))}
    </div>
  );
}

export interface CitySearchPageProps {
  useType: CityListUseType;
}

/** Finds a city by part of its name; the chosen match closes the page as a city entry. */
export default function CitySearchPage({ useType }: CitySearchPageProps) {
  return (
    <ModelHolder
      model={() => new CitySearchModel(useType)}
      onModelReady={() => {}}
      builder={(model) => (
        <div className="city-page">
          <header className="city-title-bar">
            <SearchField model={model} />
            <button type="button" className="city-search-cancel" onClick={() => model.cancel()}>
              取消
            </button>
          </header>
          <div className="city-page-body">
            <SearchBody model={model} onChoose={(i) => model.choose(i)} />
          </div>
        </div>
      )}
    />
  );
}
