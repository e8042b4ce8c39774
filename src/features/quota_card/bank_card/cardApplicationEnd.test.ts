/*
 * Runs the end of the card application against a scripted server, from taking the two ID photos to
 * the registration being sent and the photos released. Each test fills `answers`, installs the
 * server, drives a model directly without rendering a page, and then reads the requests made, the
 * steps notified and the mocked toast or navigator. The fakes are module-level and set anew before
 * each test, so overrides must come after `beforeEach`. The submit tests also share one `sends`
 * object per case, which is how an unresolved registration outlives the model that sent it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientError, IoException } from '../../../core/errors';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { HttpCore } from '../../../core/net/HttpCore';
import { LostSends } from '../../../core/net/lostSends';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import { FakeImagePicker, setImagePicker } from '../../../platform/imagePicker';
import { setPermissionService, type PermissionStatus } from '../../../platform/permissions';
import { installServer, pathOf, type Answers } from '../../../test/answerServer';
import { showToast } from '../../../ui/overlay/toast';
import { CapturedIdPhoto } from './CapturedIdPhoto';
import { findRegistration, type CardApplicationSends } from './cardApplicationSends';
import { currentLanxBankApplication, type LanxBankHandOver, type LanxBankIdPhoto } from './LanxBankApplication';
import { LanxBankRequestConfirmModel } from './LanxBankRequestConfirmModel';
import { LanxBankRequestModel } from './LanxBankRequestModel';
import { LanxBankUploadImageModel } from './LanxBankUploadImageModel';

vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../core/userNotice', () => ({ notifyUser: vi.fn() }));
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn() }));
vi.mock('../../../core/images/ImageCompressor', () => ({
  ImageCompressor: { compress: vi.fn(async (file: File) => new File([file], 'small.jpg', { type: 'image/jpeg' })) },
}));

const UPLOAD = 'adapter/image/cert/upload';
const REGISTER = 'adapter/bank/regist-individual';
let answers: Answers;
let picker: FakeImagePicker;
/**
 * Read by the permission fake at call time, so a test may change it after `beforeEach` has
 * installed the service.
 */
let camera: PermissionStatus;
const requested: string[] = [];

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.mocked(navigateTo).mockReset();
  picker = new FakeImagePicker();
  setImagePicker(picker);
  camera = 'granted';
  // Emptied in place because the array is a constant that the permission fake keeps pushing to.
  requested.length = 0;
  setPermissionService({
    status: async () => camera,
    request: async (kind) => {
      requested.push(kind);
      return camera;
    },
  });
  // Counts uploads within one test: the first photo sent gets `1.jpeg`, the second `2.jpeg`. The
  // registration body test relies on this to tell front from back.
  let n = 0;
  answers = {
    [UPLOAD]: () => ({ code: 0, msg: '上传成功', data: `https://files.example/cert/${++n}.jpeg` }),
    [REGISTER]: () => ({ code: 0, msg: '提交成功' }),
  };
  // The two object URL functions are new mocks for each test, so the "not called" check on
  // `revokeObjectURL` at the end counts only its own test's calls.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:photo'), revokeObjectURL: vi.fn() }));
});
afterEach(() => {
  setImagePicker(null);
  setPermissionService(null);
  HttpCore.useInstance(null);
  vi.unstubAllGlobals();
});

const navigator = {} as NavigatorController;
/**
 * Gives a new object on every call, so identity checks and `isReleased` tell one photo from
 * another.
 */
const photo = () => new CapturedIdPhoto(new File([new Uint8Array([0xff, 0xd8, 0xff])], 'id.jpg'));

describe('LanxBankUploadImageModel', () => {
  // The last two rows show that `finish` does not require completeness: a missing side is handed
  // over as null and the page still closes.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, false, false],
  ])('front %s, back %s: complete %s; "完成" hands over what there is and closes', (front, back, complete) => {
    const model = new LanxBankUploadImageModel(navigator);
    const [f, b] = [photo(), photo()];
    model.init(front ? f : null, back ? b : null);
    expect(model.isComplete).toBe(complete);
    const heard = vi.fn();
    // The bus is a shared instance, so the listener is taken off again after `finish`. As it is
    // removed before the checks, the event has to be emitted synchronously within `finish` to be
    // heard.
    GlobalEventBus.instance.eventBus.on(AppEvents.lanXBankUserHasUploadIdCardImage, heard);
    const close = vi.spyOn(model, 'closePage');
    model.finish();
    GlobalEventBus.instance.eventBus.off(AppEvents.lanXBankUserHasUploadIdCardImage, heard);
    expect(heard).toHaveBeenCalledWith({ frontImage: front ? f : null, backImage: back ? b : null });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('takes a rear-camera picture at quality 50, compressed; a retake releases the photo it replaces', async () => {
    // The flag of `takePhoto` picks the side: true fills the front, false the back.
    const model = new LanxBankUploadImageModel(navigator);
    const formPhoto = photo();
    model.init(formPhoto, null);
    picker.deliverJpeg(300_000);
    await model.takePhoto(false);
    // Held before the second take, because `backImage` then points to the new photo and the
    // replaced one could no longer be checked.
    const firstBack = model.backImage as CapturedIdPhoto;
    picker.deliverJpeg(300_000);
    await model.takePhoto(false);
    expect(picker.requests).toEqual([
      { source: 'camera', quality: 50 },
      { source: 'camera', quality: 50 },
    ]);
    expect(firstBack.isReleased).toBe(true);
    expect((model.backImage as CapturedIdPhoto).file.name).toBe('small.jpg');
    // The form's own photo stays the form's: retaking the front leaves its release to the form.
    picker.deliverJpeg(10);
    await model.takePhoto(true);
    expect(formPhoto.isReleased).toBe(false);
  });

  it("lets the camera's picture go once the photo is read from it, kept or not", async () => {
    const model = new LanxBankUploadImageModel(navigator);
    picker.deliverJpeg(300_000, 'front.jpeg');
    await model.takePhoto(true);
    picker.deliverJpeg(300_000, 'back.jpeg');
    // Not awaited yet, so that `dispose` runs while the picture is still being taken. The photo
    // then has no page to go to, but the camera's own file must still appear in the released list.
    const taking = model.takePhoto(false);
    model.dispose();
    await taking;
    expect(picker.released).toEqual(['fixture:1/front.jpeg', 'fixture:2/back.jpeg']);
  });

  it('a closed camera changes nothing; a page closed without "完成" releases what it took', async () => {
    const model = new LanxBankUploadImageModel(navigator);
    picker.cancel();
    await model.takePhoto(true);
    expect(model.frontImage).toBeNull();
    picker.deliverJpeg(10);
    await model.takePhoto(true);
    const taken = model.frontImage as CapturedIdPhoto;
    // Disposing without `finish` means nobody took over the photo, so the model still owns it and
    // has to release it.
    model.dispose();
    expect(taken.isReleased).toBe(true);
  });

  it.each<PermissionStatus>(['denied', 'permanentlyDenied'])(
    'camera %s: the toast, one system request, no picture',
    async (status) => {
      camera = status;
      const model = new LanxBankUploadImageModel(navigator);
      await model.takePhoto(true);
      expect(showToast).toHaveBeenCalledWith('请打开相机权限');
      // One entry means the system was asked once and the refusal was accepted, with no second
      // request. The empty picker list below shows the camera was never opened.
      expect(requested).toEqual(['camera']);
      expect(picker.requests).toEqual([]);
    },
  );
});

function handOver(): LanxBankHandOver {
  return {
    name: '林青',
    phone: '13800000001',
    idCard: '33010219900101123X',
    idFrontImage: photo(),
    idBackImage: photo(),
    bankNum: '6212261234567890123',
    professionId: '3',
    professionName: '办事人员和有关人员',
    verCode: '123456',
  };
}

describe('LanxBankRequestConfirmModel.submit', () => {
  const push = vi.fn(async () => undefined);
  const rootNavigator = { pushNamedAndRemoveUntil: push } as unknown as NavigatorController;
  /** The app-wide applications, new for each case. */
  let sends: CardApplicationSends;
  // Reads `sends` when called, so two models made in one case share it, as two successive pages
  // would.
  const confirmModel = () => new LanxBankRequestConfirmModel(rootNavigator, handOver(), async () => {}, sends);
  beforeEach(() => {
    push.mockClear();
    sends = new LostSends(findRegistration);
  });

  async function submitWith(failing: string | null) {
    if (failing === 'front') answers[UPLOAD] = () => ({ code: 1004, msg: '图片上传失败' });
    if (failing === 'back') {
      let n = 0;
      // The second upload answers code 0 but carries no address. That counts as a failure too, and
      // its message is the one shown.
      answers[UPLOAD] = () =>
        ++n === 1 ? { code: 0, msg: '', data: 'https://files.example/1.jpeg' } : { code: 0, msg: '无地址' };
    }
    if (failing === 'register') answers[REGISTER] = () => ({ code: 1004, msg: '短信验证码错误或已过期' });
    const transport = await installServer(answers);
    const model = confirmModel();
    const steps: number[] = [];
    // Records the step at each notification, so a repeated value is kept: a failed front upload
    // gives 0 at the start and 0 again at the reset.
    model.addListener(() => steps.push(model.submitStep));
    await model.submit();
    return { model, steps, paths: transport.requests.map(pathOf) };
  }

  // A full run notifies 0 at the start, 1 after the front upload, 2 after the back, 3 after the
  // registration, and 0 once it ends. A failure skips straight to the final 0, so a failed back
  // upload gives 0, 1, 0. The `timestamp` requests are filtered out because they are not steps of
  // the application.
  it.each([
    [null, [UPLOAD, UPLOAD, REGISTER], [0, 1, 2, 3, 0], null],
    ['front', [UPLOAD], [0, 0], '图片上传失败'],
    ['back', [UPLOAD, UPLOAD], [0, 1, 0], '无地址'],
    ['register', [UPLOAD, UPLOAD, REGISTER], [0, 1, 2, 0], '短信验证码错误或已过期'],
  ])('failing at %s: requests %j, steps %j, toast %s', async (failing, paths, steps, message) => {
    const result = await submitWith(failing);
    expect(result.paths.filter((p) => p !== 'timestamp')).toEqual(paths);
    expect(result.steps).toEqual(steps);
    expect(result.model.submitting).toBe(false);
    if (message === null) {
      expect(showToast).not.toHaveBeenCalled();
      expect(push).toHaveBeenCalledWith('/lanxBankRequestResultView', expect.any(Function));
    } else {
      expect(showToast).toHaveBeenCalledWith(message);
      expect(push).not.toHaveBeenCalled();
    }
  });

  describe('an application whose answer was lost', () => {
    const STATUS = 'adapter/bank/regist-status';
    // Throws in place of answering, so the client cannot tell whether the bank received the
    // registration. This differs from a failure code, which is a definite refusal.
    const lost = () => {
      throw new HttpClientError('connection reset', new IoException('connection reset'));
    };
    const status = (value: number) => () => ({ code: 0, msg: '', data: { status: value, bankName: 'Lanx bank' } });

    // After a lost answer the status is asked once. Statuses 2 and 1 count as received and lead to
    // the status page; 10 and 8 count as not received and give the network toast. When the status
    // itself fails, the outcome stays open and `showToast` is not called.
    it.each([
      ['the bank has it in process', [status(2)], [UPLOAD, UPLOAD, REGISTER, STATUS], true, []],
      ['the card is open already', [status(1)], [UPLOAD, UPLOAD, REGISTER, STATUS], true, []],
      ['the bank has none', [status(10)], [UPLOAD, UPLOAD, REGISTER, STATUS], false, ['网络异常，稍后重试']],
      ['an earlier refusal stands', [status(8)], [UPLOAD, UPLOAD, REGISTER, STATUS], false, ['网络异常，稍后重试']],
      [
        'the status is not read',
        [() => ({ code: 500, msg: '服务繁忙' })],
        [UPLOAD, UPLOAD, REGISTER, STATUS],
        false,
        [],
      ],
    ])(
      'when %s, the status page comes only for an application the bank has',
      async (_case, statuses, paths, handed, toasts) => {
        answers[REGISTER] = lost;
        // Each status request uses up one listed answer, so the order of the list is the order of
        // the requests.
        answers[STATUS] = () => statuses.shift()!();
        const transport = await installServer(answers);
        const model = confirmModel();
        const steps: number[] = [];
        model.addListener(() => steps.push(model.submitStep));
        await model.submit();
        expect(transport.requests.map(pathOf).filter((p) => p !== 'timestamp')).toEqual(paths);
        expect(push.mock.calls.length).toBe(handed ? 1 : 0);
        // The last step is the reset to 0, so the one before it tells how far the run came: 3 if
        // the application counted as registered, 2 if not.
        expect(steps.at(-2)).toBe(handed ? 3 : 2);
        expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
      },
    );

    it('not known then, is looked for by the next tap before anything is uploaded again', async () => {
      answers[REGISTER] = lost;
      const statuses = [() => ({ code: 500, msg: '服务繁忙' }), status(2)];
      answers[STATUS] = () => statuses.shift()!();
      const transport = await installServer(answers);
      const model = confirmModel();
      await model.submit();
      // The first tap ends with the outcome unknown. The second asks for the status again, gets 2
      // and opens the status page, so the paths hold two `STATUS` requests but a single
      // `REGISTER`.
      await model.submit();
      expect(transport.requests.map(pathOf).filter((p) => p !== 'timestamp')).toEqual([
        UPLOAD,
        UPLOAD,
        REGISTER,
        STATUS,
        STATUS,
      ]);
      expect(push).toHaveBeenCalledTimes(1);
    });

    it.each<[string, () => object, string[], boolean]>([
      ['the bank has it: the status page, nothing sent', status(2), [STATUS], true],
      ['the bank has none: sent again', status(10), [STATUS, UPLOAD, UPLOAD, REGISTER], true],
      ['the status is not read: nothing sent', () => ({ code: 500, msg: '服务繁忙' }), [STATUS], false],
    ])('not known then, is looked for by a new page first: %s', async (_case, second, paths, handed) => {
      const statuses = [() => ({ code: 500, msg: '服务繁忙' }), second];
      answers[STATUS] = () => statuses.shift()!();
      let registers = 0;
      // Only the first registration is lost; a later one succeeds. That is why the case with
      // status 10 ends on the status page after sending everything again.
      answers[REGISTER] = () => (++registers === 1 ? lost() : { code: 0, msg: '提交成功' });
      const transport = await installServer(answers);
      const first = confirmModel();
      await first.submit();
      // The first model is gone before the second is made, so what the new page knows of the lost
      // registration can come only from the shared `sends`.
      first.dispose();
      // Marks where the first page's requests end, so that only those of the second are compared.
      const before = transport.requests.length;
      await confirmModel().submit();
      expect(
        transport.requests
          .slice(before)
          .map(pathOf)
          .filter((p) => p !== 'timestamp'),
      ).toEqual(paths);
      expect(push).toHaveBeenCalledTimes(handed ? 1 : 0);
    });
  });

  it("sends the eight texts of the registration in the bank's order", async () => {
    const transport = await installServer(answers);
    await confirmModel().submit();
    const register = transport.requests.find((r) => pathOf(r) === REGISTER)!;
    // Compared as a list of entries because `toEqual` on plain objects ignores key order, and the
    // order is part of what is checked.
    expect(Object.entries(JSON.parse(String(register.body)))).toEqual([
      ['backImageUrl', 'https://files.example/cert/2.jpeg'],
      ['cardNo', '6212261234567890123'],
      ['certNo', '33010219900101123X'],
      ['frontImageUrl', 'https://files.example/cert/1.jpeg'],
      ['job', '3'],
      ['msgCode', '123456'],
      ['userName', '林青'],
      ['phone', '13800000001'],
    ]);
  });

  it('runs once at a time; a page closed during an upload starts no further step', async () => {
    let release = () => {};
    answers[UPLOAD] = () =>
      new Promise((resolve) => {
        release = () => resolve({ code: 0, msg: '', data: 'https://files.example/1.jpeg' });
      });
    const transport = await installServer(answers);
    const model = confirmModel();
    const running = model.submit();
    // `release` does nothing until the upload handler has run and replaced it, so the test waits
    // for the upload request first.
    await vi.waitFor(() => expect(transport.requests.map(pathOf)).toContain(UPLOAD));
    // Returns while the first run is still held at the upload. If it started a run of its own, it
    // would show as a second upload.
    await model.submit();
    model.dispose();
    release();
    await running;
    expect(transport.requests.map(pathOf).filter((p) => p !== 'timestamp')).toEqual([UPLOAD]);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the photos of the application', () => {
  it('are released when the form closes, whether the application was sent or abandoned', async () => {
    await installServer(answers);
    const form = new LanxBankRequestModel(navigator);
    // Has to come before the event is emitted, since the form learns of the photos through the
    // bus.
    form.ready();
    const [front, back] = [photo(), photo()];
    GlobalEventBus.instance.eventBus.emit(AppEvents.lanXBankUserHasUploadIdCardImage, {
      frontImage: front,
      backImage: back,
    });
    expect(currentLanxBankApplication()?.frontImage).toBe(front);
    form.dispose();
    expect([front.isReleased, back.isReleased]).toEqual([true, true]);
    // Neither photo was displayed, so no object URL was made for them and releasing them has none
    // to revoke.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    const shown: LanxBankIdPhoto = photo();
    // Read only for its effect: the getter creates the object URL that `release` then has to
    // revoke.
    void (shown as CapturedIdPhoto).displayUrl;
    shown.release();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:photo');
  });
});
