import { ShareSheet } from '../core/domain/contact-actions';

/** A share sheet that records what it was given and answers as told (an Error: it fails). */
export class FakeShareSheet extends ShareSheet {
  readonly shared: { title: string; url: string }[] = [];

  constructor(
    override readonly available = true,
    private readonly answer: 'shared' | 'dismissed' | Error = 'shared',
  ) {
    super();
  }

  override async share(link: { title: string; url: string }) {
    this.shared.push(link);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
