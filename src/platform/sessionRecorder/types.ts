export type SessionRecorder = {
  // The project's key and the recording service's address.
  setup(projectKey: string, url: string): void;
  startRecording(): void;
  stopRecording(): void;
};
