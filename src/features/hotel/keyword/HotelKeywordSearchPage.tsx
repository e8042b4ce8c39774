import { useEffect, useRef } from 'react';
import { useNavigator, type hotelRoutes, type RouteArguments } from '../../../core/navigation';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { formatPrice } from '../../../ui/price/formatPrice';
import { PriceDeleteZeroType } from '../../../core/enums/index';
import type { HotelSuggestDestination, HotelSuggestGroup } from './HotelSuggestGroup';
import { HotelKeywordSearchModel, popRoute, popWithSearchText } from './HotelKeywordSearchModel';
import './keywordSearch.css';

/** The typed text in a name, marked. */
function marked(name: string, text: string) {
  const at = text.trim() === '' ? -1 : name.indexOf(text.trim());
  if (at < 0) return name;
  const t = text.trim();
  return (
    <>
      {name.slice(0, at)}
      <em>{t}</em>
      {name.slice(at + t.length)}
    </>
  );
}

export function HotelSuggestGroupView({
  group,
  text,
  onChoose,
}: {
  group: HotelSuggestGroup;
  text: string;
  onChoose: (dest: HotelSuggestDestination, group: HotelSuggestGroup) => void;
}) {
  return (
    <div className="suggest-group">
      <div className="keyword-suggest-group-name">{group.destTypeName ?? ''}</div>
      {(group.suggests ?? []).map((dest, i) => (
        <button
          type="button"
          className="keyword-suggest-row"
          key={`${dest.destId ?? ''}-${i}`}
          onClick={() => onChoose(dest, group)}
        >
          <span className="keyword-suggest-name">{marked(dest.destName ?? '', text)}</span>
          {dest.address !== null && <span className="keyword-suggest-address">{dest.address}</span>}
          {dest.price !== null && (
            <span className="keyword-suggest-price">{`${formatPrice(dest.price, PriceDeleteZeroType.fen)}起`}</span>
          )}
        </button>
      ))}
    </div>
  );
}

function KeywordBody({ model }: { model: HotelKeywordSearchModel }) {
  const navigator = useNavigator();
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const timer = window.setTimeout(() => field.current?.focus(), 1000);
    return () => window.clearTimeout(timer);
  }, []);
  return (
    <div className="keyword-page">
      <div className="keyword-row">
        <form
          className="keyword-field"
          onSubmit={(e) => {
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
              onChoose={(dest, g) => model.choose(navigator, dest, g)}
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
