/*
 * Drives `sendChange` with ready answers and ready read-backs, and checks what each change came
 * to, how often the record was read back and when the user was told. The marks of lost answers
 * live in the module under test and outlast a single test, so most cases depend on which record
 * name they use. The last group checks the two helpers that turn an outcome into made or refused.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireUserLogOut } from '../state/EventBus';
import { notifyUser } from '../userNotice';
import { networkFailureResponse, type ApiResponse } from './ApiResponse';
import { changeMade, changeRefusal, sendChange, type ChangeOutcome } from './lostChanges';

// The notice is replaced by a mock, so the tests can count how often the user was told and with
// which message.
vi.mock('../userNotice', () => ({ notifyUser: vi.fn() }));

const ok: ApiResponse = { code: 0, msg: 'ok' };
const refused: ApiResponse = { code: 1, msg: '当前状态不可撤回' };
const lost = networkFailureResponse();
/** A read back that shows `made`: true made, false not, null the read failed. */
type Read = boolean | null;

/**
 * A fresh record name for each test keeps a mark left by an 'unknown' outcome from turning a later
 * test's refusal into a read.
 */
let key = 0;
beforeEach(() => {
  vi.mocked(notifyUser).mockClear();
  key += 1;
});

/** Sends the answers in turn as changes of one record, each read back as `reads` gives, and tells what each came to. */
async function sendAll(answers: readonly ApiResponse[], reads: readonly Read[]) {
  const readBack = vi.fn<() => Promise<Read>>();
  for (const read of reads) readBack.mockResolvedValueOnce(read);
  const outcomes: ChangeOutcome[] = [];
  // One after the other, since each change depends on the mark the one before it left or cleared.
  for (const answer of answers) outcomes.push(await sendChange(`record ${key}`, async () => answer, readBack));
  return { outcomes, reads: readBack.mock.calls.length };
}

describe('a change', () => {
  // For [lost, refused] with reads [null, true], the failed read leaves the mark, so the refusal
  // is read back too and comes to 'done'. With a first read of false the mark is already gone, and
  // the refusal stands without a second read.
  it.each<[string, ApiResponse[], Read[], ChangeOutcome[], number]>([
    ['answered', [ok], [], [{ answer: ok }], 0],
    ['refused with nothing lost before', [refused], [], [{ answer: refused }], 0],
    ['lost and read back made', [lost], [true], ['done'], 1],
    ['lost and read back not made', [lost], [false], ['notDone'], 1],
    ['lost and its read failed', [lost], [null], ['unknown'], 1],
    [
      'refused after a lost one whose read failed, then read back made',
      [lost, refused],
      [null, true],
      ['unknown', 'done'],
      2,
    ],
    [
      'refused after a lost one whose read failed, read back not made',
      [lost, refused],
      [null, false],
      ['unknown', { answer: refused }],
      2,
    ],
    ['refused after a lost one read back not made', [lost, refused], [false], ['notDone', { answer: refused }], 1],
    [
      'refused after a lost one then answered',
      [lost, ok, refused],
      [null],
      ['unknown', { answer: ok }, { answer: refused }],
      1,
    ],
  ])('%s', async (_name, answers, reads, outcomes, readCount) => {
    const sent = await sendAll(answers, reads);
    expect(sent.outcomes).toEqual(outcomes);
    expect(sent.reads).toBe(readCount);
  });

  it('tells the lost answer only once its read shows the change not made', async () => {
    await sendAll([lost], [true]);
    await sendAll([lost], [null]);
    expect(notifyUser).not.toHaveBeenCalled();
    // Only this third change ends as 'notDone', the one outcome for which `sendChange` itself
    // notifies.
    await sendAll([lost], [false]);
    expect(notifyUser).toHaveBeenCalledExactlyOnceWith(lost.msg);
  });

  it('meets a refusal after a lost one from any page of the same record, and of no other', async () => {
    const readBack = vi.fn<() => Promise<Read>>().mockResolvedValue(null);
    await sendChange('application 7', async () => lost, readBack);
    // Had the mark of application 7 counted here, the null read would have made this 'unknown'.
    expect(await sendChange('application 8', async () => refused, readBack)).toEqual({ answer: refused });
    readBack.mockResolvedValue(true);
    expect(await sendChange('application 7', async () => refused, readBack)).toBe('done');
  });

  it('forgets a lost one with the user', async () => {
    const readBack = vi.fn<() => Promise<Read>>().mockResolvedValue(null);
    await sendChange('memo 3', async () => lost, readBack);
    // The logout event empties the whole set of marks, whatever their records.
    fireUserLogOut();
    expect(await sendChange('memo 3', async () => refused, readBack)).toEqual({ answer: refused });
    // The one call belongs to the lost answer; the refusal after the logout is taken at its word.
    expect(readBack).toHaveBeenCalledTimes(1);
  });
});

describe('what a change came to', () => {
  // 'notDone' and 'unknown' are not made, yet carry no refusal, because the server's answer is
  // kept only in the object form.
  it.each<[ChangeOutcome, boolean, ApiResponse | null]>([
    [{ answer: ok }, true, null],
    ['done', true, null],
    [{ answer: refused }, false, refused],
    ['notDone', false, null],
    ['unknown', false, null],
  ])('%j: made %s, refusal %j', (outcome, made, refusal) => {
    expect(changeMade(outcome)).toBe(made);
    expect(changeRefusal(outcome)).toEqual(refusal);
  });
});
