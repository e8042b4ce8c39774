/*
 * Covers how saving a new certificate meets repeated taps, a page that closes early and a refusal
 * by the server. A deferred answer holds the request open while a case taps again or closes the
 * page, and the test page records what the model asks it to pop.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonApi } from '../../../core/api/CommonApi';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { CertificateInfoModel } from './CertificateInfoModel';

afterEach(() => vi.restoreAllMocks());

/** A new identity card, filled in and ready to save. */
function filledModel() {
  // `save` checks the form before it sends anything, so every value that the check wants must be
  // set here. Validity and birthday stay unset because an identity card passes without them.
  const model = new CertificateInfoModel();
  model.init(null, null);
  model.pickType(0);
  model.update({ nameCn: '张明', surName: 'ZHANG', firstName: 'MING', certNo: '330102199005180011', sex: 1 });
  return model;
}

describe('CertificateInfoModel.save', () => {
  it('sends one save however often it is tapped, then closes its own page', async () => {
    const answer = deferred<ApiResponse>();
    const add = vi.spyOn(CommonApi, 'addCert').mockReturnValue(answer.promise);
    const model = filledModel();
    const page = attachTestPage(model);
    const first = model.save();
    // The first `save` reaches `submitOnce` without awaiting, so the submitting flag is already
    // set and these two calls send nothing.
    void model.save();
    void model.save();
    answer.resolve({ code: 0, msg: '', data: null });
    await first;
    expect(add).toHaveBeenCalledTimes(1);
    expect(page.pop).toHaveBeenCalledTimes(1);
    expect(page.pop).toHaveBeenCalledWith('succee');
  });

  it.each([
    ['the page was closed', (page: { close: () => void }) => page.close()],
    ['the model was disposed', (_: unknown, model: CertificateInfoModel) => model.dispose()],
  ])('closes nothing when the answer comes after %s', async (_, close) => {
    const answer = deferred<ApiResponse>();
    vi.spyOn(CommonApi, 'addCert').mockReturnValue(answer.promise);
    const model = filledModel();
    const page = attachTestPage(model);
    const saving = model.save();
    // The request is out but unanswered here. `submitOnce` looks at the page again after the
    // answer and gives undefined, so `save` ends before it would close anything.
    close(page, model);
    answer.resolve({ code: 0, msg: '', data: null });
    await saving;
    expect(page.pop).not.toHaveBeenCalled();
  });

  it('stays on the page after a refused save, and a new tap sends again', async () => {
    const add = vi
      .spyOn(CommonApi, 'addCert')
      .mockResolvedValueOnce({ code: 500, msg: '证件号码已存在' })
      .mockResolvedValueOnce({ code: 0, msg: '', data: null });
    const model = filledModel();
    const page = attachTestPage(model);
    // The refusal ends `save` before `closePage`, while the `finally` in `submitOnce` clears the
    // flag, which lets the second call send.
    await model.save();
    expect(page.pop).not.toHaveBeenCalled();
    await model.save();
    expect(add).toHaveBeenCalledTimes(2);
    expect(page.pop).toHaveBeenCalledTimes(1);
  });
});
