/*
 * Checks what each page model releases on dispose, and in which order. Before each test, spies on
 * the prototypes of the base model, watcher, focus node, timer and text controller write a word to
 * the shared log and then run the real method. A table row builds a model, empties the log,
 * disposes the model and compares the whole log with the expected steps. A missing, extra or
 * reordered release therefore fails the row.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CityListUseType } from '../core/enums/index';
import { AppGlobals } from '../core/login/AppGlobals';
import { UserModel } from '../core/login/UserModel';
import { ModelTimer, ViewStateModel } from '../core/state/ViewStateModel';
import { CertificateInfoModel } from '../features/account/certificate/CertificateInfoModel';
import { FeedbackModel } from '../features/account/feedback/FeedbackModel';
import { PersonalInfoModel } from '../features/account/personal/PersonalInfoModel';
import { MealsInvoiceApplyModel } from '../features/checkout/invoice/MealsInvoiceApplyModel';
import { CitySearchModel } from '../features/city/CitySearchModel';
import { QrInvoiceModel } from '../features/invoice/capture/qr/QrInvoiceModel';
import { ForgetPayPasswordModel } from '../features/pay/password/ForgetPayPasswordModel';
import { ResetPayPasswordModel } from '../features/pay/password/ResetPayPasswordModel';
import { SetPayPasswordModel } from '../features/pay/password/SetPayPasswordModel';
import { ScanPayModel } from '../features/pay/scan/ScanPayModel';
import { LanxBankInfoModel } from '../features/quota_card/bank_card/LanxBankInfoModel';
import { LanxBankRequestConfirmModel } from '../features/quota_card/bank_card/LanxBankRequestConfirmModel';
import { CreateTripApplicationModel } from '../features/trip_apply/form/CreateTripApplicationModel';
import { FakeAppChannel } from '../platform/appChannel';
import { MemoryBackend } from '../platform/keyValueBackend';
import { namedStack } from '../test/namedStack';
import { InputFocusNode, TextController } from '../ui/input';
import { ScreenCaptureWatcher } from '../ui/screenCapture/ScreenCaptureWatcher';

// What each page model releases when its page goes, in order; "base" is the view-state model's
// own disposal, which runs first for the models that say so and last for all others.

let log: string[] = [];

beforeAll(() => AppGlobals.init(new MemoryBackend()));

beforeEach(() => {
  log = [];
  // Spying on the prototype catches instances that a model creates inside itself, which a test
  // could not reach easily. The original is kept and still called, so disposal has its real
  // effects and nested releases are logged too.
  const record = <T extends object>(proto: T, name: keyof T & string, entry: (self: never) => string | null) => {
    const original = proto[name] as (...args: unknown[]) => unknown;
    // A plain function, not an arrow, because it needs the instance as its own this, both for the
    // entry and for the original call.
    vi.spyOn(proto, name as never).mockImplementation(function (this: never, ...args: unknown[]) {
      // The entry is worked out before the original runs: a timer asked after its cancel could no
      // longer tell that it had been running.
      const line = entry(this);
      if (line !== null) log.push(line);
      return original.apply(this, args);
    } as never);
  };
  record(ViewStateModel.prototype, 'dispose', () => 'base');
  record(ScreenCaptureWatcher.prototype, 'dispose', () => 'watcher');
  // Only a focus held by an input, and a running timer, have anything to release.
  record(InputFocusNode.prototype, 'blur', () => 'unfocus');
  // Cancelling an idle timer returns null here and leaves no line, so 'timer' appears only for a
  // model that was really counting down.
  record(ModelTimer.prototype, 'cancel', (timer: ModelTimer) => (timer.isSet ? 'timer' : null));
  record(TextController.prototype, 'dispose', () => 'controller');
});
// Puts the prototypes back. Otherwise the next beforeEach would take the earlier spy for the
// original method.
afterEach(() => vi.restoreAllMocks());

const navigator = namedStack(['/']);

/**
 * Gives the model the watcher that a freshly built one lacks; the row 'closed before its start'
 * skips this step and expects 'base' alone.
 */
function withWatcher<M extends { captureWatcher: ScreenCaptureWatcher | null }>(model: M): M {
  model.captureWatcher = new ScreenCaptureWatcher();
  return model;
}

function confirmWithWatcher(): LanxBankRequestConfirmModel {
  const model = new LanxBankRequestConfirmModel(navigator, null);
  model.screenCaptureWatcher = new ScreenCaptureWatcher();
  return model;
}

/**
 * Starts the countdown directly, through a cast, since the field is not open to tests. The
 * one-second callback does nothing; only the timer's being set matters, and dispose cancels it.
 */
function counting(model: SetPayPasswordModel): SetPayPasswordModel {
  (model as unknown as { countdownTimer: ModelTimer }).countdownTimer.start(1000, () => {});
  return model;
}

const unfocus3 = ['unfocus', 'unfocus', 'unfocus'];

describe('the disposal of the page models', () => {
  // Rows hold factories rather than models, so that each model is built inside its own test, after
  // AppGlobals.init and the spies are in place.
  it.each<[string, () => ViewStateModel, string[]]>([
    ['CitySearchModel', () => new CitySearchModel(CityListUseType.hotel), ['base']],
    ['CreateTripApplicationModel', () => new CreateTripApplicationModel(null), ['base']],
    ['CertificateInfoModel', () => new CertificateInfoModel(), ['base']],
    ['FeedbackModel', () => new FeedbackModel(), ['base']],
    ['PersonalInfoModel', () => new PersonalInfoModel(new UserModel()), ['base']],
    ['MealsInvoiceApplyModel', () => new MealsInvoiceApplyModel('M1', navigator), ['base']],
    ['ScanPayModel', () => new ScanPayModel('c', null, null, navigator), ['watcher', 'base']],
    ['ForgetPayPasswordModel', () => new ForgetPayPasswordModel(), [...unfocus3, 'base']],
    ['ResetPayPasswordModel', () => new ResetPayPasswordModel(), [...unfocus3, 'unfocus', 'watcher', 'base']],
    ['SetPayPasswordModel', () => new SetPayPasswordModel(), [...unfocus3, 'watcher', 'base']],
    [
      'SetPayPasswordModel counting down',
      () => counting(new SetPayPasswordModel()),
      [...unfocus3, 'timer', 'watcher', 'base'],
    ],
    ['LanxBankInfoModel', () => withWatcher(new LanxBankInfoModel(navigator)), ['base', 'watcher']],
    ['LanxBankInfoModel closed before its start', () => new LanxBankInfoModel(navigator), ['base']],
    ['LanxBankRequestConfirmModel', confirmWithWatcher, ['watcher', 'base']],
    [
      'QrInvoiceModel',
      () => new QrInvoiceModel('code', null, navigator, () => new FakeAppChannel()),
      ['controller', 'unfocus', 'base'],
    ],
  ])('%s', (_name, make, steps) => {
    const model = make();
    // Drops anything logged while the model was being built, so only the disposal is compared.
    log = [];
    model.dispose();
    // Compares order and number: ResetPayPasswordModel, for example, must blur four times, then
    // release the watcher, then reach the base.
    expect(log).toEqual(steps);
    expect(model.disposed).toBe(true);
  });

  // The table expects no 'controller' step from this model, so the field itself is checked here.
  it('leaves the held title of the catering invoice behind', () => {
    const model = new MealsInvoiceApplyModel('M1', navigator);
    model.dispose();
    expect(model.titleController).toBeNull();
  });
});
