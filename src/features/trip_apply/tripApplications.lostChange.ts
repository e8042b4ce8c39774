/*
 * Builds the cases in which a request that changes an application loses its answer, so the model
 * has to find out by itself whether the change took place. A case sets up a small server with
 * `serve`, opens the model of one screen on it, starts the action and returns whether the model
 * went on as after a success. Server and model share just the application held inside `serve`:
 * what the lost request did to it shows in the detail or list read afterwards. `made` therefore
 * decides what such a read can find.
 */
import { writeUserToken } from '../../core/login/LocalStorage';
import type { NavigatorController } from '../../core/navigation/pageStack';
import { tripApplyRoutes } from '../../core/navigation/routes/tripApplyRoutes';
import { installLosingServer, type LostChangeCase } from '../../test/lostChange';
import { attachTestPage } from '../../test/modelPage';
import { TripApplicationDetailModel } from './detail/TripApplicationDetailModel';
import { CreateTripApplicationModel } from './form/CreateTripApplicationModel';
import { TripApplyListModel } from './list/TripApplyListModel';
import type { tripApplyRequests } from './tripApplyApi';

/**
 * Limits `lost` to the paths declared in `tripApplyRequests`, so a mistyped path fails to compile
 * instead of leaving a case that loses nothing.
 */
type TripPath = keyof typeof tripApplyRequests;

const ID = '730215';
const REPORT = '1386420917262350008';
const ok = (data: unknown) => ({ code: 0, msg: '操作成功', data });

/** One application of the user, as it stands on the server; `change` is what the lost request does to it. */
function application(status: number) {
  return {
    id: Number(ID),
    title: '青州年度合作洽谈',
    reason: '客户拜访',
    type: 1,
    status,
    confirmRequired: 1,
    totalBudget: 120000,
    travelName: null as string | null,
    approveTripNo: `AP${ID}`,
    journeyList: [
      {
        departureCityCode: '330100',
        departureCityName: '杭州市',
        destinationCityCode: '110100',
        destinationCityName: '北京市',
        beginDate: '2027-03-02',
        endDate: '2027-03-04',
        timeType: 'amOrPm',
      },
    ],
  };
}

/**
 * A server holding one application of `status`, whose `lost` request does `change` to it only when
 * `made`, and loses its answer either way.
 */
async function serve(
  status: number,
  lost: TripPath,
  made: boolean,
  change: (app: ReturnType<typeof application>) => ReturnType<typeof application> | null,
) {
  // Shared by the handlers below, so a change made by the lost request is seen by later reads.
  // Null stands for a deleted application: the detail then answers code 1005 and the list is
  // empty.
  let app: ReturnType<typeof application> | null = application(status);
  await installLosingServer(
    {
      'adapter/businessTrip/v2/findDetail': () => (app === null ? { code: 1005, msg: '出差申请不存在' } : ok(app)),
      'adapter/businessTrip/findList': (request) => {
        // The query gives text, hence the `String` on the status. Once the confirm case has moved
        // the application from 2 to 4, a list asked for with status=2 comes back empty.
        const wanted = new URL(request.url).searchParams.get('status');
        return ok(app === null || String(app.status) !== wanted ? [] : [app]);
      },
      'adapter/businessTrip/getConfig': () => ok({ timeType: 'amOrPm', confirmRequired: 1 }),
      'adapter/app/hotel/city/query/all': () =>
        ok({ provincesMap: { '330000': '浙江省' }, cityMap: { '330000': { '330100': { name: '杭州市' } } } }),
      [lost]: () => {
        // With `made` false the application stays as it was, so a later read still shows the old
        // status, draft or missing report name.
        if (made && app !== null) app = change(app);
        return ok(null);
      },
    },
    lost,
  );
  writeUserToken('tk-3c81e0b2f6a94d57-trip-lost');
}

async function openedDetail(travelId: string | null) {
  const model = new TripApplicationDetailModel(ID, travelId);
  const page = attachTestPage(model);
  await model.load();
  return { model, page };
}

export const lostChangeCases: LostChangeCase[] = [
  {
    path: 'adapter/businessTrip/cancelTask',
    name: '撤回 on the application',
    run: async (made) => {
      // Made, the detail reads status 0, a draft; not made, it still reads 1, in approval.
      await serve(1, 'adapter/businessTrip/cancelTask', made, (app) => ({ ...app, status: 0 }));
      const { model, page } = await openedDetail(null);
      await model.withdraw();
      // Withdrawn, the form on the draft takes the detail's place.
      return page.replace.mock.calls.some(([name]) => name === tripApplyRoutes.createTripApply.link({ id: ID }));
    },
  },
  {
    path: 'adapter/businessTrip/confirm',
    name: '结束行程 on the approved list',
    run: async (made) => {
      await serve(2, 'adapter/businessTrip/confirm', made, (app) => ({ ...app, status: 4 }));
      const model = new TripApplyListModel(2);
      attachTestPage(model);
      await model.initData();
      await model.loadConfig();
      // Select-all comes after the list and the settings are loaded, as it needs the approved row
      // to choose.
      model.toggleSelectAll();
      await model.endSelectedTrips();
      // An emptied selection is the sign that the trip counts as ended; it is read before the
      // model is disposed.
      const ended = model.selectedIds.length === 0;
      model.dispose();
      return ended;
    },
  },
  {
    path: 'adapter/businessTrip/delete',
    name: '删除草稿 in the form',
    run: async (made) => {
      await serve(0, 'adapter/businessTrip/delete', made, () => null);
      const model = new CreateTripApplicationModel(ID);
      const page = attachTestPage(model);
      await model.initData();
      await model.deleteDraft();
      // Exactly one pop counts: staying on the form gives false, and so would leaving twice.
      return page.pop.mock.calls.length === 1;
    },
  },
  {
    path: 'adapter/businessTrip/travelBindingBusinessTrip',
    name: '加入报销单 on the application',
    run: async (made) => {
      await serve(2, 'adapter/businessTrip/travelBindingBusinessTrip', made, (app) => ({
        ...app,
        travelName: '三月青州差旅报销',
      }));
      let backOnReport = false;
      // Holds `popUntil` alone, so a call of another navigator method would throw. The assignment
      // also yields true as the return value.
      const navigator = { popUntil: () => (backOnReport = true) } as unknown as NavigatorController;
      const { model } = await openedDetail(REPORT);
      await model.addToExpenseReport(navigator);
      return backOnReport;
    },
  },
];
