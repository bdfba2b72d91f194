/** A JSON number written with a fraction or an exponent, kept with its source text ("7.0" stays "7.0"). */
export class JsonReal {
  constructor(
    readonly value: number,
    readonly source: string,
  ) {}
}
