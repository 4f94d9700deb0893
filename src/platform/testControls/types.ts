/** Set by a browser test before the app starts, as `window.__lumoraTestConfig`. */
export interface TestConfig {
  systemName?: string;
  systemVersion?: string;
  /** Start signed in on the tab shell, past the maker's logo and the title screen's steps. */
  startSignedIn?: boolean;
}

export interface TestControlsService {
  /** True only in the e2e web build. */
  readonly enabled: boolean;
  readonly config: TestConfig;
  /** Puts a control (a function or a live value such as a list) on `window.__lumoraTest`. */
  register(name: string, value: unknown): void;
  /** Puts a read-only property on `window.__lumoraTest` whose value is read at each access. */
  registerReading(name: string, read: () => unknown): void;
}
