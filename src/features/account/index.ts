export { MineTabPage } from './mine/MineTabPage';
export { MIN_PASSWORD_LENGTH, encodePassword } from './password/passwordRules';
