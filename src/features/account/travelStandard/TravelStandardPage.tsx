/*
 * Shows the user's travel policy as four cards: flights, trains, hotels and subsidies. The model
 * loads the standards once it is ready, and the page draws either the cards or, when the load
 * failed with nothing to show, a retry that calls the same load. Amounts arrive in fen and become
 * text here through the price helpers, where an absent amount differs from zero. The hotel card
 * can also open the city rule page, with the levels passed along as JSON.
 */
import type { ReactNode } from 'react';
import { PriceDeleteZeroType } from '../../../core/enums/index';
import { mineRoutes, navigateTo, useNavigator } from '../../../core/navigation';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { formatPrice } from '../../../ui/price';
import { TravelStandardPageModel } from './TravelStandardPageModel';
import { CityLevelCityList, type TravelStandardSet } from './TravelStandardSet';
import './travelStandard.css';

const NONE = '无标准';

/** Names in one wrapping line, every one but the last followed by "、". */
export function NameLine({ names }: { names: readonly string[] }) {
  // Names may repeat, so the index is the key. For three names the first two carry the "、" and the
  // third does not; an empty list gives an empty line.
  return (
    <span className="standard-names">
      {names.map((name, i) => (
        <span key={i}>{i < names.length - 1 ? `${name}、` : name}</span>
      ))}
    </span>
  );
}

function Card({ title, link, children }: { title: string; link?: ReactNode; children: ReactNode }) {
  return (
    <section className="standard-card">
      <div className="standard-card-title">
        <span>{title}</span>
        {link}
      </div>
      <div className="standard-card-body">{children}</div>
    </section>
  );
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="standard-row">
      <span className="standard-label">{label}</span>
      <span className="standard-values">{children}</span>
    </div>
  );
}

/**
 * Null means that no standard was given and drops the unit too. Otherwise fen become yuan without
 * trailing zeros: 10050 with "/天" gives "¥100.5/天".
 */
export function priceLimitText(fen: number | null, unit: string): string {
  if (fen === null) return NONE;
  return `${formatPrice(fen, PriceDeleteZeroType.fen)}${unit}`;
}

/**
 * Zero means unlimited only for hotel prices, so it is caught here and not in priceLimitText,
 * which the subsidy rows call directly: a subsidy of 0 must read "¥0/天".
 */
function hotelPriceText(fen: number | null): string {
  return fen === 0 ? '不限制' : priceLimitText(fen, '/晚');
}

/**
 * Absence is handled at two depths: a missing part replaces the whole card body with "无标准", while
 * a missing field inside a part that is present affects only its own row or list.
 */
function StandardCards({ standards, onCityRules }: { standards: TravelStandardSet | null; onCityRules: () => void }) {
  const flight = standards?.flightLimit ?? null;
  const seats = standards?.trainSeatList ?? null;
  const hotel = standards?.hotelLimit ?? null;
  const subsidy = standards?.subsidy ?? null;
  // An absent hotel part or level list counts as no levels, which hides the link to the city
  // rules.
  const cityLevels = hotel?.cityLevelAndCityNameList ?? [];
  return (
    <>
      <Card title="国内机票政策">
        {flight === null ? (
          NONE
        ) : (
          <>
            <Row label="舱位等级">{flight.classLevelLimitDesc ?? NONE}</Row>
            <Row label="折扣限制">{flight.discountLimitDesc ?? NONE}</Row>
          </>
        )}
      </Card>
      <Card title="火车票政策">
        {seats === null ? (
          NONE
        ) : (
          <Row label="坐席限制">
            <NameLine names={seats} />
          </Row>
        )}
      </Card>
      <Card
        title="酒店政策"
        link={
          cityLevels.length > 0 && (
            <button type="button" className="standard-link" onClick={onCityRules}>
              城市规则
            </button>
          )
        }
      >
        {hotel === null ? (
          NONE
        ) : (
          <>
            <Row label="星级限制">
              {(hotel.starLimit ?? []).map((s, i) => (
                <div key={i}>{`${s.cityLevelName ?? ''}${s.starLimitDesc ?? ''}`}</div>
              ))}
            </Row>
            <Row label="价格限制">
              {(hotel.priceLimit ?? []).map((p, i) => (
                <div key={i}>{`${p.cityLevelName ?? ''}${hotelPriceText(p.priceLimit)}`}</div>
              ))}
            </Row>
          </>
        )}
      </Card>
      <Card title="出差补贴">
        {subsidy === null ? (
          NONE
        ) : (
          <Row label="补贴标准">
            {(subsidy.TRAFFIC ?? []).map((s, i) => (
              <div key={i}>{`${s.cityLevelName ?? ''}${priceLimitText(s.subsidyAmount, '/天')}`}</div>
            ))}
          </Row>
        )}
      </Card>
    </>
  );
}

/** "/mineTravelStandard": the whole travel policy that the company set for the user. */
export default function TravelStandardPage() {
  const navigator = useNavigator();
  // The failure view needs both an error and no standards, so standards already loaded would stay
  // on screen after a later failure.
  return (
    <div className="standard-page">
      <AppNavigationBar title="差旅标准" />
      <ModelHolder
        model={() => new TravelStandardPageModel()}
        onModelReady={(model) => void model.load()}
        builder={(model) =>
          model.isError && model.standards === null ? (
            <LoadErrorView onRetry={() => void model.load()} />
          ) : (
            <div className="standard-scroll">
              <StandardCards
                standards={model.standards}
                onCityRules={() => {
                  const levels = model.standards?.hotelLimit?.cityLevelAndCityNameList ?? [];
                  // Turned back into plain JSON because the city rule page runs what it gets
                  // through the record reader again.
                  const cityRules = levels.map((level) => CityLevelCityList.toJson(level));
                  void navigateTo(navigator, mineRoutes.mineTravelCityRule.link({ cityRules }));
                }}
              />
            </div>
          )
        }
      />
    </div>
  );
}
