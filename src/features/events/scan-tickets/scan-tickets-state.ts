export class ScanTicketsState {
  private constructor(readonly isLoading: boolean) {}

  static initial(): ScanTicketsState {
    return new ScanTicketsState(false);
  }

  copyWith({ isLoading }: { isLoading?: boolean }): ScanTicketsState {
    return new ScanTicketsState(isLoading ?? this.isLoading);
  }
}
