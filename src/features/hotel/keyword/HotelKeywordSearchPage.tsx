/*
 * Draws the keyword page: a search field above either the suggestion groups or a nothing-found
 * notice. The page's default component makes one model from the route's area and stay dates, marks
 * it idle at once because nothing loads up front, and hands it to the body. Each edit goes to the
 * model, which asks for suggestions and has the body drawn again with its text and groups. The
 * page closes with the typed text on submit, without a result on 取消, and otherwise through the
 * model's handling of a picked row.
 */
import { useEffect, useRef } from 'react';
import { useNavigator, type hotelRoutes, type RouteArguments } from '../../../core/navigation';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { HotelKeywordSearchModel, popRoute, popWithSearchText } from './HotelKeywordSearchModel';
import { HotelSuggestGroupView } from './HotelSuggestGroupView';
import { keyboardDoneBar } from '../../../ui/input/keyboardDoneBar';
import './keywordSearch.css';

function KeywordBody({ model }: { model: HotelKeywordSearchModel }) {
  const navigator = useNavigator();
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // Focus waits one second after the first drawing. The optional chaining covers a field that is
    // not mounted.
    const timer = window.setTimeout(() => field.current?.focus(), 1000);
    // Leaving within that second cancels the pending focus.
    return () => window.clearTimeout(timer);
  }, []);
  return (
    <div className="keyword-page">
      <div className="keyword-row">
        <form
          className="keyword-field"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the document,
            // losing the model before the page closes with its text.
            e.preventDefault();
            popWithSearchText(model);
          }}
        >
          <input
            ref={field}
            type="search"
            enterKeyHint="done"
            maxLength={50}
            placeholder="关键字/品牌/酒店名"
            {...keyboardDoneBar()}
            value={model.text}
            onChange={(e) => void model.changeText(e.target.value)}
          />
        </form>
        <button type="button" className="keyword-cancel" onClick={() => popRoute(model)}>
          取消
        </button>
      </div>
      {model.showsNothingFound ? (
        <div className="keyword-nothing">
          <div>未找到相关内容</div>
          <div className="keyword-hint">请尝试修改搜索条件再次搜索~</div>
        </div>
      ) : (
        <div className="keyword-list" onTouchMove={() => field.current?.blur()}>
          {model.groups.map((group, i) => (
            <HotelSuggestGroupView
              key={`${group.destType ?? ''}-${i}`}
              group={group}
              text={model.text}
              onChoose={(dest) => model.choose(navigator, dest, group)}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** "/hotelPoiKeywordSearch": suggestions of places, brands and hotels for the typed keyword. */
export default function HotelKeywordSearchPage({
  areaId,
  startDate,
  endDate,
}: RouteArguments<typeof hotelRoutes.hotelPoiKeywordSearch>) {
  return (
    <ModelHolder
      model={() => new HotelKeywordSearchModel(areaId, startDate, endDate)}
      onModelReady={(model) => model.setIdle()}
      builder={(model) => <KeywordBody model={model} />}
    />
  );
}
