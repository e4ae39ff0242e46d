import { Cubit } from '@/core/state/cubit';

/** The analysis dialog's error text: absent while the analysis runs. */
export class AttendanceAnalysisErrorText extends Cubit<string | undefined> {
  constructor() {
    super(undefined);
  }

  set(text: string): void {
    this.emit(text);
  }
}
