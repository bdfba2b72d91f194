/*
 * Pairs the outcome of a request with its record and message. Each status class has a literal
 * `kind`, so checking it narrows the Status union to that class and its fields.
 */
import type { BaseResponse } from './BaseResponse';

export class SuccessStatus {
  readonly kind = 'success';
  readonly code = 0;
  readonly message = undefined;
}

export class ErrorStatus {
  readonly kind = 'error';
  constructor(
    readonly code: number,
    readonly message?: string,
  ) {}
}

/**
 * Shares code 0 with SuccessStatus, so `kind` must be used to tell them apart.
 */
export class UnAuthorizedStatus {
  readonly kind = 'unauthorized';
  readonly code = 0;
  readonly message = undefined;
}

export class NoInternetStatus {
  readonly kind = 'noInternet';
  readonly code = undefined;
  readonly message = undefined;
}

export type Status = SuccessStatus | ErrorStatus | UnAuthorizedStatus | NoInternetStatus;

/** A repository's result: the parsed record on success, else a failure kind. */
export class ApiStatus<T = BaseResponse> {
  /**
   * The constructor does not tie this to `status`, so a success may still come without data.
   */
  readonly data?: T;
  readonly message?: string;
  readonly status: Status;

  constructor(init: { data?: T; message?: string; status: Status }) {
    this.data = init.data;
    this.message = init.message;
    this.status = init.status;
  }
}
