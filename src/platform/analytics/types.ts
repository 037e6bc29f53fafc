export interface Analytics {
  /** Starts the client; it records nothing until an explicit opt-in. */
  start(token: string): Promise<void>;
  optInTracking(): void;
  optOutTracking(): void;
}
