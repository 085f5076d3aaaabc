// An Android emulator reaches the developer machine's loopback at 10.0.2.2,
// where the demo platform server listens by default.
export const defaultOrigin = (): string => 'http://10.0.2.2:8080';
