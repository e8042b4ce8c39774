/*
 * The entry module, which leaves the whole start-up to `bootApp`.
 */
import { bootApp } from './app/bootApp';

bootApp();
