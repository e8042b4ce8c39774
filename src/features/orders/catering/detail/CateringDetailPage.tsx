/*
 * Shows one venue's page, from the route's id to the payment. The page component creates a
 * CateringDetailModel for that id and starts its load() once the model is ready; the body then
 * draws the error view, the skeleton or the four sections from the model's state. Taps go back
 * through the model: the retry calls load() again, and the discount card's button calls pay().
 */
import { useNavigator } from '../../../../core/navigation';
import type { RouteArguments } from '../../../../core/navigation/route';
import type { appRoutes } from '../../../../core/navigation/routes/appRoutes';
import { UserModel } from '../../../../core/login/UserModel';
import { ModelHolder, useModelWithoutListening } from '../../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../../ui/frame/LoadErrorView';
import { HotelDetailSkeleton } from '../../../hotel';
import { venueDiscount } from '../records/CateringVenueDetail';
import { CateringDetailModel } from './CateringDetailModel';
import {
  CateringContactCard,
  CateringDetailHeader,
  CateringDiscountCard,
  CateringDishesSection,
} from './CateringDetailSections';
import './cateringDetail.css';

type Args = RouteArguments<typeof appRoutes.cateringDetail>;

function CateringDetailBody({ model }: { model: CateringDetailModel }) {
  const navigator = useNavigator();
  // Needed just at the tap, for the login check in pay(); nothing drawn here depends on the user.
  const userModel = useModelWithoutListening(UserModel);
  const detail = model.detail;
  // Must be asked before the null check below: a first load that fails leaves detail null, and the
  // skeleton would then stand in place of the retry.
  if (model.isError) {
    return (
      <>
        <AppNavigationBar />
        <LoadErrorView onRetry={() => void model.load()} />
      </>
    );
  }
  // The detail is null until the first good answer. Busy counts too, so a load started again shows
  // the skeleton rather than an earlier detail.
  if (model.isBusy || detail === null) return <HotelDetailSkeleton />;
  return (
    <div className="catering-detail-scroll">
      <CateringDetailHeader
        logoUrl={detail.logoUrl}
        stationName={detail.stationName}
        averagePriceYuan={detail.averagePriceYuan}
        phone={detail.phone}
      />
      <CateringDiscountCard
        discount={venueDiscount(detail)}
        supportPayType={detail.supportPayType}
        onPay={() => void model.pay(navigator, userModel)}
      />
      <CateringContactCard tagList={detail.tagList} phone={detail.phone} address={detail.address} />
      <CateringDishesSection recommendImages={detail.recommendImages} />
    </div>
  );
}

/** "/cateringDetail": a venue with its enterprise discount, phone booking and "买单". */
export default function CateringDetailPage({ id }: Args) {
  return (
    <ModelHolder
      model={() => new CateringDetailModel(id)}
      onModelReady={(model) => void model.load()}
      builder={(model) => (
        <div className="catering-detail-page">
          <CateringDetailBody model={model} />
        </div>
      )}
    />
  );
}
