/**
 * Models the stages and outcomes of one load as small classes, joined with data and message in a
 * holder. The literal `kind` lets code narrow ApiState, while the holder's getters use instanceof,
 * so a look-alike plain object would satisfy none of them.
 */
export type LoadingType = 'main' | 'paging' | 'refresh';

export class Idle {
  readonly kind = 'idle';
}

export class Loading {
  readonly kind = 'loading';
  constructor(readonly type: LoadingType = 'main') {}
}

export class Success {
  readonly kind = 'success';
  readonly code = 200;
}

export class ErrorState {
  readonly kind = 'error';
  constructor(
    readonly code: number,
    readonly message?: string,
  ) {}
}

/**
 * Separate from ErrorState, so isError is false for it and a screen must ask isServerError too.
 */
export class ServerError {
  readonly kind = 'serverError';
  readonly code = 500;
}

export class NoInternet {
  readonly kind = 'noInternet';
}

export class NoData {
  readonly kind = 'noData';
}

// Exported under its domain name too; inside this module it would shadow the global Error.
export { ErrorState as Error };

export type ApiState = Idle | Loading | Success | ErrorState | ServerError | NoInternet | NoData;

/** What a screen shows for one load. */
export class UiState<T> {
  readonly data?: T;
  readonly message?: string;
  readonly state: ApiState;

  constructor(init: { data?: T; message?: string; state: ApiState }) {
    this.data = init.data;
    this.message = init.message;
    this.state = init.state;
  }

  get isSuccess(): boolean {
    return this.state instanceof Success;
  }

  get isLoading(): boolean {
    return this.state instanceof Loading;
  }

  get isError(): boolean {
    return this.state instanceof ErrorState;
  }

  get isServerError(): boolean {
    return this.state instanceof ServerError;
  }

  /**
   * Gives data under Success alone. A paging load may be constructed with the rows already shown;
   * `data` then still holds them, but this returns undefined.
   */
  getDataWrapper(): T | undefined {
    return this.isSuccess ? this.data : undefined;
  }

  static loading<T>(type: LoadingType = 'main'): UiState<T> {
    return new UiState<T>({ state: new Loading(type) });
  }

  static idle<T>(): UiState<T> {
    return new UiState<T>({ state: new Idle() });
  }
}
