import type { AppRoute } from '../navigation/app-route';
import { RecordingNavigator } from './recording-navigator';

/** A recording navigator whose sheets and dialogs answer in turn with the given results. */
export class AnsweringNavigator extends RecordingNavigator {
  constructor(private readonly answers: unknown[] = []) {
    super();
  }

  /** Routes that leave at once with their answer; pages stay on the stack. */
  override push<T>(route: AppRoute<T>): Promise<T | undefined> {
    void super.push(route);
    if (route.kind === 'page') return new Promise(() => undefined);
    this.stack.pop();
    this.answered.push(route);
    return Promise.resolve(this.answers.shift() as T | undefined);
  }

  /** The sheets and dialogs shown, in order. */
  readonly answered: AppRoute[] = [];

  /** The props of the sheets and dialogs shown, e.g. an error dialog's `failure`. */
  answeredProps(): Record<string, unknown>[] {
    return this.answered.map((route) => route.content.props as Record<string, unknown>);
  }
}
