// Placeholder until the speech-recognition wrapper lands: nothing is available.
export function probeSpeechRecognition(): Promise<boolean> {
  return Promise.resolve(false);
}
