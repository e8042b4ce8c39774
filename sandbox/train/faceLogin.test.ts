/*
 * Tests the railway account's face check over its two calls: a login that hands in a picture and
 * answers an identifier, and a poll that asks for the verdict with it. The login builder sends a
 * valid request unless a case overrides a field.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { FACE_REFUSED_RAIL_ACCOUNT, MAX_FACE_PICTURE_BYTES } from './faceLogin';
import { DEMO_RAIL_ACCOUNT } from './railAccounts';
import '../modules';

const sandbox = sandboxForEachTest();
const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]).toString('base64');

const login = (over: Record<string, unknown> = {}) =>
  sandbox.client.post('adapter/app/train/face-login', {
    faceData: PICTURE,
    faceUrl: null,
    passwd: 'rail-pass-1',
    uname: DEMO_RAIL_ACCOUNT,
    ...over,
  });

describe('the face login', () => {
  // A missing field answers 1003, while one that is present but unacceptable answers 1004.
  it.each([
    ['no picture', { faceData: '' }, 1003],
    ['a picture that is not standard Base64', { faceData: 'a-b_c' }, 1004],
    ['a picture over 2 MB', { faceData: Buffer.alloc(MAX_FACE_PICTURE_BYTES + 1).toString('base64') }, 1004],
    ['a picture address', { faceUrl: 'https://pictures.example/face.jpg' }, 1004],
    ['no password', { passwd: '' }, 1003],
    ['an unknown account', { uname: 'rail_nobody' }, 1004],
  ])('refuses %s', async (_, over, code) => {
    expect((await login(over)).code).toBe(code);
  });

  it('takes a picture of 2 MB', async () => {
    // Exactly the limit is still accepted. As Base64 it grows to 2796204 characters, so this also
    // shows that the route's body limit leaves room for a full picture.
    const answer = await login({ faceData: Buffer.alloc(MAX_FACE_PICTURE_BYTES).toString('base64') });
    expect(answer.code).toBe(0);
  });

  it.each([
    [DEMO_RAIL_ACCOUNT, [0, 0, 1], null],
    [FACE_REFUSED_RAIL_ACCOUNT, [0, 0, 2], '人脸与证件照片不一致，请重新采集'],
  ])('polls %s: running twice, then the verdict', async (uname, verdicts, reason) => {
    const accepted = await login({ uname });
    expect(accepted.code).toBe(0);
    const identifier = accepted.data as unknown as string;
    const answers = [];
    // The third poll is the first with a verdict: 0 is still running, 1 passed, 2 refused.
    for (let i = 0; i < 3; i++)
      answers.push(await sandbox.client.post('adapter/app/train/face-login-poll', { identifier }));
    expect(answers.map((a) => a.data)).toEqual(verdicts);
    if (reason !== null) expect(answers[2]!.msg).toBe(reason);
  });

  it('knows no check it did not start', async () => {
    const answer = await sandbox.client.post('adapter/app/train/face-login-poll', { identifier: 'not-a-check' });
    expect(answer.code).toBe(1005);
  });
});
