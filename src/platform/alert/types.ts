export interface AlertService {
  /** The system's own alert: a title, an optional message and one button that closes it. */
  show(title: string, message?: string): void;
}
