/*
 * Wraps single requests of the home feature, each returning the ApiResponse promise as ApiClient
 * gives it, so result codes and failures are left to the caller. Each path is written twice, in
 * homeRequests and in its function, so a renamed path has to change in both places.
 */
import { ApiClient } from '../../core/net/ApiClient';
import type { ApiResponse } from '../../core/net/ApiResponse';
import type { BodyMap } from '../../core/net/HttpCore';
import { declareRequests, reads } from '../../core/net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const homeRequests = declareRequests({
  'adapter/banner/query-list': reads,
  'adapter/pay-offline/query/event': reads,
  'adapter/pay-offline/support-unionpay': reads,
  'adapter/bank/regist-status': reads,
  'adapter/pay-offline/order/event': reads,
  'adapter/app/train/train/presales/period': reads,
});

export const BannerApi = {
  queryList: (): Promise<ApiResponse> => ApiClient.get('adapter/banner/query-list'),
};

export const queryPayScenes = (): Promise<ApiResponse> => ApiClient.get('adapter/pay-offline/query/event');

export const queryUnionPaySupport = (): Promise<ApiResponse> => ApiClient.get('adapter/pay-offline/support-unionpay');

export const queryBankRegistStatus = (): Promise<ApiResponse> => ApiClient.get('adapter/bank/regist-status');

/**
 * The array travels under the key `orders`, and its sequence is passed on as the caller built it.
 */
export const savePaySceneOrder = (orders: BodyMap[]): Promise<ApiResponse> =>
  ApiClient.post({ orders }, 'adapter/pay-offline/order/event');

export const queryTrainPresalePeriod = (): Promise<ApiResponse> =>
  ApiClient.get('adapter/app/train/train/presales/period');
