/*
 * Names the states a page model can be in and shapes the record of a failed load; each enum name
 * is both a value and a type, so one import brings both.
 */
import { defineEnum, type EnumMember } from '../../lib/defineEnum';

export const ViewState = defineEnum('ViewState', ['idle', 'busy', 'empty', 'error', 'unAuthorized']);
export type ViewState = EnumMember<typeof ViewState>;

export const ErrorType = defineEnum('ErrorType', ['defaultError']);
export type ErrorType = EnumMember<typeof ErrorType>;

/** Why the last load of a page model failed. */
export class ViewStateError {
  constructor(
    readonly errorType: ErrorType,
    readonly message: string,
    readonly errorMessage: string,
  ) {}

  toString(): string {
    return `ViewStateError{errorType: ${this.errorType}, message: ${this.message}, errorMessage: ${this.errorMessage}}`;
  }
}
