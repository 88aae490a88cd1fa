export type SessionRecorder = {
  setup(projectKey: string): void;
  startRecording(): void;
  stopRecording(): void;
};
