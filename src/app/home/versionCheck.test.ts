/*
 * Checks how readAvailableUpdate turns a version answer into an offer: splitting the notes,
 * deciding whether the update may be ignored, and giving null when a needed field is absent.
 */
import { describe, expect, it } from 'vitest';
import { readAvailableUpdate } from './versionCheck';

const answer = (data: unknown, code = 0) => ({ code, data });

describe('the version check', () => {
  it.each([
    [
      'phrases split at a backslash and "n"',
      { upgradeContent: '新增酒店收藏\\n修复已知问题', apkUrl: 'u' },
      ['新增酒店收藏', '修复已知问题'],
    ],
    [
      'a real line break splits nothing',
      { upgradeContent: '新增酒店收藏\n修复已知问题', apkUrl: 'u' },
      ['新增酒店收藏\n修复已知问题'],
    ],
  ])('reads %s', (_, data, notes) => {
    expect(readAvailableUpdate(answer(data))?.notes).toEqual(notes);
  });

  // Only the number 1 forces an update. The comparison is strict, so the text '1' leaves it
  // ignorable, as do 0 and a missing field.
  it.each([
    [1, false],
    [0, true],
    [undefined, true],
    ['1', true],
  ])('"forced" %j makes the update ignorable: %s', (forced, ignorable) => {
    expect(readAvailableUpdate(answer({ upgradeContent: 'x', apkUrl: 'u', forced }))?.ignorable).toBe(ignorable);
  });

  // A missing address wins over forced: 1, so nobody is held at an update that cannot be
  // downloaded.
  it.each([
    ['no download address, even when forced', answer({ upgradeContent: 'x', forced: 1 })],
    ['no update text', answer({ apkUrl: 'u' })],
    ['no data', answer(null)],
    ['a failed answer', answer({ upgradeContent: 'x', apkUrl: 'u' }, 500)],
  ])('offers nothing for %s', (_, response) => {
    expect(readAvailableUpdate(response)).toBeNull();
  });
});
