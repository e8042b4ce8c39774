import { homeRoute } from '../../../core/navigation/index';
import { routeNamed, type NavigatorController } from '../../../core/navigation/pageStack';
import { OrderPayResultPage } from './OrderPayResultPage';
import type { PayResultArgs } from './payResultTexts';

/** The pay result page, which has no route, in place of every page above home. */
export function openPayResult(navigator: NavigatorController, args: PayResultArgs): void {
  void navigator.pushAndRemoveUntil(
    { name: null, page: <OrderPayResultPage {...args} /> },
    routeNamed(homeRoute.link()),
  );
}
