import { Cubit } from '../../../base/cubit';
import type { ScanTicketsInitialParams } from './scan-tickets-initial-params';
import type { ScanTicketsNavigator } from './scan-tickets-navigator';
import { ScanTicketsState } from './scan-tickets-state';

export class ScanTicketsCubit extends Cubit<ScanTicketsState> {
  constructor(
    readonly navigator: ScanTicketsNavigator,
    readonly params: ScanTicketsInitialParams,
  ) {
    super(ScanTicketsState.initial());
  }

  /** Run by the page when it is shown. */
  onInit(): void {
    this.emit(this.state.copyWith({ isLoading: false }));
  }
}
