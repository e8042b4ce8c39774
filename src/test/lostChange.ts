import { HttpClientError, IoException } from '../core/errors';
import { envelopeAnswer, RecordingTransport } from '../core/net/testing';
import { installClient, pathOf, type Answers } from './answerServer';

/**
 * One change whose answer is lost, as a page sends it: the case for its "read again" row. Each
 * file named *.lostChange.ts exports its cases as `lostChangeCases`; one table runs them all.
 */
export interface LostChangeCase {
  /** The path, declared `readAgain`, whose answer the case loses. */
  readonly path: string;
  /** Where the user sends it, as the table names the case ("撤回 on the application"). */
  readonly name: string;
  /**
   * Opens the page on a server that makes the change when `made` and loses its answer either way,
   * sends the change and waits until the page has read back; resolves whether the page now
   * shows the change made. The page must be left showing the change made exactly when `made`.
   */
  readonly run: (made: boolean) => Promise<boolean>;
}

/**
 * A signed client over a server that answers from `answers` and loses the first answer of `lost`:
 * its work is done (the answer is made), then the connection drops before it arrives.
 */
export function installLosingServer(answers: Answers, lost: string): Promise<RecordingTransport> {
  let dropped = false;
  return installClient(
    new RecordingTransport(async (request) => {
      const path = pathOf(request);
      const answer = answers[path];
      const envelope = answer === undefined ? { code: 404, msg: '无效请求' } : await answer(request);
      if (path === lost && !dropped) {
        dropped = true;
        throw new HttpClientError('connection reset', new IoException('connection reset'));
      }
      return envelopeAnswer(envelope);
    }),
  );
}
