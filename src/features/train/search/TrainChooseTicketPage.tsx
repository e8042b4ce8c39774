/*
 * Shows one train with its seat classes and lets the user pick another day, reload or tap a class.
 * The raw route arguments are parsed once on the first render, and the results feed the title, the
 * date bar and the model's start. From then on the model holds the state: the bar and the retry
 * buttons ask it to load, its view state picks what the body shows, and seat taps go to its
 * bookSeat together with the navigator.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { useNavigator } from '../../../core/navigation/pageStack';
import type { JsonMap } from '../../../core/net/json';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { DateBar } from '../../../ui/datebar/index';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { SkeletonBox } from '../../../ui/frame/SkeletonBox';
import { parseLocalDateTime } from '../../../lib/localDateTime';
import { TrainChooseTicketCard, trainCardTimes } from '../common/TrainCards';
import { TrainListItem } from '../records/index';
import { TrainCardSkeleton } from './TrainResultList';
import { chooseTicketTitle, readEndorseMap, TrainChooseTicketModel } from './TrainChooseTicketModel';
import { TrainSeatClassCell } from './TrainSeatClassCell';
import './chooseTicket.css';

/**
 * The train and the change context arrive as plain JSON and are parsed by the page; a null
 * "endorseMap" gives a context of nulls, which shows the plain title.
 */
export interface TrainChooseTicketArgs {
  train: JsonMap;
  fromCity: string;
  toCity: string;
  endorseMap: JsonMap | null;
}

function ChooseTicketSkeleton() {
  return (
    <>
      <TrainCardSkeleton />
      <div className="choose-ticket-skeleton-box">
        {[0, 1, 2].map((i) => (
          <div key={i} className="choose-ticket-skeleton-row">
            <SkeletonBox width={60} height={14} radius={4} />
            <SkeletonBox width={80} height={14} radius={4} />
            <SkeletonBox width={60} height={14} radius={4} />
          </div>
        ))}
      </div>
    </>
  );
}

/**
 * The busy, error and empty states are ruled out first, so the seat list is drawn only from a
 * settled load. Both retries call loadTrain, which searches the day last picked in the bar, not
 * the day the page opened on.
 */
function ChooseTicketBody({ model }: { model: TrainChooseTicketModel }) {
  const navigator = useNavigator();
  if (model.isBusy) return <ChooseTicketSkeleton />;
  if (model.isError) return <LoadErrorView onRetry={() => void model.loadTrain()} />;
  if (model.isEmpty) {
    return (
      <div className="choose-ticket-empty">
        <div>暂无数据</div>
        <Button color="primary" fill="outline" size="small" onClick={() => void model.loadTrain()}>
          重试
        </Button>
      </div>
    );
  }
  // Read at each render, since a successful load replaces the model's train. A null seat list
  // draws the card with no rows.
  const t = model.train;
  return (
    <>
      <TrainChooseTicketCard info={trainCardTimes(t)} />
      <div className="choose-ticket-seats">
        {(t.ticketList ?? []).map((seat, i) => (
          <TrainSeatClassCell key={i} seat={seat} onBook={() => void model.bookSeat(navigator, seat)} />
        ))}
      </div>
    </>
  );
}

/** An unreadable train from the route searches nothing and shows the empty state. */
function readTrain(json: JsonMap): TrainListItem {
  // This runs inside the page's state initialiser, where an exception would stop the whole page
  // from rendering; a blank record keeps it going.
  try {
    return TrainListItem.fromJson(json);
  } catch (error) {
    console.log('chooseTrainTicket train>>>>>>>>', error instanceof Error ? error.message : error);
    return TrainListItem.create();
  }
}

/** "/chooseTrainTicket": one train on one day, its seat classes to book or to change the ticket to. */
export default function TrainChooseTicketPage({ train, fromCity, toCity, endorseMap }: TrainChooseTicketArgs) {
  // The initialiser runs once, so later renders reuse the same parsed train. "start" comes from
  // the same departure time that the model derives its own first date from: "2024-05-03 08:30:00"
  // puts both on 3 May 2024. Change one and the other must follow, or the bar shows a day that was
  // not searched.
  const [{ endorse, routeTrain, start }] = useState(() => {
    const read = readTrain(train);
    return {
      endorse: readEndorseMap(endorseMap),
      routeTrain: read,
      start: parseLocalDateTime(read.departTime ?? '') ?? new Date(),
    };
  });
  // The title needs no model, so it stays the same whatever the search gives. The date bar sits
  // beside the body rather than inside it, so another day can still be picked while loading or
  // after a failure.
  return (
    <div className="choose-ticket-page">
      <AppNavigationBar title={chooseTicketTitle(endorse, fromCity, toCity)} />
      <ModelHolder
        model={() => new TrainChooseTicketModel()}
        onModelReady={(model) => model.start(routeTrain, fromCity, toCity, endorse)}
        builder={(model) => (
          <>
            <div className="choose-ticket-band">
              <DateBar date={start} onChanged={(day) => model.changeDate(day)} />
            </div>
            <div className="choose-ticket-scroll">
              <ChooseTicketBody model={model} />
            </div>
          </>
        )}
      />
    </div>
  );
}
