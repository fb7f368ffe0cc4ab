/** One offered answer of a choice question; `value` is both the label and the stored answer. */
export class Choice {
  constructor(
    readonly id: string,
    readonly value: string,
  ) {}
}
