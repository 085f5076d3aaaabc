/** A position the device reported. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Metres; null when the platform does not tell. */
  accuracy: number | null;
  /** Milliseconds since 1970. */
  timestamp: number;
}

export interface PositionRequest {
  /** How long to wait for a fix before giving up, in milliseconds. */
  timeoutMs: number;
  /** How old a remembered position may be to count, in milliseconds. */
  maximumAgeMs: number;
}

/** No position: refused, no fix in time, or no location service. */
export class PositionUnavailableError extends Error {
  constructor(reason: string) {
    super(`No position: ${reason}`);
    this.name = 'PositionUnavailableError';
  }
}
