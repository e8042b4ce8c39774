import { describe, expect, it } from 'vitest';
import { checkPasswordForm, cleanPasswordTexts, encodePassword } from './passwordRules';

const messages = { empty: '请输入内容有空', tooShort: '新密码长度不能少于8位' };

describe('checkPasswordForm', () => {
  it.each([
    ['an empty field', ['old12345', '', 'abc12345'], '', 'abc12345', '请输入内容有空'],
    ['7 characters', ['old12345', 'abc1234', 'abc1234'], 'abc1234', 'abc1234', '新密码长度不能少于8位'],
    [
      'a different repeat',
      ['old12345', 'abc12345', 'abc12346'],
      'abc12345',
      'abc12346',
      '两次输入的密码不一致，请确认后再试',
    ],
    ['exactly 8 characters', ['old12345', 'abc12345', 'abc12345'], 'abc12345', 'abc12345', null],
    ['only digits', ['12345678', '12345678'], '12345678', '12345678', null],
    ['only letters', ['abcdefgh', 'abcdefgh'], 'abcdefgh', 'abcdefgh', null],
    [
      'seven Chinese characters',
      ['密码密码密码密', '密码密码密码密'],
      '密码密码密码密',
      '密码密码密码密',
      '新密码长度不能少于8位',
    ],
  ])('%s', (_, texts, password, repeat, expected) => {
    expect(checkPasswordForm(texts, password, repeat, messages)).toBe(expected);
  });

  it('counts a space before a letter as nothing, so a spaced password equals its plain repeat', () => {
    const [password, repeat] = cleanPasswordTexts([' abc12345', 'abc12345']);
    expect(password).toBe('abc12345');
    expect(checkPasswordForm([password!, repeat!], password!, repeat!, messages)).toBeNull();
  });
});

describe('encodePassword', () => {
  it.each([
    ['abc12345', 'YWJjMTIzNDU='],
    ['密码abc1', '5a+G56CBYWJjMQ=='],
  ])('%s is sent as the Base64 of its UTF-8 bytes', (password, base64) => {
    expect(encodePassword(password)).toBe(base64);
  });
});
